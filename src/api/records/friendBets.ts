import { okReplyData } from './envelope';
import type { BetAcceptor } from './sportsbook';
import { recordsOf, type AsSent, type NumericText } from './wire';

/** One placed prop bet of GET "/get-props-open-bets" and "/props-bets-history" (`data`). */
export interface PropBetRecord {
  bet_id: AsSent;
  /** 0 on the creator's bet, else the id of the creator's bet. */
  parent_bet_id: AsSent;
  /** "1" against the book, "2" against friends. */
  bet_type: string;
  /** The creator of the bet. */
  parent_user_id: AsSent;
  total_accepted: number;
  sport_name?: string | null;
  start_time: string;
  home_team_name: string;
  home_team_logo: string;
  away_team_name: string;
  away_team_logo: string;
  /** The market's name. */
  betting_bet_type: string;
  /** The market's period. */
  betting_period_type: string;
  /** Null for a game prop. */
  player_id: AsSent | null;
  player_photo_url?: string;
  participant?: string | null;
  team_logo?: string;
  team_name?: string;
  player_position?: string;
  /** "Over", "Under", "Yes", "No", "Odd", "Even", "Home", "Away" or another label. */
  betting_outcome_type: string;
  /** The outcome's number; may be empty. */
  value?: NumericText | null;
  /** The side bet on: holds "Home" or "Away" for team sides, else an outcome label. */
  bet_odds_line_type: string;
  bet_odds_line: NumericText;
  bet_amount: string;
  amount_to_win: string;
  /** "W", "L", "R"; none while open. */
  result?: string | null;
}

/** First element of GET "/get-props-bet-info/{id}"'s `data` list. */
export interface PropBetInfo {
  bet_id?: AsSent;
  user_id: AsSent;
  user_name: string;
  user_photo: string;
  /** A record without it counts as no record. */
  start_time?: string;
  betting_bet_type: string;
  betting_period_type: string;
  /** "Player Prop" for a player prop; anything else is a game prop. */
  betting_market_type: string;
  betting_outcome_type: string;
  /** The creator's pick, an outcome label. */
  bet_odds_line_type: string;
  value?: NumericText | null;
  participant?: string | null;
  player_name?: string;
  player_photo_url?: string;
  home_team_name: string;
  home_team_logo: string;
  away_team_name: string;
  away_team_logo: string;
  bet_odds_line: NumericText;
  /** The creator's amount to win: the friend's stake. */
  initial_amount_to_win: string;
  bet_amount: string;
  amount_to_win: string;
  accept_friend_list?: BetAcceptor[];
}

/** JSON body of POST "/accept-bet/". */
export interface AcceptBetRequest {
  bet_id: AsSent;
  /** The creator's amount to win, as received. */
  bet_amount: string;
  /** Two decimals, no separators. */
  amount_to_win: string;
  /** The creator's line turned: a negative line as its magnitude, any other as "-" and the line. */
  bet_odds_line: number | string;
  /** The other team; null on a draw. */
  bet_team_id: AsSent | null;
}

/** JSON body of POST "/accept-props-bet/". */
export interface AcceptPropBetRequest {
  bet_id: AsSent;
  bet_amount: string;
  amount_to_win: string;
}

/** The prop bets of a successful list reply; undefined for any other reply. */
export function propBetsOf(body: unknown): PropBetRecord[] | undefined {
  const data = okReplyData(body);
  if (data === undefined) return undefined;
  return recordsOf<PropBetRecord>(data);
}

/** The prop bet of a successful bet-info reply (an empty record for an empty list). */
export function propBetInfoOf(body: unknown): Partial<PropBetInfo> | undefined {
  const data = okReplyData(body);
  if (data === undefined) return undefined;
  return recordsOf<PropBetInfo>(data)[0] ?? {};
}

/** A prop record is shown only once it has its game time. */
export function hasPropBetDetails(info: Partial<PropBetInfo>): info is PropBetInfo {
  return typeof info.start_time === 'string' && info.start_time !== '';
}
