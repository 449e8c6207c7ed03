import { useState } from 'react';

import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';

import { TabPlaceholder } from './TabPlaceholder';

/** Custom bets are not offered yet: each time the tab is drawn anew it says so. */
export function CustomTab() {
  const [comingSoonShown, setComingSoonShown] = useState(true);
  return (
    <>
      <TabPlaceholder name="CustomTab" testID="tab-custom" />
      <ComingSoonPopup status={comingSoonShown} onClose={() => setComingSoonShown(false)} />
    </>
  );
}
