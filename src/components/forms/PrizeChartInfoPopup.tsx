/*
 * Shows one wide picture in a card centred over a tinted, transparent modal. The window size and
 * the safe-area insets set the card's width and greatest height, and a scroll view takes up
 * whatever does not fit. Visibility belongs to the caller: `status` shows the modal, and the close
 * button, a tap beside the card and the system's close request all go to `onClose`, which must
 * clear it.
 */
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_HEADER_SIZE } from '@/components/layout';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';
import { CloseButton } from '@/components/widgets/CloseButton';

const prizeChart = require('../../../assets/images/prize_chart.png');

export interface PrizeChartInfoPopupProps {
  status: boolean;
  /**
   * Also wired to the modal's `onDismiss`, which can fire after the popup has already gone, so it
   * must tolerate being called again for the same closing.
   */
  onClose: () => void;
}

const OVERLAY = 'rgba(176,179,181,0.8)';

/** The tallest the card may be, between the app header and the bottom inset. */
export function prizeChartCardMaxHeight(
  windowHeight: number,
  insets: { top: number; bottom: number },
): number {
  // For a window 800 high with insets of 40 and 20, this is 800 - 40 - 7.2 - 20 = 732.8, less the
  // header size.
  return windowHeight - APP_HEADER_SIZE - insets.top - 7.2 - insets.bottom;
}

/** The prize chart of bankroll and pick'em contests: one picture in a card. */
export function PrizeChartInfoPopup({ status, onClose }: PrizeChartInfoPopupProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The card keeps 6 free on each side, and its own padding takes another 6 on each side from the
  // picture. A window 390 wide gives a card of 378 and a picture 366 wide and 366 * 500 / 900,
  // about 203, high. The 900 to 500 ratio sets the frame, and `contain` keeps the picture
  // undistorted inside it.
  const width = window.width - 12;
  return (
    <Modal
      testID="prize-chart-popup"
      visible={status}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View
        style={[
          styles.window,
          { paddingTop: insets.top + APP_HEADER_SIZE, paddingBottom: insets.bottom },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="prize-chart-popup-backdrop"
        />
        <View
          style={[
            styles.card,
            { width, maxHeight: prizeChartCardMaxHeight(window.height, insets) },
          ]}
        >
          <Text style={styles.title}>{t('PRIZE CHART')}</Text>
          <ScrollView>
            <Image
              source={prizeChart}
              resizeMode="contain"
              style={{ width: width - 12, height: ((width - 12) * 500) / 900 }}
              testID="prize-chart-image"
            />
          </ScrollView>
          <CloseButton testID="prize-chart-popup-close" style={styles.close} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `window` centres the card in the space left by the paddings set at render time. The close button
 * is positioned absolutely, so it sits over the title's line without pushing the title off centre.
 */
const styleFactory = (theme: Theme) => ({
  window: {
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: OVERLAY,
  },
  card: {
    padding: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  title: {
    ...theme.fontStyles.createBankRollContestSaveContest,
    fontSize: 22,
    marginVertical: 8,
    textAlign: 'center' as const,
    color: theme.colors.primary,
  },
  close: { position: 'absolute' as const, top: 8, right: 8 },
});
