import { okReplyData } from './envelope';
import { recordsOf, type AsSent, type NumericText } from './wire';

/** One outcome of a prop: what a bet is placed on. */
export interface PropOutcome {
  id: AsSent;
  /** A team or player name, or null. */
  participant: string | null;
  /** The line, or null. */
  value: NumericText | null;
  /** "Over", "Under", "Yes", "No", "Odd", "Even", "Home", "Away" or another label. */
  betting_outcome_type: string;
  /** The price in American odds. */
  payout_american: NumericText;
  /** Empty when there is none. */
  team_logo: string;
  /** The player already holds a bet on this outcome. */
  bet_placed: boolean;
}

/** A market on the game as a whole. */
export interface PropMarket {
  betting_market_id: AsSent;
  betting_bet_type: string;
  betting_period_type: string;
}

/** A player who has props in the game. */
export interface PropPlayer {
  player_id: AsSent;
  player_name: string;
  player_photo_url: string;
  team_logo: string;
  team_name: string;
  player_position: string;
  props_count: NumericText;
}

/** One prop of one player. */
export interface PlayerProp {
  betting_bet_type: string;
  betting_outcomes_consensus: PropOutcome[];
  player_name?: string;
}

/** A long-odds prop; one outcome is offered. */
export interface WinBigProp {
  betting_bet_type: string;
  /** "Player Prop" or "Game Prop". */
  betting_market_type: string;
  player_photo_url?: string;
  team_logo?: string;
  team_name?: string;
  player_position?: string;
  betting_outcomes_consensus_win_big?: PropOutcome[];
  player_name?: string;
}

/** What a tab hands to a place-bet popup: the outcome pressed and the prop it belongs to. */
export interface PropSelection {
  data: PropOutcome;
  propData: PropMarket | PlayerProp | WinBigProp;
  event_id: AsSent;
}

/** The JSON body of a prop bet. */
export interface PropBetRequest {
  event_id: AsSent;
  betting_market_outcome_id: AsSent;
  bet_amount: string;
  amount_to_win: string;
  /** "1" against the book, "2" against friends. */
  bet_type: '1' | '2';
}

export const WIN_BIG_PLAYER_PROP = 'Player Prop';
export const WIN_BIG_GAME_PROP = 'Game Prop';

/** The list of a read reply; undefined unless the reply is a success holding a list. */
export function propListOf<T>(body: unknown): T[] | undefined {
  const data = okReplyData(body);
  return Array.isArray(data) ? recordsOf<T>(data) : undefined;
}

/** The outcomes of a player prop. */
export function playerPropOutcomes(prop: PlayerProp): PropOutcome[] {
  return recordsOf<PropOutcome>(prop.betting_outcomes_consensus);
}

/** The outcomes of a win-big prop. */
export function winBigOutcomes(prop: WinBigProp): PropOutcome[] {
  return recordsOf<PropOutcome>(prop.betting_outcomes_consensus_win_big);
}

/** Win-big entries that offer an outcome; the others are not listed. */
export function listedWinBigProps(props: WinBigProp[]): WinBigProp[] {
  return props.filter((prop) => winBigOutcomes(prop).length > 0);
}
