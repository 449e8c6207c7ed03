import type { ComponentType } from 'react';

import type { ScreenPropsOf } from '@/navigation/routeProps';
import {
  topBarHidden,
  topBarHiddenDrawBehind,
  type ScreenOptions,
} from '@/navigation/screenOptions';
import type { ScreenId } from '@/navigation/screenIds';
import { LoginScreen } from '@/screens/login/LoginScreen';
// Its wheel animates through the worklet runtime, which draws nothing when first loaded from a
// later chunk: it stays in the first bundle.
import { SpinAndWinScreen, SpinAndWinScreenOptions } from '@/screens/spin/SpinAndWinScreen';
import { SelectLeaguesScreenOptions } from '@/screens/create/selectLeaguesScreenOptions';

import { lazyScreen } from './lazyScreen';

// Fetched together when one is first shown: the login screen, the first screen of a new player,
// needs none of them. One chunk, so the code they share is not loaded with the first screen.
const later = () => import('./laterScreens');
const BetFriendProp = lazyScreen<ScreenPropsOf<'BetFriendProp'>>(() =>
  later().then((m) => m.BetFriendProp),
);
const BetFriendSportsbook = lazyScreen<ScreenPropsOf<'BetFriendSportsbook'>>(() =>
  later().then((m) => m.BetFriendSportsbook),
);
const BetHistoryProps = lazyScreen<ScreenPropsOf<'BetHistoryProps'>>(() =>
  later().then((m) => m.BetHistoryProps),
);
const BetHistorySports = lazyScreen<ScreenPropsOf<'BetHistorySports'>>(() =>
  later().then((m) => m.BetHistorySports),
);
const ContactsScreen = lazyScreen<ScreenPropsOf<'ContactsScreen'>>(() =>
  later().then((m) => m.ContactsScreen),
);
const ContestHistoryScreen = lazyScreen<ScreenPropsOf<'ContestHistoryScreen'>>(() =>
  later().then((m) => m.ContestHistoryScreen),
);
const ContestSquareMakePicks = lazyScreen<ScreenPropsOf<'ContestSquareMakePicks'>>(() =>
  later().then((m) => m.ContestSquareMakePicks),
);
const ContestSquareViewPicks = lazyScreen<ScreenPropsOf<'ContestSquareViewPicks'>>(() =>
  later().then((m) => m.ContestSquareViewPicks),
);
const CreateBankRollContestScreen = lazyScreen<ScreenPropsOf<'CreateBankRollContestScreen'>>(() =>
  later().then((m) => m.CreateBankRollContestScreen),
);
const CreateNewContestScreen = lazyScreen<ScreenPropsOf<'CreateNewContestScreen'>>(() =>
  later().then((m) => m.CreateNewContestScreen),
);
const CreatePickEmAllCorrectContestScreen = lazyScreen<
  ScreenPropsOf<'CreatePickEmAllCorrectContestScreen'>
>(() => later().then((m) => m.CreatePickEmAllCorrectContestScreen));
const CreatePickEmMostCorrectContestScreen = lazyScreen<
  ScreenPropsOf<'CreatePickEmMostCorrectContestScreen'>
>(() => later().then((m) => m.CreatePickEmMostCorrectContestScreen));
const CreateSquaresContestScreen = lazyScreen<ScreenPropsOf<'CreateSquaresContestScreen'>>(() =>
  later().then((m) => m.CreateSquaresContestScreen),
);
const CurrentStandingsScreen = lazyScreen<ScreenPropsOf<'CurrentStandingsScreen'>>(() =>
  later().then((m) => m.CurrentStandingsScreen),
);
const FutureBets = lazyScreen<ScreenPropsOf<'FutureBets'>>(() => later().then((m) => m.FutureBets));
const MainScreen = lazyScreen<ScreenPropsOf<'MainScreen'>>(() => later().then((m) => m.MainScreen));
const MyFavoritesScreen = lazyScreen<ScreenPropsOf<'MyFavoritesScreen'>>(() =>
  later().then((m) => m.MyFavoritesScreen),
);
const MyLeagueOrderScreen = lazyScreen<ScreenPropsOf<'MyLeagueOrderScreen'>>(() =>
  later().then((m) => m.MyLeagueOrderScreen),
);
const NotificationScreen = lazyScreen<ScreenPropsOf<'NotificationScreen'>>(() =>
  later().then((m) => m.NotificationScreen),
);
const OpenPropBets = lazyScreen<ScreenPropsOf<'OpenPropBets'>>(() =>
  later().then((m) => m.OpenPropBets),
);
const OpenSportsBets = lazyScreen<ScreenPropsOf<'OpenSportsBets'>>(() =>
  later().then((m) => m.OpenSportsBets),
);
const OpenBetsContest = lazyScreen<ScreenPropsOf<'OpenBetsContest'>>(() =>
  later().then((m) => m.OpenBetsContest),
);
const PendingInvitesScreen = lazyScreen<ScreenPropsOf<'PendingInvitesScreen'>>(() =>
  later().then((m) => m.PendingInvitesScreen),
);
const PickSquareContestScreen = lazyScreen<ScreenPropsOf<'SquarePicks'>>(() =>
  later().then((m) => m.PickSquareContestScreen),
);
const ProfileScreen = lazyScreen<ScreenPropsOf<'ProfileScreen'>>(() =>
  later().then((m) => m.ProfileScreen),
);
const PropBet = lazyScreen<ScreenPropsOf<'PropBet'>>(() => later().then((m) => m.PropBet));
const QuickBetScreen = lazyScreen<ScreenPropsOf<'QuickBetScreen'>>(() =>
  later().then((m) => m.QuickBetScreen),
);
const QuickGuideScreen = lazyScreen<ScreenPropsOf<'QuickGuideScreen'>>(() =>
  later().then((m) => m.QuickGuideScreen),
);
const ReferAndEarnScreen = lazyScreen<ScreenPropsOf<'ReferAndEarnScreen'>>(() =>
  later().then((m) => m.ReferAndEarnScreen),
);
const ResultScreen = lazyScreen<ScreenPropsOf<'ResultScreen'>>(() =>
  later().then((m) => m.ResultScreen),
);
const SelectLeaguesScreen = lazyScreen<ScreenPropsOf<'SelectLeaguesScreen'>>(() =>
  later().then((m) => m.SelectLeaguesScreen),
);
const SettingsScreen = lazyScreen<ScreenPropsOf<'SettingsScreen'>>(() =>
  later().then((m) => m.SettingsScreen),
);
const SportsMakePicksScreen = lazyScreen<ScreenPropsOf<'SportsMakePicksScreen'>>(() =>
  later().then((m) => m.SportsMakePicksScreen),
);
const SportsMyPicksScreen = lazyScreen<ScreenPropsOf<'SportsMyPicksScreen'>>(() =>
  later().then((m) => m.SportsMyPicksScreen),
);
const SpinPurchasesScreen = lazyScreen<ScreenPropsOf<'SpinPurchasesScreen'>>(() =>
  later().then((m) => m.SpinPurchasesScreen),
);
const SquareContestInfo = lazyScreen<ScreenPropsOf<'SquareContestInfo'>>(() =>
  later().then((m) => m.SquareContestInfo),
);
const SquareContestParticipants = lazyScreen<ScreenPropsOf<'SquareContestParticipants'>>(() =>
  later().then((m) => m.SquareContestParticipants),
);
const TransactionHistoryScreen = lazyScreen<ScreenPropsOf<'TransactionHistoryScreen'>>(() =>
  later().then((m) => m.TransactionHistoryScreen),
);
const UniversalViewPicksScreen = lazyScreen<ScreenPropsOf<'UniversalViewPicks'>>(() =>
  later().then((m) => m.UniversalViewPicksScreen),
);
const UniversalhomeScreen = lazyScreen<ScreenPropsOf<'UniversalHome'>>(() =>
  later().then((m) => m.UniversalhomeScreen),
);
const WebViewScreen = lazyScreen<ScreenPropsOf<'WebViewScreen'>>(() =>
  later().then((m) => m.WebViewScreen),
);

/** A screen id with its component, which takes that id's route props, and its options. */
export interface ScreenEntryOf<Id extends ScreenId> {
  id: Id;
  component: ComponentType<ScreenPropsOf<Id>>;
  options: () => ScreenOptions;
}

export type ScreenEntry = { [Id in ScreenId]: ScreenEntryOf<Id> }[ScreenId];

export { SelectLeaguesScreenOptions };

/** Every registered screen, in registration order. */
export const screenEntries: ScreenEntry[] = [
  {
    id: 'LoginScreen',
    component: LoginScreen,
    options: () => ({
      ...topBarHidden(),
      // The app always shows the login root with the status bar drawn behind, transparent.
      statusBar: { drawBehind: true, backgroundColor: 'transparent' },
    }),
  },
  { id: 'MainScreen', component: MainScreen, options: topBarHidden },
  { id: 'ContactsScreen', component: ContactsScreen, options: topBarHiddenDrawBehind },
  { id: 'QuickGuideScreen', component: QuickGuideScreen, options: topBarHidden },
  {
    id: 'NotificationScreen',
    component: NotificationScreen,
    options: topBarHidden,
  },
  { id: 'QuickBetScreen', component: QuickBetScreen, options: topBarHidden },
  { id: 'ProfileScreen', component: ProfileScreen, options: topBarHidden },
  { id: 'WebViewScreen', component: WebViewScreen, options: topBarHidden },
  {
    id: 'TransactionHistoryScreen',
    component: TransactionHistoryScreen,
    options: topBarHidden,
  },
  {
    id: 'PendingInvitesScreen',
    component: PendingInvitesScreen,
    options: topBarHiddenDrawBehind,
  },
  { id: 'SettingsScreen', component: SettingsScreen, options: topBarHidden },
  {
    id: 'MyLeagueOrderScreen',
    component: MyLeagueOrderScreen,
    options: topBarHidden,
  },
  { id: 'MyFavoritesScreen', component: MyFavoritesScreen, options: topBarHidden },
  { id: 'SpinAndWinScreen', component: SpinAndWinScreen, options: SpinAndWinScreenOptions },
  {
    id: 'SpinPurchasesScreen',
    component: SpinPurchasesScreen,
    options: topBarHidden,
  },
  {
    id: 'CreateNewContestScreen',
    component: CreateNewContestScreen,
    options: topBarHidden,
  },
  {
    id: 'ContestHistoryScreen',
    component: ContestHistoryScreen,
    options: topBarHidden,
  },
  {
    id: 'CreateBankRollContestScreen',
    component: CreateBankRollContestScreen,
    options: topBarHidden,
  },
  {
    id: 'CreatePickEmMostCorrectContestScreen',
    component: CreatePickEmMostCorrectContestScreen,
    options: topBarHidden,
  },
  {
    id: 'CreatePickEmAllCorrectContestScreen',
    component: CreatePickEmAllCorrectContestScreen,
    options: topBarHidden,
  },
  {
    id: 'SelectLeaguesScreen',
    component: SelectLeaguesScreen,
    options: SelectLeaguesScreenOptions,
  },
  {
    id: 'CreateSquaresContestScreen',
    component: CreateSquaresContestScreen,
    options: topBarHidden,
  },
  { id: 'ReferAndEarnScreen', component: ReferAndEarnScreen, options: topBarHidden },
  {
    id: 'CurrentStandingsScreen',
    component: CurrentStandingsScreen,
    options: topBarHidden,
  },
  { id: 'OpenSportsBets', component: OpenSportsBets, options: topBarHidden },
  { id: 'BetHistorySports', component: BetHistorySports, options: topBarHidden },
  {
    id: 'BetFriendSportsbook',
    component: BetFriendSportsbook,
    options: topBarHidden,
  },
  { id: 'PropBet', component: PropBet, options: topBarHidden },
  { id: 'FutureBets', component: FutureBets, options: topBarHidden },
  { id: 'UniversalHome', component: UniversalhomeScreen, options: topBarHidden },
  { id: 'ResultScreen', component: ResultScreen, options: topBarHidden },
  { id: 'SportsMakePicksScreen', component: SportsMakePicksScreen, options: topBarHidden },
  { id: 'SportsMyPicksScreen', component: SportsMyPicksScreen, options: topBarHidden },
  {
    id: 'SquarePicks',
    component: PickSquareContestScreen,
    options: topBarHidden,
  },
  { id: 'SquareContestInfo', component: SquareContestInfo, options: topBarHidden },
  {
    id: 'SquareContestParticipants',
    component: SquareContestParticipants,
    options: topBarHidden,
  },
  {
    id: 'ContestSquareViewPicks',
    component: ContestSquareViewPicks,
    options: topBarHidden,
  },
  {
    id: 'ContestSquareMakePicks',
    component: ContestSquareMakePicks,
    options: topBarHidden,
  },
  {
    id: 'UniversalViewPicks',
    component: UniversalViewPicksScreen,
    options: topBarHidden,
  },
  { id: 'OpenBetsContest', component: OpenBetsContest, options: topBarHidden },
  { id: 'OpenPropBets', component: OpenPropBets, options: topBarHidden },
  { id: 'BetHistoryProps', component: BetHistoryProps, options: topBarHidden },
  { id: 'BetFriendProp', component: BetFriendProp, options: topBarHidden },
];
