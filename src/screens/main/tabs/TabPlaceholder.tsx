import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** Stands for a tab that is not built yet. */
export function TabPlaceholder({ name, testID }: { name: string; testID: string }) {
  return (
    <View testID={testID} style={styles.tab}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#ffffff' },
});
