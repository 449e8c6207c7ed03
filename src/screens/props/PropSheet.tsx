import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { useTheme, type Theme } from '@/theme';

export interface PropSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** The sheet of the player and win-big popups: the back button closes it, the backdrop does not. */
export function PropSheet({ visible, onClose, children }: PropSheetProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <Modal
      testID="prop-sheet"
      isVisible={visible}
      onBackButtonPress={onClose}
      statusBarTranslucent
      avoidKeyboard
      style={styles.sheet}
    >
      <View style={styles.block}>{children}</View>
    </Modal>
  );
}

const styleFactory = (theme: Theme) => ({
  sheet: { margin: 0, justifyContent: 'center' as const },
  block: { paddingVertical: 10, backgroundColor: theme.colors.white },
});
