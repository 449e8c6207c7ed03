import type { SportEvent } from '@/api/records/sportsbook';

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
  showTutorial?: boolean;
}

export interface WebViewScreenRouteProps {
  title?: string;
  pageName?: string;
  [key: string]: unknown;
}

export interface SelectLeaguesScreenRouteProps {
  leagueData?: unknown;
  onChangeLeagueData?: (leagueData: unknown) => void;
}

export interface SpinPurchasesScreenRouteProps {
  [key: string]: unknown;
}

export interface CreateBankRollContestScreenRouteProps {
  [key: string]: unknown;
}

/** The least a contest screen needs. */
export interface ContestRouteProps {
  contest_id?: string | number;
  contest_type?: string;
  winner_declared_by?: string;
  winner_decleared_by?: string;
  winner_type?: string;
  [key: string]: unknown;
}

export type MakePicksRouteProps = ContestRouteProps;
export type SquareContestInfoRouteProps = ContestRouteProps;
export type ResultScreenRouteProps = { [key: string]: unknown };

/** What every registered screen receives besides its route props. */
export interface ScreenProps {
  componentId: string;
}
