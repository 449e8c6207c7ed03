import type { ComponentType } from 'react';

import type { ScreenPropsOf } from '@/navigation/routeProps';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';
import type { ScreenId } from '@/navigation/screenIds';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { QuickGuideScreen, QuickGuideScreenOptions } from '@/screens/guide/QuickGuideScreen';
import { BetFriendProp, BetFriendPropOption } from '@/screens/bets/BetFriendProp';
import { BetFriendSportsbook, BetFriendSportsbookOption } from '@/screens/bets/BetFriendSportsbook';
import { BetHistoryProps, BetHistoryPropsOptions } from '@/screens/bets/BetHistoryProps';
import { BetHistorySports, BetHistorySportsOptions } from '@/screens/bets/BetHistorySports';
import { OpenPropBets, OpenPropBetsScreenOptions } from '@/screens/bets/OpenPropBets';
import { OpenSportsBets, OpenSportsBetsScreenOptions } from '@/screens/bets/OpenSportsBets';
import { ContactsScreen, ContactsScreenOptions } from '@/screens/invites/ContactsScreen';
import {
  PendingInvitesScreen,
  PendingInvitesScreenOptions,
} from '@/screens/invites/PendingInvitesScreen';
import {
  ReferAndEarnScreen,
  ReferAndEarnScreenOptions,
} from '@/screens/invites/ReferAndEarnScreen';
import { MainScreen, MainScreenOptions } from '@/screens/main/MainScreen';
import {
  ContestHistoryScreen,
  ContestHistoryScreenOptions,
} from '@/screens/contests/ContestHistoryScreen';
import {
  CreateNewContestScreen,
  CreateNewContestScreenOptions,
} from '@/screens/create/CreateNewContestScreen';
import {
  CreateSquaresContestScreen,
  CreateSquaresContestScreenOptions,
} from '@/screens/create/CreateSquaresContestScreen';
import {
  ContestSquareMakePicks,
  ContestSquareMakePicksOptions,
} from '@/screens/squares/ContestSquareMakePicks';
import {
  ContestSquareViewPicks,
  ContestSquareViewPicksOptions,
} from '@/screens/squares/ContestSquareViewPicks';
import {
  PickSquareContestScreen,
  PickSquareContestScreenOptions,
} from '@/screens/squares/PickSquareContestScreen';
import { SquareContestInfo, SquareContestInfoOptions } from '@/screens/squares/SquareContestInfo';
import {
  SquareContestParticipants,
  SquareContestParticipantsOptions,
} from '@/screens/squares/SquareContestParticipants';
import {
  CreateBankRollContestScreen,
  CreateBankRollContestScreenOptions,
} from '@/screens/create/CreateBankRollContestScreen';
import {
  CreatePickEmAllCorrectContestScreen,
  CreatePickEmContestScreenOptions,
  CreatePickEmMostCorrectContestScreen,
} from '@/screens/create/CreatePickEmContestScreen';
import {
  SelectLeaguesScreen,
  SelectLeaguesScreenOptions,
} from '@/screens/create/SelectLeaguesScreen';
import {
  CurrentStandingsScreen,
  CurrentStandingsScreenOptions,
} from '@/screens/standings/CurrentStandingsScreen';
import { MyFavoritesScreen, MyFavoritesScreenOptions } from '@/screens/settings/MyFavoritesScreen';
import {
  MyLeagueOrderScreen,
  MyLeagueOrderScreenOptions,
} from '@/screens/settings/MyLeagueOrderScreen';
import { SettingsScreen, SettingsScreenOptions } from '@/screens/settings/SettingsScreen';
import { SpinAndWinScreen, SpinAndWinScreenOptions } from '@/screens/spin/SpinAndWinScreen';
import {
  SpinPurchasesScreen,
  SpinPurchasesScreenOptions,
} from '@/screens/spin/SpinPurchasesScreen';
import {
  NotificationScreen,
  NotificationScreenOptions,
} from '@/screens/account/NotificationScreen';
import { ProfileScreen, ProfileScreenOptions } from '@/screens/account/ProfileScreen';
import {
  TransactionHistoryScreen,
  TransactionHistoryScreenOptions,
} from '@/screens/account/TransactionHistoryScreen';
import { WebViewScreen, WebViewScreenOptions } from '@/screens/account/WebViewScreen';
import { ResultScreen, ResultScreenOptions } from '@/screens/universal/ResultScreen';
import {
  UniversalhomeScreen,
  UniversalhomeScreenOptions,
} from '@/screens/universal/UniversalhomeScreen';
import {
  UniversalViewPicksScreen,
  UniversalViewPicksScreenOptions,
} from '@/screens/universal/UniversalViewPicksScreen';
import { FutureBets, FutureBetsOption } from '@/screens/props/FutureBets';
import { PropBet, PropBetOption } from '@/screens/props/PropBet';
import { QuickBetScreen, QuickBetScreenOptions } from '@/screens/props/QuickBetScreen';

import { createPlaceholderScreen } from './PlaceholderScreen';

/** A screen id with its component, which takes that id's route props, and its options. */
export interface ScreenEntryOf<Id extends ScreenId> {
  id: Id;
  component: ComponentType<ScreenPropsOf<Id>>;
  options: () => ScreenOptions;
}

export type ScreenEntry = { [Id in ScreenId]: ScreenEntryOf<Id> }[ScreenId];

function placeholder<Id extends ScreenId>(
  id: Id,
  options: () => ScreenOptions = topBarHidden,
): ScreenEntryOf<Id> {
  return { id, component: createPlaceholderScreen(id), options };
}

export { SelectLeaguesScreenOptions };

/** Every registered screen, in registration order. Later work replaces the placeholders. */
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
  { id: 'MainScreen', component: MainScreen, options: MainScreenOptions },
  { id: 'ContactsScreen', component: ContactsScreen, options: ContactsScreenOptions },
  { id: 'QuickGuideScreen', component: QuickGuideScreen, options: QuickGuideScreenOptions },
  {
    id: 'NotificationScreen',
    component: NotificationScreen,
    options: NotificationScreenOptions,
  },
  { id: 'QuickBetScreen', component: QuickBetScreen, options: QuickBetScreenOptions },
  { id: 'ProfileScreen', component: ProfileScreen, options: ProfileScreenOptions },
  { id: 'WebViewScreen', component: WebViewScreen, options: WebViewScreenOptions },
  {
    id: 'TransactionHistoryScreen',
    component: TransactionHistoryScreen,
    options: TransactionHistoryScreenOptions,
  },
  {
    id: 'PendingInvitesScreen',
    component: PendingInvitesScreen,
    options: PendingInvitesScreenOptions,
  },
  { id: 'SettingsScreen', component: SettingsScreen, options: SettingsScreenOptions },
  {
    id: 'MyLeagueOrderScreen',
    component: MyLeagueOrderScreen,
    options: MyLeagueOrderScreenOptions,
  },
  { id: 'MyFavoritesScreen', component: MyFavoritesScreen, options: MyFavoritesScreenOptions },
  { id: 'SpinAndWinScreen', component: SpinAndWinScreen, options: SpinAndWinScreenOptions },
  {
    id: 'SpinPurchasesScreen',
    component: SpinPurchasesScreen,
    options: SpinPurchasesScreenOptions,
  },
  {
    id: 'CreateNewContestScreen',
    component: CreateNewContestScreen,
    options: CreateNewContestScreenOptions,
  },
  {
    id: 'ContestHistoryScreen',
    component: ContestHistoryScreen,
    options: ContestHistoryScreenOptions,
  },
  {
    id: 'CreateBankRollContestScreen',
    component: CreateBankRollContestScreen,
    options: CreateBankRollContestScreenOptions,
  },
  {
    id: 'CreatePickEmMostCorrectContestScreen',
    component: CreatePickEmMostCorrectContestScreen,
    options: CreatePickEmContestScreenOptions,
  },
  {
    id: 'CreatePickEmAllCorrectContestScreen',
    component: CreatePickEmAllCorrectContestScreen,
    options: CreatePickEmContestScreenOptions,
  },
  {
    id: 'SelectLeaguesScreen',
    component: SelectLeaguesScreen,
    options: SelectLeaguesScreenOptions,
  },
  {
    id: 'CreateSquaresContestScreen',
    component: CreateSquaresContestScreen,
    options: CreateSquaresContestScreenOptions,
  },
  { id: 'ReferAndEarnScreen', component: ReferAndEarnScreen, options: ReferAndEarnScreenOptions },
  {
    id: 'CurrentStandingsScreen',
    component: CurrentStandingsScreen,
    options: CurrentStandingsScreenOptions,
  },
  { id: 'OpenSportsBets', component: OpenSportsBets, options: OpenSportsBetsScreenOptions },
  { id: 'BetHistorySports', component: BetHistorySports, options: BetHistorySportsOptions },
  {
    id: 'BetFriendSportsbook',
    component: BetFriendSportsbook,
    options: BetFriendSportsbookOption,
  },
  { id: 'PropBet', component: PropBet, options: PropBetOption },
  { id: 'FutureBets', component: FutureBets, options: FutureBetsOption },
  { id: 'UniversalHome', component: UniversalhomeScreen, options: UniversalhomeScreenOptions },
  { id: 'ResultScreen', component: ResultScreen, options: ResultScreenOptions },
  placeholder('SportsMakePicksScreen'),
  placeholder('SportsMyPicksScreen'),
  {
    id: 'SquarePicks',
    component: PickSquareContestScreen,
    options: PickSquareContestScreenOptions,
  },
  { id: 'SquareContestInfo', component: SquareContestInfo, options: SquareContestInfoOptions },
  {
    id: 'SquareContestParticipants',
    component: SquareContestParticipants,
    options: SquareContestParticipantsOptions,
  },
  {
    id: 'ContestSquareViewPicks',
    component: ContestSquareViewPicks,
    options: ContestSquareViewPicksOptions,
  },
  {
    id: 'ContestSquareMakePicks',
    component: ContestSquareMakePicks,
    options: ContestSquareMakePicksOptions,
  },
  {
    id: 'UniversalViewPicks',
    component: UniversalViewPicksScreen,
    options: UniversalViewPicksScreenOptions,
  },
  placeholder('OpenBetsContest'),
  { id: 'OpenPropBets', component: OpenPropBets, options: OpenPropBetsScreenOptions },
  { id: 'BetHistoryProps', component: BetHistoryProps, options: BetHistoryPropsOptions },
  { id: 'BetFriendProp', component: BetFriendProp, options: BetFriendPropOption },
];
