import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Theme } from '@/theme';

export interface BoxRawProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-width row that spreads its children evenly; `style` may override any of it. */
export function BoxRaw({ style, children }: BoxRawProps) {
  const { styles } = useTheme(styleFactory);
  return <View style={[styles.row, style]}>{children}</View>;
}

const styleFactory = (_theme: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignSelf: 'stretch' as const,
    marginTop: 10,
    justifyContent: 'space-evenly' as const,
    alignItems: 'center' as const,
  },
});
