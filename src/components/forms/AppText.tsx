/*
 * Draws one line of form text from its props, with the theme's font and colour as the base. Size,
 * alignment and left margin are laid over that base, and `titleStyle` is applied last, so it can
 * override any of them.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface AppTextProps {
  title: string;
  size?: number;
  titleStyle?: StyleProp<TextStyle>;
  center?: boolean;
  right?: boolean;
  leftMargin?: boolean;
  testID?: string;
}

/** A form label. */
export function AppText({
  title,
  size = 13,
  titleStyle,
  center = false,
  right = false,
  leftMargin = true,
  testID,
}: AppTextProps) {
  const { styles } = useTheme(styleFactory);
  // `center` wins when both flags are set; with neither, the text is left-aligned.
  const textAlign = center ? 'center' : right ? 'right' : 'left';
  return (
    <Text
      testID={testID}
      style={[
        styles.label,
        { fontSize: size, textAlign, marginLeft: leftMargin ? 10 : 0 },
        titleStyle,
      ]}
    >
      {title}
    </Text>
  );
}

const styleFactory = (theme: Theme) => ({
  label: {
    ...theme.fontStyles.createBankRollContestAppText,
    color: theme.colors.createBankRollContestAppText,
    marginBottom: 5,
  },
});
