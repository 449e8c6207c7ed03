/*
 * Maps the active tab's key to the screen drawn in the main area; switching keys unmounts the old
 * tab, so its local state is lost.
 */
import { BottomNavigationTabs } from '@/config/constants';
import { AllWagersTab } from '@/screens/bets/AllWagersTab';
import { SportsBookTab } from '@/screens/sportsbook/SportsBookTab';
import type { BottomNavigationTabActive } from '@/state/actions/AppActions';

import { ContestsTab } from '@/screens/contests/ContestsTab';
import { CustomTab } from './tabs/CustomTab';

/** The tab for the active key; any key it does not know shows the sportsbook. */
export function MainTabHost({ active }: { active: BottomNavigationTabActive | undefined }) {
  // With no active tab the key is undefined, which matches no case and falls to the default.
  switch (active?.key) {
    case BottomNavigationTabs.ALL_WAGERS:
      return <AllWagersTab />;
    case BottomNavigationTabs.CONTESTS:
      return <ContestsTab options={active.options} />;
    case BottomNavigationTabs.CUSTOM:
      return <CustomTab />;
    default:
      return <SportsBookTab />;
  }
}
