import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** A bare screen naming its id, for tests of the navigation frame. */
export function createPlaceholderScreen(id: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder-${id}`}>
        <Text style={styles.text}>{id}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${id})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16 },
});
