/*
 * Shows a list of choices in a bottom sheet and runs the chosen action only after the sheet has
 * been told to close. The parent owns visibility: a press calls its close callback at once, while
 * the action waits on a timer held here. That timer dies with the component, so the parent must
 * hide the sheet through its show flag and keep it mounted until the delay is over.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type ColorValue, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { SheetPopupFrame } from './SheetPopupFrame';

/** A button runs this long after the sheet starts to close, once it has slid away. */
export const ACTION_SHEET_PRESS_DELAY_MS = 400;

export interface ActionSheetButton {
  title: string;
  /**
   * Without it a press does nothing and the sheet stays open, yet the row is not dimmed as a
   * disabled one is.
   */
  onPress?: () => void;
  disabled?: boolean;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  icon?: ReactNode;
}

export interface ActionSheetProps {
  show: boolean;
  onClose: () => void;
  title?: string;
  bottomTitle?: string;
  buttons: ActionSheetButton[];
  /**
   * Fades the block of titles and buttons only; the cancel button keeps full opacity.
   */
  contentOpacity?: number;
  testID?: string;
}

/** A sheet of choices at the bottom of the screen, with "Cancel" apart below them. */
export function ActionSheet({
  show,
  onClose,
  title,
  bottomTitle,
  buttons,
  contentOpacity = 1,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  // A ref rather than state, because setting the timer needs no redraw.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref at unmount, so it clears the latest timer; an action still waiting
  // is then dropped.
  useEffect(() => () => clearTimeout(pending.current), []);

  const press = (button: ActionSheetButton) => {
    const { onPress } = button;
    if (!onPress) return;
    onClose();
    // Only the last press counts: taps at 0 and 100 ms drop the first action and run the second at
    // 500 ms.
    clearTimeout(pending.current);
    // The timer keeps the handler of the draw that was tapped, even if the parent passes new
    // buttons while the sheet closes.
    pending.current = setTimeout(onPress, ACTION_SHEET_PRESS_DELAY_MS);
  };

  return (
    <SheetPopupFrame
      testID={testID}
      status={show}
      onClose={onClose}
      closeOnBackdropPress
      place="bottom"
      style={[styles.sheet, { paddingBottom: insets.bottom }]}
    >
      <View style={[styles.block, { opacity: contentOpacity }]}>
        {title ? (
          <View style={styles.row}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : null}
        {buttons.map((button, index) => (
          <View key={`${button.title}-${index}`}>
            <View style={styles.divider} />
            <Pressable
              testID={`${testID}-button-${index}`}
              accessibilityRole="button"
              disabled={button.disabled}
              onPress={() => press(button)}
              style={[styles.row, styles.buttonRow, button.disabled && styles.disabled]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.color ? { color: button.color } : null,
                  button.textAlign ? { textAlign: button.textAlign } : null,
                ]}
              >
                {button.title}
              </Text>
              {button.icon ? <View style={styles.icon}>{button.icon}</View> : null}
            </Pressable>
          </View>
        ))}
        {bottomTitle ? (
          <>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.title}>{bottomTitle}</Text>
            </View>
          </>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.block, styles.row, styles.cancel]}
      >
        <Text style={[styles.buttonText, styles.cancelText]}>{t('Cancel')}</Text>
      </Pressable>
    </SheetPopupFrame>
  );
}

/**
 * Styles are combined in arrays where the later entry wins, so a button's own colour or alignment
 * replaces the defaults set here. The icon is positioned absolutely and takes no room in the row,
 * which keeps the title centred across the full width.
 */
const styleFactory = (theme: Theme) => ({
  sheet: { paddingHorizontal: 8 },
  block: { backgroundColor: theme.colors.white, borderRadius: 12, overflow: 'hidden' as const },
  row: {
    minHeight: 54,
    paddingHorizontal: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonRow: { flexDirection: 'row' as const },
  title: {
    ...theme.fontStyles.actionSheetContent,
    fontSize: 13,
    color: theme.colors.darkGray,
    textAlign: 'center' as const,
  },
  divider: { height: 0.5, backgroundColor: theme.colors.mainBgr },
  buttonText: {
    ...theme.fontStyles.actionSheetContent,
    flex: 1,
    fontSize: 18,
    color: theme.colors.primary,
    textAlign: 'center' as const,
  },
  icon: { position: 'absolute' as const, right: 16 },
  disabled: { opacity: 0.5 },
  cancel: { marginTop: 8, marginBottom: 8 },
  cancelText: { fontWeight: '600' as const },
});
