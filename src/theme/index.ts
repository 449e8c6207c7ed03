export { colors, spinAndWinColors } from './colors';
export { fontFaces, type FontFaceName } from './fonts';
export { fontStyles } from './fontStyles';
export { gradients, type DirectedGradient, type GradientColors } from './gradients';
export { sizes } from './sizes';
export { theme, type Theme } from './theme';
export { ThemeContext, ThemeProvider } from './ThemeProvider';
export { useTheme, type StyleFactory } from './useTheme';
