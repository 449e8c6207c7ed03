import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAppProgress } from '@/state/selectors';

/** The global busy overlay, shown over whichever screen is visible while `app.progress` is on. */
export function AppProgressModal() {
  const progress = useSelector(selectAppProgress);
  if (!progress) return null;
  return (
    <View style={styles.overlay} testID="app-progress">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
