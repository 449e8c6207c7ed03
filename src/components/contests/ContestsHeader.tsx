/*
 * Places two fixed tiles side by side. Which one is active is written in here, not held as state,
 * and only the premium tile receives `onPress`, so the free tile reacts to a touch by its colours
 * alone.
 */
import { View } from 'react-native';

import { useTheme, type Theme } from '@/theme';

import { ContestsHeaderItem } from './ContestsHeaderItem';

/** The bar above the lobby: the FREE tile, then the premium tile. */
export function ContestsHeader({ onPress }: { onPress: () => void }) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.bar}>
      <ContestsHeaderItem testID="contests-header-free" title="FREE" active />
      <ContestsHeaderItem testID="contests-header-premium" active={false} onPress={onPress} />
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    paddingVertical: 6,
    backgroundColor: theme.colors.white,
  },
});
