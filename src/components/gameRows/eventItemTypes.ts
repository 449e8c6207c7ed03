import type { BetFlag, BetLine, SportEvent } from '@/api/records/sportsbook';
import type { EventButtonsOptions } from '@/betting/eventButtons';

/** A row's one output: an odds tap (row, flag, side), or (-1, "M", 0) from the dimmed layer. */
export type OnBasePressButton = (index: number, flag: BetFlag, line: BetLine) => void;

/** Props shared by every kind of game row. */
export interface EventItemProps<T = SportEvent> {
  item: T;
  selectedLeagueId?: string | number;
  index: number;
  /** Not used by the rows. */
  dataListLength?: number;
  onBasePressButton: OnBasePressButton;
  variant?: EventItemVariant;
}

/** How a contest copy of a row differs from the sportsbook's; the sportsbook passes none. */
export interface EventItemVariant {
  buttons?: EventButtonsOptions;
  /** The base row's PROP BETS link (shown by default). */
  propBets?: boolean;
  /** The dim layer over a row the player cannot pick (shown by default). */
  overlay?: boolean;
  /** Lines of a soccer team's name (1 by default). */
  soccerNameLines?: number;
}
