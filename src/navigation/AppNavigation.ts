import { StackActions } from '@react-navigation/native';

import { log } from '@/utils/log';

import { navigationRef, whenReady } from './navigationRef';
import type {
  BetFriendPropRouteProps,
  BetFriendSportsbookRouteProps,
  ContactsScreenRouteProps,
  ContestRouteProps,
  CreateBankRollContestScreenRouteProps,
  LoginScreenRouteProps,
  MakePicksRouteProps,
  PropBetRouteProps,
  QuickGuideScreenRouteProps,
  ResultScreenRouteProps,
  SelectLeaguesScreenRouteProps,
  SpinPurchasesScreenRouteProps,
  SquareContestInfoRouteProps,
  WebViewScreenRouteProps,
} from './routeProps';
import { SELECT_LEAGUES_MODAL_ID, type ScreenId } from './screenIds';

type Props = object | undefined;

// One root stack holds every screen: a root change resets it, so a push made right after a
// root change always lands on the new root's stack.
function setRoot(id: ScreenId, props?: Props) {
  log('AppNavigation', `setRoot ${id}`);
  whenReady(() => navigationRef.reset({ index: 0, routes: [{ name: id, params: props }] }));
}

function push(id: string, props?: Props) {
  log('AppNavigation', `push ${id}`);
  whenReady(() => navigationRef.dispatch(StackActions.push(id, props)));
}

const pushWith =
  <P extends object>(id: ScreenId) =>
  (props: P) =>
    push(id, props);
const pushPlain = (id: ScreenId) => () => push(id);

export const AppNavigation = {
  jumpToLoginScreen: (props: LoginScreenRouteProps = {}) => setRoot('LoginScreen', props),
  jumpToMainScreen: () => setRoot('MainScreen'),
  jumpToContactsScreen: () => setRoot('ContactsScreen', { fromSignup: true, showTutorial: true }),
  jumpToQuickGuideScreen: () => setRoot('QuickGuideScreen', { fromSignup: true }),

  navigateToContactsScreen: pushWith<ContactsScreenRouteProps>('ContactsScreen'),
  navigateToQuickGuideScreen: (props: QuickGuideScreenRouteProps = {}) =>
    push('QuickGuideScreen', props),
  navigateToNotificationScreen: (props: object = {}) => push('NotificationScreen', props),
  navigateToProfileScreen: (props: object = {}) => push('ProfileScreen', props),
  navigateToWebViewScreen: pushWith<WebViewScreenRouteProps>('WebViewScreen'),
  navigateToTransactionHistoryScreen: pushPlain('TransactionHistoryScreen'),
  navigateToPendingInvitesScreen: (props: object = {}) => push('PendingInvitesScreen', props),
  navigateToReferAndEarnScreen: pushPlain('ReferAndEarnScreen'),
  navigateToSpinPurchasesScreen: pushWith<SpinPurchasesScreenRouteProps>('SpinPurchasesScreen'),
  navigateToMyLeagueOrderScreen: pushPlain('MyLeagueOrderScreen'),
  navigateToMyFavoritesScreen: pushPlain('MyFavoritesScreen'),
  navigateToQuickBetScreen: (props: object = {}) => push('QuickBetScreen', props),
  navigateToOpenSportsBets: pushPlain('OpenSportsBets'),
  navigateToBetHistorySports: pushPlain('BetHistorySports'),
  navigateToOpenPropBets: pushPlain('OpenPropBets'),
  navigateToBetHistoryProps: pushPlain('BetHistoryProps'),
  navigateToBetFriendSportsbook: pushWith<BetFriendSportsbookRouteProps>('BetFriendSportsbook'),
  navigateToBetFriendProp: pushWith<BetFriendPropRouteProps>('BetFriendProp'),
  navigateToPropBet: pushWith<PropBetRouteProps>('PropBet'),
  navigateToContestHistoryScreen: pushPlain('ContestHistoryScreen'),
  navigateToCreateNewContestScreen: pushPlain('CreateNewContestScreen'),
  navigateToCreateBankRollContestScreen: (props?: CreateBankRollContestScreenRouteProps) =>
    push('CreateBankRollContestScreen', props),
  navigateToCreatePickEmMostCorrectContestScreen: pushPlain('CreatePickEmMostCorrectContestScreen'),
  navigateToCreatePickEmAllCorrectContestScreen: pushPlain('CreatePickEmAllCorrectContestScreen'),
  navigateToCreateSquaresContestScreen: pushPlain('CreateSquaresContestScreen'),
  navigateToCurrentStandingsScreen: pushWith<ContestRouteProps>('CurrentStandingsScreen'),
  navigateToSportsMakePicks: pushWith<MakePicksRouteProps>('SportsMakePicksScreen'),
  navigateToSportsMyPicks: pushWith<ContestRouteProps>('SportsMyPicksScreen'),
  navigateToUniversalHome: pushWith<MakePicksRouteProps>('UniversalHome'),
  navigateToUniversalViewPicks: pushWith<ContestRouteProps>('UniversalViewPicks'),
  navigateToResultScreen: pushWith<ResultScreenRouteProps>('ResultScreen'),
  navigateToSquareContestInfo: pushWith<SquareContestInfoRouteProps>('SquareContestInfo'),
  navigateToSquareContestParticipants: pushWith<ContestRouteProps & { disableShare?: boolean }>(
    'SquareContestParticipants',
  ),
  navigateToContestSquareViewPicks: pushWith<ContestRouteProps>('ContestSquareViewPicks'),
  navigateToSquareContestMakePicks: pushWith<MakePicksRouteProps>('ContestSquareMakePicks'),
  navigateToSettingsScreen: pushPlain('SettingsScreen'),
  navigateToSpinAndWinScreen: pushPlain('SpinAndWinScreen'),
  navigateToOpenBetsContest: pushPlain('OpenBetsContest'),

  showModalSelectLeaguesScreen: (props: SelectLeaguesScreenRouteProps) =>
    push(SELECT_LEAGUES_MODAL_ID, props),
  dismissModal: () => {
    log('AppNavigation', 'dismissModal');
    whenReady(() => {
      const state = navigationRef.getRootState();
      const top = state?.routes[state.index ?? 0];
      if (top?.name === SELECT_LEAGUES_MODAL_ID) navigationRef.dispatch(StackActions.pop());
    });
  },
  pop: () => {
    log('AppNavigation', 'pop');
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },
  popToRoot: () => {
    log('AppNavigation', 'popToRoot');
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    });
  },
};
