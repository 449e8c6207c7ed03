import type { SportEvent } from '@/api/records/sportsbook';

/** Bets are taken only before the game starts. */
export const takesPropBets = (event: SportEvent) => event.status === 'SCHEDULED';

export const NO_PROPS_TEXT = 'No Props available for now. Please check again later';

/** An index for "no row open". */
export const NONE_OPEN = -1;

/** The open row after a press of the header of row `index`: the open one closes. */
export const nextOpenIndex = (openIndex: number, index: number) =>
  openIndex === index ? NONE_OPEN : index;
