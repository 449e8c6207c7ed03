/*
 * Builds the table that pairs each screen id with its component and its options. The login screen
 * is imported directly and so belongs to the first code loaded. The others go through laterScreen,
 * which wraps an import of one shared module in lazyScreen, so building the table fetches none of
 * them. registerScreens reads the finished table and passes its entries on to the registry.
 */
import type { ComponentType } from 'react';

import type { ScreenPropsOf } from '@/navigation/routeProps';
import {
  topBarHidden,
  topBarHiddenDrawBehind,
  type ScreenOptions,
} from '@/navigation/screenOptions';
import type { ScreenId } from '@/navigation/screenIds';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { SelectLeaguesScreenOptions } from '@/screens/create/selectLeaguesScreenOptions';

import { lazyScreen } from './lazyScreen';

/** A screen id with its component, which takes that id's route props, and its options. */
export interface ScreenEntryOf<Id extends ScreenId> {
  /**
   * The id the screen is registered under, which wrapScreen's component also reads back as the
   * route name. A screen is opened by this id and not by its component's name.
   */
  id: Id;
  component: ComponentType<ScreenPropsOf<Id>>;
  /**
   * A function and not a value, so the options are worked out when they are asked for and not
   * while this table is built.
   */
  options: () => ScreenOptions;
}

/**
 * A union with one member per screen id, made by mapping over the ids and then indexing with them.
 * It keeps id and component tied together: an entry that pairs one id with a component needing
 * another id's props does not compile. A plain ScreenEntryOf<ScreenId> would lose that tie.
 */
export type ScreenEntry = { [Id in ScreenId]: ScreenEntryOf<Id> }[ScreenId];

/**
 * Passed on so that registerScreens can give the modal id the same options as the
 * SelectLeaguesScreen entry below.
 */
export { SelectLeaguesScreenOptions };

/**
 * A type-only import, erased when compiled, so naming the module here does not load it. A normal
 * value import of it would pull the later screens into the first load.
 */
type LaterScreens = typeof import('./laterScreens');

// Fetched together when one is first shown: the login screen, the first screen of a new player,
// needs none of them. One chunk, so the code they share is not loaded with the first screen.
function laterScreen<Id extends ScreenId>(
  id: Id,
  pick: (screens: LaterScreens) => ComponentType<ScreenPropsOf<Id>>,
  options: () => ScreenOptions = topBarHidden,
): ScreenEntryOf<Id> {
  // The import sits inside the arrow function, so it starts when the screen is first rendered.
  // Each entry gets its own lazy component, but they all import the same module, which is
  // evaluated once; pick then takes one export from it. The export may be named differently from
  // the id, as with SquarePicks and PickSquareContestScreen.
  return { id, component: lazyScreen(() => import('./laterScreens').then(pick)), options };
}

/** Every registered screen, in registration order. */
export const screenEntries: ScreenEntry[] = [
  {
    id: 'LoginScreen',
    component: LoginScreen,
    // The spread comes first, so the statusBar given here replaces as a whole any that
    // topBarHidden returns; the two are not merged.
    options: () => ({
      ...topBarHidden(),
      // The app always shows the login root with the status bar drawn behind, transparent.
      statusBar: { drawBehind: true, backgroundColor: 'transparent' },
    }),
  },
  laterScreen('MainScreen', (m) => m.MainScreen),
  laterScreen('ContactsScreen', (m) => m.ContactsScreen, topBarHiddenDrawBehind),
  laterScreen('QuickGuideScreen', (m) => m.QuickGuideScreen),
  laterScreen('NotificationScreen', (m) => m.NotificationScreen),
  laterScreen('QuickBetScreen', (m) => m.QuickBetScreen),
  laterScreen('ProfileScreen', (m) => m.ProfileScreen),
  laterScreen('WebViewScreen', (m) => m.WebViewScreen),
  laterScreen('TransactionHistoryScreen', (m) => m.TransactionHistoryScreen),
  laterScreen('PendingInvitesScreen', (m) => m.PendingInvitesScreen, topBarHiddenDrawBehind),
  laterScreen('SettingsScreen', (m) => m.SettingsScreen),
  laterScreen('MyLeagueOrderScreen', (m) => m.MyLeagueOrderScreen),
  laterScreen('MyFavoritesScreen', (m) => m.MyFavoritesScreen),
  laterScreen('SpinAndWinScreen', (m) => m.SpinAndWinScreen),
  laterScreen('SpinPurchasesScreen', (m) => m.SpinPurchasesScreen),
  laterScreen('CreateNewContestScreen', (m) => m.CreateNewContestScreen),
  laterScreen('ContestHistoryScreen', (m) => m.ContestHistoryScreen),
  laterScreen('CreateBankRollContestScreen', (m) => m.CreateBankRollContestScreen),
  laterScreen(
    'CreatePickEmMostCorrectContestScreen',
    (m) => m.CreatePickEmMostCorrectContestScreen,
  ),
  laterScreen('CreatePickEmAllCorrectContestScreen', (m) => m.CreatePickEmAllCorrectContestScreen),
  laterScreen('SelectLeaguesScreen', (m) => m.SelectLeaguesScreen, SelectLeaguesScreenOptions),
  laterScreen('CreateSquaresContestScreen', (m) => m.CreateSquaresContestScreen),
  laterScreen('ReferAndEarnScreen', (m) => m.ReferAndEarnScreen),
  laterScreen('CurrentStandingsScreen', (m) => m.CurrentStandingsScreen),
  laterScreen('OpenSportsBets', (m) => m.OpenSportsBets),
  laterScreen('BetHistorySports', (m) => m.BetHistorySports),
  laterScreen('BetFriendSportsbook', (m) => m.BetFriendSportsbook),
  laterScreen('PropBet', (m) => m.PropBet),
  laterScreen('FutureBets', (m) => m.FutureBets),
  laterScreen('UniversalHome', (m) => m.UniversalhomeScreen),
  laterScreen('ResultScreen', (m) => m.ResultScreen),
  laterScreen('SportsMakePicksScreen', (m) => m.SportsMakePicksScreen),
  laterScreen('SportsMyPicksScreen', (m) => m.SportsMyPicksScreen),
  laterScreen('SquarePicks', (m) => m.PickSquareContestScreen),
  laterScreen('SquareContestInfo', (m) => m.SquareContestInfo),
  laterScreen('SquareContestParticipants', (m) => m.SquareContestParticipants),
  laterScreen('ContestSquareViewPicks', (m) => m.ContestSquareViewPicks),
  laterScreen('ContestSquareMakePicks', (m) => m.ContestSquareMakePicks),
  laterScreen('UniversalViewPicks', (m) => m.UniversalViewPicksScreen),
  laterScreen('OpenBetsContest', (m) => m.OpenBetsContest),
  laterScreen('OpenPropBets', (m) => m.OpenPropBets),
  laterScreen('BetHistoryProps', (m) => m.BetHistoryProps),
  laterScreen('BetFriendProp', (m) => m.BetFriendProp),
];
