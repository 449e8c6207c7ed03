import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import Modal from 'react-native-modal';

import { useTheme, type Theme } from '@/theme';

export interface OverlayPopupFrameProps {
  status: boolean;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

// Under a translucent status bar Android's window height leaves the bar's strip uncovered.
const backdropHeight = () =>
  Platform.OS === 'android' ? Dimensions.get('screen').height : undefined;

/** A modal sheet over a grey veil, its content centred; every way out calls `onClose`. */
export function OverlayPopupFrame({ status, onClose, children, testID }: OverlayPopupFrameProps) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <Modal
      testID={testID}
      isVisible={status}
      backdropColor={theme.colors.mainBgr}
      backdropOpacity={0.8}
      statusBarTranslucent
      deviceHeight={backdropHeight()}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onModalHide={onClose}
      style={styles.sheet}
    >
      {children}
    </Modal>
  );
}

const styleFactory = (_theme: Theme) => ({
  sheet: { margin: 0, justifyContent: 'center' as const, alignItems: 'center' as const },
});
