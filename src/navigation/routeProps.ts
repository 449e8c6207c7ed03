import type { ContestStandingRow, LeagueSelection } from '@/api/records/contest';
import type { SpinPlan } from '@/api/records/account';
import type { SportEvent } from '@/api/records/sportsbook';
import type { AsSent } from '@/api/records/wire';

import type { ScreenId } from './screenIds';

/** A screen that reads no route props: it is opened with nothing, or with an empty record. */
export type NoRouteProps = Record<string, never>;

export interface LoginScreenRouteProps {
  /** false: sign-up mode; true: log-in mode. */
  loginMode?: boolean;
  /** Offer the guest dialog after mount. */
  shouldShowGuestDialog?: boolean;
}
export const loginScreenRouteDefaults: Required<LoginScreenRouteProps> = {
  loginMode: false,
  shouldShowGuestDialog: true,
};

export interface QuickGuideScreenRouteProps {
  fromSignup?: boolean;
}

export interface BetFriendSportsbookRouteProps {
  id: string | number;
  betText: string;
  hideButtons?: boolean;
  fromHistory?: boolean;
}

export interface BetFriendPropRouteProps {
  id: string | number;
  hideButton?: boolean;
}

export interface PropBetRouteProps {
  event: SportEvent;
}

export interface ContactsScreenRouteProps {
  fromSignup?: boolean;
  /** Passed by some callers; not read. */
  showTutorial?: boolean;
}

export interface WebViewScreenRouteProps {
  /** The header text. */
  title?: string;
  /** The server page: "terms_and_conditions", "privacy_policy" or "contest_rules". */
  pageName?: string;
  /** true leaves out the app header. */
  fromSignup?: boolean;
}

export interface SelectLeaguesScreenRouteProps {
  /** A copy made by the caller: the modal changes its flags in place. */
  leagueData?: LeagueSelection[];
  /** Called with the edited list on DONE, before the modal is dismissed. */
  onChangeLeagueData?: (leagueData: LeagueSelection[]) => void;
}

export interface SpinPurchasesScreenRouteProps {
  /** The paid plans of the spin-info reply; absent counts as none. */
  paidPlans?: SpinPlan[];
}

/** A contest record as one screen hands it to the next; the fields the screens read. */
export interface ContestRouteData {
  id?: AsSent;
  contest_id?: AsSent;
  contest_type?: string;
  winner_declared_by?: string;
  winner_decleared_by?: string;
  winner_type?: string;
  contest_name?: string;
  winner_declared_by_text?: string;
  contest_start_date?: string;
  contest_end_date?: string;
}

export interface CreateBankRollContestScreenRouteProps {
  /** A saved contest; the form opens empty all the same. */
  navData?: ContestRouteData;
  saved?: boolean;
}

export interface ContestRouteProps {
  data: ContestRouteData;
  /** Added by one opener; not read. */
  contestInfo?: ContestRouteData;
}

export interface SquareContestParticipantsRouteProps {
  /** Its cost and maximum give the full share of squares, when the opener's record has them. */
  data: ContestRouteData & { cost_per_square?: AsSent; max_square_per_person?: AsSent };
  disableShare?: boolean;
}

/** Where the contest sits depends on the opener: see `fromavail` and `fromPop`. */
export interface MakePicksRouteData extends ContestRouteData {
  item?: ContestRouteData;
  new_data?: ContestRouteData;
  /** The squares form carries these two inside `data`. */
  fromavail?: boolean;
  fromPop?: boolean;
}

export interface MakePicksRouteProps {
  data: MakePicksRouteData;
  fromavail?: boolean;
  fromPop?: boolean;
  /** With `bet_id`: the bet popup changes that placed contest bet. */
  edit?: boolean;
  bet_id?: AsSent;
  /** Added by some openers; not read. */
  disablePick?: boolean;
}

export interface SquareContestInfoRouteProps {
  /** Only its `id` is read. */
  data: ContestRouteData;
  /** Offer JOIN CONTEST; only links pass it. */
  showJoin?: boolean;
  disableShare?: boolean;
}

export interface ResultScreenRouteProps {
  /** The player's standings row. */
  data: ContestStandingRow;
  /** The standings screen's own route props. */
  id: ContestRouteProps;
}

/** The route props of every screen id: what its operation passes and what the screen reads. */
export interface RouteProps {
  LoginScreen: LoginScreenRouteProps;
  MainScreen: NoRouteProps;
  ContactsScreen: ContactsScreenRouteProps;
  QuickGuideScreen: QuickGuideScreenRouteProps;
  NotificationScreen: NoRouteProps;
  QuickBetScreen: NoRouteProps;
  ProfileScreen: NoRouteProps;
  WebViewScreen: WebViewScreenRouteProps;
  TransactionHistoryScreen: NoRouteProps;
  PendingInvitesScreen: NoRouteProps;
  SettingsScreen: NoRouteProps;
  MyLeagueOrderScreen: NoRouteProps;
  MyFavoritesScreen: NoRouteProps;
  SpinAndWinScreen: NoRouteProps;
  SpinPurchasesScreen: SpinPurchasesScreenRouteProps;
  CreateNewContestScreen: NoRouteProps;
  ContestHistoryScreen: NoRouteProps;
  CreateBankRollContestScreen: CreateBankRollContestScreenRouteProps;
  CreatePickEmMostCorrectContestScreen: NoRouteProps;
  CreatePickEmAllCorrectContestScreen: NoRouteProps;
  SelectLeaguesScreen: SelectLeaguesScreenRouteProps;
  CreateSquaresContestScreen: NoRouteProps;
  ReferAndEarnScreen: NoRouteProps;
  CurrentStandingsScreen: ContestRouteProps;
  OpenSportsBets: NoRouteProps;
  BetHistorySports: NoRouteProps;
  BetFriendSportsbook: BetFriendSportsbookRouteProps;
  PropBet: PropBetRouteProps;
  FutureBets: NoRouteProps;
  UniversalHome: MakePicksRouteProps;
  ResultScreen: ResultScreenRouteProps;
  SportsMakePicksScreen: MakePicksRouteProps;
  SportsMyPicksScreen: ContestRouteProps;
  SquarePicks: NoRouteProps;
  SquareContestInfo: SquareContestInfoRouteProps;
  SquareContestParticipants: SquareContestParticipantsRouteProps;
  ContestSquareViewPicks: ContestRouteProps;
  ContestSquareMakePicks: MakePicksRouteProps;
  UniversalViewPicks: ContestRouteProps;
  OpenBetsContest: NoRouteProps;
  OpenPropBets: NoRouteProps;
  BetHistoryProps: NoRouteProps;
  BetFriendProp: BetFriendPropRouteProps;
}

/** What every registered screen receives besides its route props. */
export interface ScreenProps {
  componentId: string;
}

/** The props of the screen component registered under `Id`. */
export type ScreenPropsOf<Id extends ScreenId> = ScreenProps &
  (RouteProps[Id] extends NoRouteProps ? unknown : RouteProps[Id]);
