/** Colours of a linear gradient, drawn top to bottom unless the widget says otherwise. */
export type GradientColors = readonly [string, string, ...string[]];

export type Point = { readonly x: number; readonly y: number };

/** A gradient that carries its own direction. */
export type DirectedGradient = {
  readonly colors: GradientColors;
  /**
   * For example, g2 goes from { x: 0, y: 0 } to { x: 1, y: 0 }, which is left to right.
   */
  readonly start: Point;
  readonly end: Point;
};

/**
 * GradientColors needs at least two entries, so a plain colour is given twice: flat('#fff') is
 * ['#fff', '#fff'].
 */
const flat = (color: string): GradientColors => [color, color];

function reversed(colors: GradientColors): GradientColors {
  // Array.reverse works in place. The copy keeps shared constants such as button in their own
  // order while buttonRevert gets the turned one.
  const r = [...colors].reverse();
  // The copy is typed as a plain string[], so the tuple is rebuilt to show that two colours are
  // there. A pair has an empty slice(2) and comes back as just two; three colours a, b, c become
  // c, b, a.
  return [r[0], r[1], ...r.slice(2)];
}

const button: GradientColors = ['#02F8F7', '#00B7CE'];
const settingToggleButtonChecked: GradientColors = ['#56C6D7', '#00B6CF'];
const secondButton: GradientColors = ['#FFB855', '#FF8000'];
const thirdButton: GradientColors = ['#FF94D3', '#FB5EC7'];
const fourthButton: GradientColors = ['#F78268', '#FF0000'];
/**
 * Shared by fifthButton and sportsBookGameBtnWin and, reversed, by their Revert entries, so a
 * change here moves all four.
 */
const winnerYellow: GradientColors = ['#F8FF2A', '#FFB815'];
/**
 * Used as it stands by g1 and contestsHeaderItemUnSelected, and reversed by
 * contestsHeaderItemUnSelectedOut and premiumComingSoonPopUp.
 */
const cyanToNavy: GradientColors = ['#00B7CE', '#012B4F'];
const sportListItemUnSelected: GradientColors = ['#fff', '#dddddd'];
const transparent = flat('transparent');
/**
 * One array behind both buttonDisabled2 and sportsBookGameBtnDisabled.
 */
const disabledGrey = flat('#b0b3b5');

// A "Revert" gradient is the reverse of its partner; buttons draw it as the frame around the fill.
export const gradients = {
  g1: cyanToNavy,
  g2: {
    colors: ['#012B4F', '#00B7CE', '#02F8F7'],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  } satisfies DirectedGradient,
  g3: ['#4bc9d3', '#00B7CE'] as GradientColors,
  white: flat('#fff'),
  lightGray: flat('#F7F2F3'),
  button,
  buttonSelected: flat('#f2f2f3'),
  buttonDisabled: flat('#dddddd'),
  buttonDisabled2: disabledGrey,
  buttonRevert: reversed(button),
  toggleButtonOver: ['#dddddd', '#B0B3B5'] as GradientColors,
  toggleButtonChecked: button,
  toggleButtonUnChecked: ['#f2f2f3', '#dddddd'] as GradientColors,
  settingToggleButtonChecked,
  settingToggleButtonUnChecked: flat('#AFB0B0'),
  settingToggleButtonRevert: reversed(settingToggleButtonChecked),
  secondButton,
  secondButtonRevert: reversed(secondButton),
  thirdButton,
  thirdButtonRevert: reversed(thirdButton),
  fourthButton,
  fourthButtonRevert: reversed(fourthButton),
  fifthButton: winnerYellow,
  fifthButtonRevert: reversed(winnerYellow),
  transparent,
  sportListItemUnSelected,
  sportListItemUnSelectedOut: reversed(sportListItemUnSelected),
  sportListItemSelected: flat('#fff'),
  sportListItemSelectedOut: flat('#fff'),
  sportsBookGameBtnDisabled: disabledGrey,
  sportsBookGameBtnWin: winnerYellow,
  sportsBookGameBtnWinRevert: reversed(winnerYellow),
  contestsHeaderItemUnSelected: cyanToNavy,
  contestsHeaderItemUnSelectedOut: reversed(cyanToNavy),
  contestsHeaderItemSelected: transparent,
  contestsHeaderItemSelectedOut: transparent,
  premiumComingSoonPopUp: reversed(cyanToNavy),
};
