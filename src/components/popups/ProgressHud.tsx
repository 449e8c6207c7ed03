import { ActivityIndicator, Modal, View } from 'react-native';

import { useTheme, type Theme } from '@/theme';

export interface ProgressHudProps {
  visible: boolean;
  testID?: string;
}

/** The busy look: a dimmed window that takes every touch, with a spinner in the middle. */
export function ProgressHud({ visible, testID = 'progress-hud' }: ProgressHudProps) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      // The back button waits for the work to end.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box}>
          <ActivityIndicator size="small" color={theme.colors.white} />
        </View>
      </View>
    </Modal>
  );
}

const styleFactory = (theme: Theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  box: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});
