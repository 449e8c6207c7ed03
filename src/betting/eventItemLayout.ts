// Geometry of a game row, shared by the sportsbook rows and the contest copies of them.

export const EVENT_ITEM_RATIO = 2.461111073651278;
const ROW_UNITS = 148.307;
/** Space between buttons, between the team lines, and below each row. */
export const EVENT_ITEM_GAP = 6;
/** Space at the ends of the header. */
export const EVENT_ITEM_HEADER_PADDING = 12;
export const EVENT_ITEM_RADIUS = 8;
/** Logos of the soccer row, stretched to this box. */
export const SOCCER_LOGO_SIZE = { width: 30, height: 20 } as const;

type Frame = { width: number };

/** The sizes of a row for a frame (the safe-area frame) this wide. */
export function eventItemGeometry(frame: Frame) {
  const width = frame.width - 12;
  const height = width / EVENT_ITEM_RATIO;
  const unit = height / ROW_UNITS;
  return {
    width,
    height,
    /** A team line and a button row: the height of an odds button. */
    lineHeight: 54.6 * unit,
    baseLogoSize: 23 * unit,
    fightLogoSize: 30 * unit,
  };
}

/** The height one row takes in the list, the space below it included. */
export function getBaseEventItemHeight(frame: Frame): number {
  return (frame.width - 12) / EVENT_ITEM_RATIO + EVENT_ITEM_GAP;
}
