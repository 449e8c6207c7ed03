/*
 * Shows a two-column grid of club tiles, or the futures of the chosen club in place of the grid.
 * Pressing a tile stores a name in `chosen`, and the back button of `FutureDetail` clears it,
 * which returns to the grid.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { FutureDetail } from './FutureDetail';
import { FUTURE_TEAM, FUTURE_TEAM_TILES } from './futurePlaceholders';

const TILES = Array.from({ length: FUTURE_TEAM_TILES }, (_, index) => index);

/** Placeholder clubs in two columns; a tile opens its futures. */
export function FutureTeamsTab() {
  const { theme, styles } = useTheme(styleFactory);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Kept after the hooks so that their order is the same in both views.
  if (chosen !== undefined)
    return <FutureDetail name={chosen} onBack={() => setChosen(undefined)} />;
  return (
    <FlatList
      testID="future-teams"
      data={TILES}
      numColumns={2}
      keyExtractor={(tile) => String(tile)}
      contentContainerStyle={styles.grid}
      renderItem={({ item: tile }) => (
        <Pressable
          testID={`future-team-${tile}`}
          accessibilityRole="button"
          onPress={() => setChosen(FUTURE_TEAM)}
          style={styles.tile}
        >
          <MaterialCommunityIcons name="shield-half-full" size={40} color={theme.colors.primary} />
          <Text style={styles.name}>{FUTURE_TEAM}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Tiles share their grid row through `flex: 1`, so two tiles take half each. With an odd count,
 * say 5, the last tile is alone in its row and stretches over the full width.
 */
const styleFactory = (theme: Theme) => ({
  grid: { padding: 6 },
  tile: {
    flex: 1,
    margin: 6,
    paddingVertical: 14,
    alignItems: 'center' as const,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  name: { ...theme.fontStyles.buttonText, fontSize: 15, marginTop: 6, color: theme.colors.text },
});
