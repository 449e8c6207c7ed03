/*
 * Draws one fixed line of text, centred on the theme's error colour; it takes no props and fills
 * its parent, so whoever renders it decides when it shows and how tall it is.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

/** The red band across the top of a GRIDIRON contest's card. */
export function GridIronBand() {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.band}>
      <Text style={styles.text}>$1,000,000 GRIDIRON GAMES</Text>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  band: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.error,
  },
  text: { ...theme.fontStyles.contestsItemName, fontSize: 16, color: theme.colors.white },
});
