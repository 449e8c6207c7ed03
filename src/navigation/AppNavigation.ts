/*
 * Offers navigation as plain functions that code outside React can call too. An operation resets
 * the root stack through `setRoot`, adds a screen through `pushRoute`, or pops what is on top.
 * Pushes and pops are wrapped in `whenReady`, and the pops look at the stack inside that callback,
 * so they judge it as it is when they run rather than when they were asked for. The helper types
 * tie screen ids to their props at compile time.
 */
import { StackActions } from '@react-navigation/native';

import { log } from '@/utils/log';

import { toModalParams } from './modalParams';
import { navigationRef, setRootWhenReady, whenReady } from './navigationRef';
import type { LoginScreenRouteProps, NoRouteProps, RouteProps } from './routeProps';
import { SELECT_LEAGUES_MODAL_ID, type ScreenId } from './screenIds';

/** Screens whose operation passes route props; the others are opened with nothing. */
type WithProps = {
  /**
   * Maps each id to itself or to `never`; indexing the result with `ScreenId` drops the `never`s
   * and leaves a union of the ids whose props type does not extend `NoRouteProps`.
   */
  [Id in ScreenId]: RouteProps[Id] extends NoRouteProps ? never : Id;
}[ScreenId];
/**
 * The exact complement, so `pushWith` and `pushPlain` cannot be given each other's screens.
 */
type WithoutProps = Exclude<ScreenId, WithProps>;

// One root stack holds every screen: a root change resets it, so a push made right after a
// root change always lands on the new root's stack.
function setRoot<Id extends ScreenId>(id: Id, props?: RouteProps[Id]) {
  log('AppNavigation', `setRoot ${id}`);
  setRootWhenReady({ name: id, params: props });
}

/**
 * Takes any string and object, which lets the leagues modal pass converted params; the other
 * screens come through `push`, where the id fixes the type of the props.
 */
function pushRoute(id: string, params?: object) {
  log('AppNavigation', `push ${id}`);
  whenReady(() => navigationRef.dispatch(StackActions.push(id, params)));
}

const push = <Id extends ScreenId>(id: Id, props?: RouteProps[Id]) => pushRoute(id, props);
/**
 * Binds the id when the table below is built and returns an operation whose props are required,
 * although `push` itself would let them be left out.
 */
const pushWith =
  <Id extends WithProps>(id: Id) =>
  (props: RouteProps[Id]) =>
    push(id, props);
/**
 * The returned function drops whatever it is called with, so a press event from a handler used as
 * `onPress={...}` never becomes route params.
 */
const pushPlain = (id: WithoutProps) => () => push(id);
/** Opened with an empty record, as its callers do; the screen reads nothing of it. */
const pushEmpty =
  (id: WithoutProps) =>
  (props: NoRouteProps = {}) =>
    push(id, props);

export const AppNavigation = {
  jumpToLoginScreen: (props: LoginScreenRouteProps = {}) => setRoot('LoginScreen', props),
  jumpToMainScreen: () => setRoot('MainScreen'),
  // As a root this screen gets fixed props; the pushed variant below takes them from its caller.
  jumpToContactsScreen: () => setRoot('ContactsScreen', { fromSignup: true, showTutorial: true }),
  jumpToQuickGuideScreen: () => setRoot('QuickGuideScreen', { fromSignup: true }),

  navigateToContactsScreen: pushWith('ContactsScreen'),
  navigateToQuickGuideScreen: (props: RouteProps['QuickGuideScreen'] = {}) =>
    push('QuickGuideScreen', props),
  navigateToNotificationScreen: pushEmpty('NotificationScreen'),
  navigateToProfileScreen: pushEmpty('ProfileScreen'),
  navigateToWebViewScreen: pushWith('WebViewScreen'),
  navigateToTransactionHistoryScreen: pushPlain('TransactionHistoryScreen'),
  navigateToPendingInvitesScreen: pushEmpty('PendingInvitesScreen'),
  navigateToReferAndEarnScreen: pushPlain('ReferAndEarnScreen'),
  navigateToSpinPurchasesScreen: pushWith('SpinPurchasesScreen'),
  navigateToMyLeagueOrderScreen: pushPlain('MyLeagueOrderScreen'),
  navigateToMyFavoritesScreen: pushPlain('MyFavoritesScreen'),
  navigateToQuickBetScreen: pushEmpty('QuickBetScreen'),
  navigateToOpenSportsBets: pushPlain('OpenSportsBets'),
  navigateToBetHistorySports: pushPlain('BetHistorySports'),
  navigateToOpenPropBets: pushPlain('OpenPropBets'),
  navigateToBetHistoryProps: pushPlain('BetHistoryProps'),
  navigateToBetFriendSportsbook: pushWith('BetFriendSportsbook'),
  navigateToBetFriendProp: pushWith('BetFriendProp'),
  navigateToPropBet: pushWith('PropBet'),
  navigateToFutureBets: pushPlain('FutureBets'),
  navigateToContestHistoryScreen: pushPlain('ContestHistoryScreen'),
  navigateToCreateNewContestScreen: pushPlain('CreateNewContestScreen'),
  // Has no `{}` default, unlike the quick guide: called with nothing, the route gets undefined
  // params.
  navigateToCreateBankRollContestScreen: (props?: RouteProps['CreateBankRollContestScreen']) =>
    push('CreateBankRollContestScreen', props),
  navigateToCreatePickEmMostCorrectContestScreen: pushPlain('CreatePickEmMostCorrectContestScreen'),
  navigateToCreatePickEmAllCorrectContestScreen: pushPlain('CreatePickEmAllCorrectContestScreen'),
  navigateToCreateSquaresContestScreen: pushPlain('CreateSquaresContestScreen'),
  navigateToCurrentStandingsScreen: pushWith('CurrentStandingsScreen'),
  navigateToSportsMakePicks: pushWith('SportsMakePicksScreen'),
  navigateToSportsMyPicks: pushWith('SportsMyPicksScreen'),
  navigateToUniversalHome: pushWith('UniversalHome'),
  navigateToUniversalViewPicks: pushWith('UniversalViewPicks'),
  navigateToResultScreen: pushWith('ResultScreen'),
  navigateToSquareContestInfo: pushWith('SquareContestInfo'),
  navigateToSquareContestParticipants: pushWith('SquareContestParticipants'),
  navigateToContestSquareViewPicks: pushWith('ContestSquareViewPicks'),
  navigateToSquareContestMakePicks: pushWith('ContestSquareMakePicks'),
  navigateToSettingsScreen: pushPlain('SettingsScreen'),
  navigateToSpinAndWinScreen: pushPlain('SpinAndWinScreen'),
  navigateToOpenBetsContest: pushPlain('OpenBetsContest'),

  // The modal is an ordinary entry on the same root stack, which is why `dismissModal` finds it by
  // its route name.
  showModalSelectLeaguesScreen: (props: RouteProps['SelectLeaguesScreen']) =>
    pushRoute(SELECT_LEAGUES_MODAL_ID, toModalParams(props)),
  dismissModal: () => {
    log('AppNavigation', 'dismissModal');
    whenReady(() => {
      const state = navigationRef.getRootState();
      // `index` points at the focused route: with two routes and index 1, `top` is the second.
      // Without a state `top` is undefined and nothing is popped.
      const top = state?.routes[state.index ?? 0];
      // Pops only while the modal itself is on top, so a repeated or late dismissal does not close
      // the screen beneath it.
      if (top?.name === SELECT_LEAGUES_MODAL_ID) navigationRef.dispatch(StackActions.pop());
    });
  },
  pop: () => {
    log('AppNavigation', 'pop');
    whenReady(() => {
      // With only the root left there is nothing to go back to, and the call does nothing.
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
