import type { ViewStyle } from 'react-native';

/**
 * For a box whose width and height are set: what changes inside it is laid out inside it alone.
 * Without it a keystroke in a field lays out the whole page around the box.
 */
export const containedLayout = { contain: 'layout size' } as unknown as ViewStyle;
