/*
 * Shows a list of player rows under a search field, or the futures of the chosen player in place
 * of both. Pressing a row stores a name in `chosen`, which makes the next render return
 * `FutureDetail`; its back button clears the name and brings the list back. The component itself
 * stays mounted through this, so its state outlives the switch.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { FutureDetail } from './FutureDetail';
import { FUTURE_PLAYER, FUTURE_PLAYER_ROWS } from './futurePlaceholders';

/**
 * Each number is only a key and a `testID` suffix; every row draws the same constant player,
 * whichever number it has.
 */
const ROWS = Array.from({ length: FUTURE_PLAYER_ROWS }, (_, index) => index);

/** Placeholder players under a search field that filters nothing; a row opens its futures. */
export function FuturePlayersTab() {
  const { theme, styles } = useTheme(styleFactory);
  // Doubles as the view switch: `undefined` shows the list, any string shows the detail under that
  // name.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Feeds the controlled text field and nothing else. As the state lives here and not in the
  // field, typed text is still there after a visit to the detail view.
  const [search, setSearch] = useState('');
  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order at every render. It also unmounts the list, so coming back starts it at the top again.
  if (chosen !== undefined)
    return <FutureDetail name={chosen} onBack={() => setChosen(undefined)} />;
  return (
    <View style={styles.root}>
      <View style={styles.search}>
        <AntDesign name="search" size={16} color={theme.colors.black} />
        <TextInput
          testID="future-players-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          style={styles.searchText}
        />
      </View>
      <FlatList
        testID="future-players"
        data={ROWS}
        keyExtractor={(row) => String(row)}
        renderItem={({ item: row }) => (
          <Pressable
            testID={`future-player-${row}`}
            accessibilityRole="button"
            onPress={() => setChosen(FUTURE_PLAYER)}
            style={styles.row}
          >
            <View style={styles.photo}>
              <FontAwesome name="user" size={26} color={theme.colors.white} />
            </View>
            <View style={styles.who}>
              <Text style={styles.name}>{FUTURE_PLAYER}</Text>
              <Text style={styles.team}>Giants - QB</Text>
            </View>
            <Text style={styles.team}>2 Futures</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The photo is a circle because its radius of 20 is half of its 40 by 40 box.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1 },
  search: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    margin: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.searchViewCon,
  },
  searchText: { flex: 1, height: 38, marginLeft: 6, color: theme.colors.searchText },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: 12,
    marginBottom: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.mainBgr,
  },
  who: { flex: 1 },
  name: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.text },
  team: { ...theme.fontStyles.buttonSubText, fontSize: 12, color: theme.colors.text },
});
