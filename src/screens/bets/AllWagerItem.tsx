/*
 * Draws one card with two labelled figures side by side, the number of wagers and the total
 * amount, split by a thin line. It holds no state and does no arithmetic: both figures come in as
 * props and are drawn unchanged.
 */
import { View } from 'react-native';

import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

export interface AllWagerItemProps {
  count: number;
  /**
   * The amount is ready-made text such as "1595.00", so its decimals are settled before it gets
   * here.
   */
  amount: string;
}

/** The card of every wager: how many, and how much in all. */
export function AllWagerItem({ count, amount }: AllWagerItemProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  return (
    <View testID="all-wager-item" style={styles.card}>
      <View style={styles.countPart}>
        <Text style={styles.label}>{t('All Wagers')}</Text>
        <Text testID="all-wager-count" style={styles.value}>
          {count}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.amountPart}>
        <Text style={styles.label}>{t('Total Wagered')}</Text>
        <View style={styles.amountRow}>
          <BucksIcon width={20} height={20} color={theme.colors.black} />
          <Text testID="all-wager-amount" style={[styles.value, styles.amount]}>
            {amount}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The count part has flex 1 and the amount part flex 2, so the amount gets about two thirds of the
 * width. The amount style must follow value in the style array: it resets the top margin of 16 to
 * 0, because amountRow already adds that space for the icon and the figure together.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: 6,
    marginHorizontal: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  countPart: { flex: 1, alignItems: 'center' as const, padding: 16 },
  amountPart: { flex: 2, alignItems: 'center' as const, padding: 16 },
  divider: {
    width: 1,
    height: '70%' as const,
    backgroundColor: theme.colors.allWagersItemDividerVertical,
  },
  label: {
    ...theme.fontStyles.allWagersAllItemTitle,
    fontSize: 18,
    color: theme.colors.black,
  },
  amountRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 16 },
  value: {
    ...theme.fontStyles.allWagersAllItemText,
    marginTop: 16,
    fontSize: 24,
    color: theme.colors.black,
  },
  amount: { marginTop: 0, marginLeft: 4 },
});
