/*
 * Draws one betting outcome as a pressable box with a title line, an optional logo and an optional
 * price. The caller prepares the texts in `label`; from `outcome` itself only `bet_placed` is
 * read, to decide on the tick. `disabled` both blocks the button and changes the text colour.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PropOutcome } from '@/api/records/props';
import type { OutcomeLabel } from '@/betting/propBet';
import { TickIcon } from '@/components/icons/TickIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTheme, type Theme } from '@/theme';

import { PropGradientButton } from './PropGradientButton';

export interface OutcomeButtonProps {
  outcome: PropOutcome;
  /**
   * An empty `price` leaves out the price line, and a missing `logo` leaves out the image.
   */
  label: OutcomeLabel;
  disabled: boolean;
  onPress: () => void;
  /** The tighter prop button of the player rows. */
  tight?: boolean;
  /**
   * Lowers the price text from 13 to 11; the title keeps its size.
   */
  smallPrice?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One outcome as a button: its label, its price, and a tick when the player holds it. */
export function OutcomeButton({
  outcome,
  label,
  disabled,
  onPress,
  tight = false,
  smallPrice = false,
  style,
  testID,
}: OutcomeButtonProps) {
  const { theme, styles } = useTheme(styleFactory);
  // Both components take the same props, so one JSX tree serves both. With `tight`, the
  // `tightFill` style comes after the inner fill of `PropGradientButton`: its horizontal padding
  // of 0 replaces 15, while the vertical padding of 3 stays.
  const Button = tight ? PropGradientButton : AppButton;
  // The texts are passed as ready elements, so their colour for the disabled state is set here on
  // each of them.
  const textColor = disabled ? theme.colors.buttonTextDisabled : theme.colors.buttonText;
  // The tick is a sibling of the button and not a child, laid over the top right corner of the
  // box. It needs `bet_placed` to be exactly `true`; any other value draws none.
  return (
    <View style={[styles.box, style]}>
      <Button
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={tight ? styles.tightFill : undefined}
      >
        <View style={styles.titleRow}>
          {label.logo ? <Image source={{ uri: label.logo }} style={styles.logo} /> : null}
          <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
            {label.title}
          </Text>
        </View>
        {label.price !== '' ? (
          <Text style={[styles.price, smallPrice && styles.smallPrice, { color: textColor }]}>
            {label.price}
          </Text>
        ) : null}
      </Button>
      {outcome.bet_placed === true ? (
        <View style={styles.tick} testID={testID ? `${testID}-tick` : undefined}>
          <TickIcon color={theme.colors.error} width={16} height={15} />
        </View>
      ) : null}
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  box: { position: 'relative' as const },
  tightFill: { paddingHorizontal: 0 },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    maxWidth: '100%' as const,
  },
  logo: { width: 20, height: 20, marginRight: 4, resizeMode: 'contain' as const },
  title: {
    ...theme.fontStyles.buttonText,
    fontSize: 15,
    flexShrink: 1,
    textAlign: 'center' as const,
  },
  price: { ...theme.fontStyles.buttonSubText, fontSize: 13, textAlign: 'center' as const },
  smallPrice: { fontSize: 11 },
  tick: { position: 'absolute' as const, top: 3, right: 5 },
});
