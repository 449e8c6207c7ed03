/*
 * Draws the fixed-width coloured box of a bet card: a title, an optional second line under it, and
 * a tick in the corner. It formats nothing and keeps no state, so both texts appear exactly as the
 * caller built them.
 */
import { View } from 'react-native';

import { TickIcon } from '@/components/icons/TickIcon';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface BetOddsBlockProps {
  title: string;
  /**
   * Only undefined drops this line and leaves the title centred alone; an empty string would still
   * draw an empty line.
   */
  subtitle?: string;
  testID?: string;
}

/** The coloured block on the right of a bet card, with its tick. */
export function BetOddsBlock({ title, subtitle, testID }: BetOddsBlockProps) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View style={styles.tick}>
        <TickIcon color={theme.colors.error} width={14} height={13} />
      </View>
    </View>
  );
}

/**
 * The tick is positioned absolutely, so it takes no part in the centring and never shifts the two
 * texts.
 */
const styleFactory = (theme: Theme) => ({
  block: {
    width: 120,
    alignSelf: 'stretch' as const,
    minHeight: 70,
    borderRadius: 10,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 6,
    backgroundColor: theme.colors.primary,
  },
  title: {
    ...theme.fontStyles.buttonText,
    fontSize: 18,
    textAlign: 'center' as const,
    color: theme.colors.white,
  },
  subtitle: { fontSize: 15, textAlign: 'center' as const, color: theme.colors.white },
  tick: { position: 'absolute' as const, top: 5, right: 5 },
});
