/**
 * Names the four bottom tabs and derives the union of their values.
 */
export const BottomNavigationTabs = {
  SPORTS_BOOK: 'sportsbook',
  CUSTOM: 'custom',
  CONTESTS: 'contests',
  ALL_WAGERS: 'all_wagers',
} as const;

export type BottomNavigationTab = (typeof BottomNavigationTabs)[keyof typeof BottomNavigationTabs];
