/*
 * Draws a controlled radio row: a picture picked by `checked` and, when there is text, a label
 * beside it. A tap anywhere on the row reports `!checked` through `onChange`, and the picture
 * changes only once the parent passes the new value back. Sizes, font and colours come from the
 * theme through the style factory.
 */
import { memo } from 'react';
import { Image, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

const selectedPicture = require('../../../assets/images/radio-selected.png');
const unselectedPicture = require('../../../assets/images/radio-unselected.png');

export interface RadioButtonProps {
  checked?: boolean;
  /** Called on a tap with the opposite of `checked`; the caller flips it. */
  onChange: (checked: boolean) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function RadioButtonView({
  checked = false,
  onChange,
  label,
  style,
  labelStyle,
  testID,
}: RadioButtonProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={({ pressed }) => [styles.row, pressed ? styles.held : null, style]}
    >
      <Image source={checked ? selectedPicture : unselectedPicture} style={styles.picture} />
      {typeof label === 'string' && label !== '' ? (
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

/** A picture toggle with an optional label; it holds no state. */
export const RadioButton = memo(RadioButtonView);

/**
 * Kept at module level, so every render hands `useTheme` the same function. In `label`, `fontSize`
 * and `color` come after the spread font style and win over the same keys in it.
 */
const styleFactory = (theme: Theme) => {
  const side = theme.sizes.scaledWidth(18);
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    held: { opacity: 0.5 },
    picture: { width: side, height: side },
    label: {
      ...theme.fontStyles.radioLabel,
      marginLeft: 10,
      fontSize: 16,
      color: theme.colors.radioLabel,
    },
  };
};
