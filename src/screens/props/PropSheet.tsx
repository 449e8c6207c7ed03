/*
 * Shows its children in a white block in the middle of the screen, over a black veil of 70%
 * opacity. It holds no open state: `visible` comes from the caller, and `onClose` asks the caller
 * to change it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SheetPopupFrame } from '@/components/popups/SheetPopupFrame';
import { useTheme, type Theme } from '@/theme';

export interface PropSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** The sheet of the player and win-big popups: the back button closes it, the backdrop does not. */
export function PropSheet({ visible, onClose, children }: PropSheetProps) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <SheetPopupFrame
      testID="prop-sheet"
      status={visible}
      onClose={onClose}
      closeOnBackdropPress={false}
      place="center"
      veilColor={theme.colors.black}
      veilOpacity={0.7}
      avoidKeyboard
    >
      <View style={styles.block}>{children}</View>
    </SheetPopupFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  block: { paddingVertical: 10, backgroundColor: theme.colors.white },
});
