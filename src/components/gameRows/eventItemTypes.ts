import type { BetFlag, BetLine, SportEvent } from '@/api/records/sportsbook';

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
}
