import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { TickIcon } from '@/components/icons/TickIcon';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { AppButton } from './AppButton';

// The inner height of a game row is the frame width less 12, over this ratio.
const ROW_RATIO = 2.461111073651278;
const ROW_HEIGHT_UNITS = 148.307;
const SMALL_DIVISOR = 1.6;

/** The odds button's size for a frame `frameWidth` wide: the same for every button of a screen. */
export function baseEventItemBtnSize(frameWidth: number, small = false) {
  const rowHeight = (frameWidth - 12) / ROW_RATIO;
  const height = (rowHeight * 54.6) / ROW_HEIGHT_UNITS;
  return {
    width: (rowHeight * 70.47) / ROW_HEIGHT_UNITS,
    height: small ? height / SMALL_DIVISOR : height,
  };
}

export interface BaseEventItemBtnProps {
  /** The line or the odds, for example "-120" or "O 218". */
  title?: string;
  /** The price, for example "(-110)"; shown only when not empty. */
  subtitle?: string;
  onPress?: () => void;
  /** Grey look and no touch. */
  disabled?: boolean;
  /** Winner look and no touch; it wins over `disabled`. */
  winner?: boolean;
  /** Red check mark at the top-right corner: the player's own bet or pick. */
  tick?: boolean;
  small?: boolean;
  /** No touch; the look stays normal. */
  disabledTouch?: boolean;
  /** The button's frame, for example another size. */
  gameBtnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The odds button of game rows. */
export function BaseEventItemBtn({
  title,
  subtitle,
  onPress,
  disabled = false,
  winner = false,
  tick = false,
  small = false,
  disabledTouch = false,
  gameBtnStyle,
  testID,
}: BaseEventItemBtnProps) {
  const { theme, styles } = useTheme(styleFactory);
  const { width: frameWidth } = useSafeAreaFrame();
  const { gradients, colors } = theme;
  const textColor = { color: winner ? colors.sportsBookGameBtnWin : colors.buttonText };

  return (
    <AppButton
      testID={testID}
      onPress={onPress}
      disabled={disabled && !winner}
      disabledTouch={winner || disabledTouch}
      gradientColors={winner ? gradients.sportsBookGameBtnWin : gradients.button}
      borderGradientColors={winner ? gradients.sportsBookGameBtnWinRevert : gradients.buttonRevert}
      disabledGradientColors={gradients.sportsBookGameBtnDisabled}
      mainStyle={[baseEventItemBtnSize(frameWidth, small), gameBtnStyle]}
      style={styles.fill}
    >
      <Text style={[styles.title, textColor]}>{title}</Text>
      {typeof subtitle === 'string' && subtitle !== '' ? (
        <Text style={[styles.subtitle, textColor]}>{subtitle}</Text>
      ) : null}
      {tick ? (
        <View style={styles.tick} pointerEvents="none">
          <TickIcon color={colors.error} />
        </View>
      ) : null}
    </AppButton>
  );
}

const styleFactory = (theme: Theme) => ({
  fill: { flex: 1, paddingVertical: 0, paddingHorizontal: 0 },
  title: {
    ...theme.fontStyles.baseEventItemButtonText,
    fontSize: 15,
    lineHeight: 18,
    textAlign: 'center' as const,
  },
  subtitle: {
    ...theme.fontStyles.baseEventItemButtonText,
    fontSize: 14,
    lineHeight: 16.8,
    textAlign: 'center' as const,
  },
  tick: { position: 'absolute' as const, top: 3, right: 3 },
});
