/*
 * Draws the mark from styled text instead of an image, deriving every size from the given width so
 * that it keeps its proportions.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export const YORB_PLUS_ASPECT_RATIO = 2.9962672020920227;

/** The premium membership mark, drawn `width` wide at its own aspect ratio. */
export function YorbPlusMark({ width }: { width: number }) {
  const { styles } = useTheme(styleFactory);
  // Font size and corner radius follow from this height: a width of 89.4 gives about 29.8, hence a
  // font of 18.5 and a radius of 7.5.
  const height = width / YORB_PLUS_ASPECT_RATIO;
  return (
    <View
      accessibilityLabel="YORB+"
      style={[styles.frame, { width, height, borderRadius: height / 4 }]}
    >
      <Text style={[styles.word, { fontSize: height * 0.62 }]}>
        YORB<Text style={styles.plus}>+</Text>
      </Text>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  frame: { alignItems: 'center' as const, justifyContent: 'center' as const },
  word: {
    ...theme.fontStyles.contestsHeaderItemTitle,
    color: theme.colors.white,
    letterSpacing: 1,
  },
  plus: { color: theme.colors.yellow },
});
