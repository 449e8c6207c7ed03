/** The registered screen ids, in registration order. A screen's component id equals its id. */
export const ScreenIds = [
  'LoginScreen',
  'MainScreen',
  'ContactsScreen',
  'QuickGuideScreen',
  'NotificationScreen',
  'QuickBetScreen',
  'ProfileScreen',
  'WebViewScreen',
  'TransactionHistoryScreen',
  'PendingInvitesScreen',
  'SettingsScreen',
  'MyLeagueOrderScreen',
  'MyFavoritesScreen',
  'SpinAndWinScreen',
  'SpinPurchasesScreen',
  'CreateNewContestScreen',
  'ContestHistoryScreen',
  'CreateBankRollContestScreen',
  'CreatePickEmMostCorrectContestScreen',
  'CreatePickEmAllCorrectContestScreen',
  'SelectLeaguesScreen',
  'CreateSquaresContestScreen',
  'ReferAndEarnScreen',
  'CurrentStandingsScreen',
  'OpenSportsBets',
  'BetHistorySports',
  'BetFriendSportsbook',
  'PropBet',
  'FutureBets',
  'UniversalHome',
  'ResultScreen',
  'SportsMakePicksScreen',
  'SportsMyPicksScreen',
  'SquarePicks',
  'SquareContestInfo',
  'SquareContestParticipants',
  'ContestSquareViewPicks',
  'ContestSquareMakePicks',
  'UniversalViewPicks',
  'OpenBetsContest',
  'OpenPropBets',
  'BetHistoryProps',
  'BetFriendProp',
] as const;

/**
 * Derived from the list above, so a new id there widens this type. `RouteProps` then needs an
 * entry for it too, because `ScreenPropsOf` looks up every screen id there.
 */
export type ScreenId = (typeof ScreenIds)[number];

/** The one modal is shown under its own component id. */
export const SELECT_LEAGUES_MODAL_ID = 'Modal.SelectLeaguesScreen';

/**
 * The league screen can be registered under two ids, plain and prefixed. The prefixed one is not
 * in `ScreenIds`, so a loop over that list misses it; `navigationService` files it as a modal by
 * its prefix.
 */
export type ComponentId = ScreenId | typeof SELECT_LEAGUES_MODAL_ID;
