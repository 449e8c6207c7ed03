/*
 * Draws the two amounts at the bottom of a bet card in equal columns with a line between them. The
 * caller chooses the right-hand title and amount, so one layout serves open and settled bets; won
 * changes nothing but the band's colour.
 */
import { View } from 'react-native';

import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';

export const WON_BAND = '#F8FF2B';
export const PLAIN_BAND = '#e0e0e0';

export interface BetAmountsFootProps {
  betAmount: string;
  rightTitle: string;
  rightAmount: string;
  /**
   * Left out, it counts as false and the band is plain.
   */
  won?: boolean;
  testID?: string;
}

/**
 * Both columns go through here, so the stake and the right-hand amount get the same icon and the
 * same formattedAmount treatment. Callers pass the unformatted text.
 */
function Amount({ title, amount }: { title: string; amount: string }) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.amountRow}>
        <BucksIcon width={15} height={15} color={theme.colors.black} />
        <Text style={styles.amount}>{formattedAmount(amount)}</Text>
      </View>
    </View>
  );
}

/** The foot of a bet card: the stake, and what the bet wins (or won, lost, refunded). */
export function BetAmountsFoot({
  betAmount,
  rightTitle,
  rightAmount,
  won = false,
  testID,
}: BetAmountsFootProps) {
  const { styles } = useTheme(styleFactory);
  // The band colour is added after styles.band because it depends on the bet: won gives WON_BAND,
  // anything else PLAIN_BAND.
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: won ? WON_BAND : PLAIN_BAND }]}>
      <Amount title="Amount Bet" amount={betAmount} />
      <View style={styles.divider} />
      <Amount title={rightTitle} amount={rightAmount} />
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  band: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' as const },
  divider: { width: 1, height: 40, backgroundColor: theme.colors.inputBorderColor },
  title: { fontSize: 14, color: theme.colors.black },
  amountRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 2 },
  amount: {
    ...theme.fontStyles.buttonText,
    marginLeft: 4,
    fontSize: 18,
    color: theme.colors.black,
  },
});
