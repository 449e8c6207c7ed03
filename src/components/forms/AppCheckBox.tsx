/*
 * Draws a controlled check box with an optional label beside it. `checked` picks the picture and
 * its size, and a touch on the picture hands the opposite value to `onChange`. Nothing is stored
 * here, so the box changes only when the caller renders it with a new `checked`. The label lies
 * outside the touchable, so tapping the text does nothing.
 */
import { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

const checkedImage = require('../../../assets/images/checked.png');
const uncheckedImage = require('../../../assets/images/unChecked.png');

export interface AppCheckBoxProps {
  checked?: boolean;
  /** Gets the opposite of `checked`; the caller stores it. */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  tintColor?: ColorValue;
  testID?: string;
}

function AppCheckBoxView({
  checked = false,
  onChange,
  style,
  label,
  labelStyle,
  tintColor,
  testID,
}: AppCheckBoxProps) {
  const { theme, styles } = useTheme(styleFactory);
  const side = theme.sizes.scaledWidth(23);
  // Both pictures share one height, but the unchecked one gets a narrower frame, 20 against 23
  // before scaling, so a label beside it shifts slightly when the state changes.
  const size = checked
    ? { width: side, height: side }
    : { width: theme.sizes.scaledWidth(20), height: side };
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        activeOpacity={0.5}
        onPress={() => onChange?.(!checked)}
      >
        <Image
          source={checked ? checkedImage : uncheckedImage}
          resizeMode="contain"
          style={[size, tintColor !== undefined ? { tintColor } : null]}
        />
      </TouchableOpacity>
      {typeof label === 'string' && label !== '' ? (
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      ) : null}
    </View>
  );
}

/** A check box drawn from its props; the caller holds `checked`. */
export const AppCheckBox = memo(AppCheckBoxView);

/**
 * The font style is spread first so that the size and colour below it win; `labelStyle` comes
 * later still and can override both.
 */
const styleFactory = (theme: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  label: {
    ...theme.fontStyles.radioLabel,
    fontSize: 16,
    marginLeft: 10,
    color: theme.colors.radioLabel,
  },
});
