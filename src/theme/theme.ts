/*
 * Gathers colours, gradients, sizes and font styles into one object, whose shape is Theme.
 */
import { colors, spinAndWinColors } from './colors';
import { fontStyles } from './fontStyles';
import { gradients } from './gradients';
import { sizes } from './sizes';

export const theme = {
  colors,
  gradients,
  spinAndWinColors,
  sizes,
  fontStyles,
};

export type Theme = typeof theme;
