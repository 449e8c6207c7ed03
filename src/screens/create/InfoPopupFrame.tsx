/*
 * Wraps arbitrary content in a transparent fading modal, with a dimmed window, a centred card and
 * a header above a scroll area. The caller owns visibility: the backdrop, the close button and the
 * modal's own request and dismiss events all just call onClose, and the card goes away once
 * visible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_HEADER_SIZE } from '@/components/layout';
import { UniversityHeader } from '@/components/popups/UniversityHeader';
import { useTheme, type Theme } from '@/theme';
import { CloseButton } from '@/components/widgets/CloseButton';

/**
 * Painted by the window view, which also holds the full-size pressable; the card is rendered after
 * that pressable, so touches on the card don't reach the backdrop.
 */
const BACKDROP = 'rgba(176,179,181,0.8)';

export interface InfoPopupFrameProps {
  visible: boolean;
  /**
   * Also wired to the modal's onDismiss, so it can run again after a close the caller has already
   * handled and must tolerate repeats.
   */
  onClose: () => void;
  /** The squares explainer keeps its card inside the safe area and caps its height. */
  insetArea?: boolean;
  /**
   * Base for the derived ids ending in -backdrop and -close, so it should be unique among popups
   * on screen.
   */
  testID: string;
  children: ReactNode;
}

/** The hub's info card: the University badge over scrolling content, closed by any way out. */
export function InfoPopupFrame({
  visible,
  onClose,
  insetArea = false,
  testID,
  children,
}: InfoPopupFrameProps) {
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The window centres the card, so 12 off the width leaves 6 at each side: a 390 wide window
  // gives a 378 card.
  const cardWidth = width - 12;
  const area = insetArea ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null;
  // Both cases clear the header and the top inset. With height 800, insets 40 and 30 and a header
  // of 50, the inset card starts at 90 (40 padding plus 50 margin) and is capped at 800 - 97.2 -
  // 30 = 672.8; the other starts at 97.2 with no cap.
  const card = insetArea
    ? {
        marginTop: APP_HEADER_SIZE,
        maxHeight: height - (APP_HEADER_SIZE + insets.top + 7.2) - insets.bottom,
      }
    : { marginTop: APP_HEADER_SIZE + insets.top + 7.2 };
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View style={[styles.window, area]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.card, { width: cardWidth }, card]}>
          <UniversityHeader width={cardWidth} />
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
          <CloseButton testID={`${testID}-close`} style={styles.close} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styleFactory = (theme: Theme) => ({
  window: { flex: 1, alignItems: 'center' as const, backgroundColor: BACKDROP },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingBottom: 12,
    overflow: 'hidden' as const,
  },
  close: { position: 'absolute' as const, top: 10, right: 10 },
});
