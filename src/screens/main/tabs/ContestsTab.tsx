/*
 * Draws the shared placeholder for contests; its options are accepted but do not affect what is
 * drawn.
 */
import type { BottomNavigationTabActive } from '@/state/actions/AppActions';

import { TabPlaceholder } from './TabPlaceholder';

export interface ContestsTabProps {
  options?: BottomNavigationTabActive['options'];
}

export function ContestsTab(_props: ContestsTabProps) {
  return <TabPlaceholder name="ContestsTab" testID="tab-contests" />;
}
