import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  /** Drawing colour; black when absent. */
  color?: ColorValue;
  /** Replace the natural size. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_ICON_COLOR = '#000000';
