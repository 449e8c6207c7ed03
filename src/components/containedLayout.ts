import type { ViewStyle } from 'react-native';

/**
 * For a box whose width and height are set: what changes inside it is laid out inside it alone.
 * Only the browser needs telling.
 */
export const containedLayout: ViewStyle = {};
