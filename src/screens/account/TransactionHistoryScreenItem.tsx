/*
 * Draws one row of the transaction list and formats its amounts. The sign and the amount come
 * together from transactionAmountOf, while the credit check picks only their colour. Both the
 * amount and the balance go through amountText, so missing values look the same in either place.
 * The whole row is one press target, and what a press does is left to the parent.
 */
import { Image, Pressable, View } from 'react-native';

import {
  isCreditTransaction,
  transactionAmountOf,
  type WalletTransaction,
} from '@/api/records/account';
import { fieldOf, textOf } from '@/api/records/wire';
import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';

/**
 * A fixed literal path, as the bundler needs to find the image at build time.
 */
const buckPicture = require('../../../assets/images/yorb_buck.png');
/**
 * Shared width and height of both currency icons, which keeps the amount line and the balance line
 * alike.
 */
const GLYPH = 12;

export interface TransactionHistoryScreenItemProps {
  item: WalletTransaction;
  /**
   * Used only for the test ids, so that row 0 can be found as 'transaction-0'.
   */
  index: number;
  onPress: () => void;
}

/** An amount with thousands separators; a missing amount shows as 0. */
export function amountText(value: unknown): string {
  // Takes any value because the fields come from the server's record. '1000.50' becomes
  // '1,000.50', while a value that gives no text, or empty text, is formatted as '0' and never
  // reaches the formatter as a blank.
  const text = textOf(value);
  return formattedAmount(text === undefined || text === '' ? '0' : text);
}

/** One wallet movement: what it was, when, the signed amount and the balance after it. */
export function TransactionHistoryScreenItem({
  item,
  index,
  onPress,
}: TransactionHistoryScreenItemProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // A row that isn't a credit is drawn in the debit colour, including one without a type: a debit
  // of '1234' with no type shows '-' and '1,234' in black.
  const credit = isCreditTransaction(item);
  const { sign, amount } = transactionAmountOf(item);
  // One colour for the sign, icon and amount, so the three read as a unit. The balance below
  // doesn't use it and looks the same for credits and debits.
  const amountColor = credit ? theme.colors.primary : theme.colors.black;
  // The comment is cut to two lines with an ellipsis, since the full description belongs to the
  // sheet that a press opens. The balance is read by field name through fieldOf, and the space
  // before it separates it from the icon.
  return (
    <Pressable
      testID={`transaction-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.root}
    >
      <View style={styles.left}>
        <View style={styles.coin}>
          <Image source={buckPicture} style={styles.coinPicture} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.comments} numberOfLines={2} ellipsizeMode="tail">
            {item.comments}
          </Text>
          <Text style={styles.date}>{item.txn_date}</Text>
        </View>
        <View style={styles.info}>
          <Text style={styles.infoText}>i</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.line}>
          <Text
            testID={`transaction-${index}-amount`}
            style={[styles.amount, { color: amountColor }]}
          >
            {sign}
          </Text>
          <BucksIcon color={amountColor} width={GLYPH} height={GLYPH} />
          <Text style={[styles.amount, { color: amountColor }]}>{amountText(amount)}</Text>
        </View>
        <Text style={styles.balanceLabel}>{t('Balance')}</Text>
        <View style={styles.line}>
          <BucksIcon color={theme.colors.black} width={GLYPH} height={GLYPH} />
          <Text testID={`transaction-${index}-balance`} style={styles.balance}>
            {` ${amountText(fieldOf(item, 'available_balance'))}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The two columns take 60% and 40% of the row's inner width, so changing one means changing the
 * other. Within the left column the coin and the info mark have fixed widths and the texts take
 * what remains. Each circle's radius is half its side, 18 for 36 and 8 for 16, so both need
 * changing together to stay round.
 */
const styleFactory = (theme: Theme) => ({
  root: {
    flexDirection: 'row' as const,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.transactionHistoryItemSeparator,
    backgroundColor: theme.colors.white,
  },
  left: { width: '60%' as const, flexDirection: 'row' as const, alignItems: 'center' as const },
  coin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  coinPicture: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: 8 },
  comments: {
    ...theme.fontStyles.transactionHistoryItemComments,
    fontSize: 13,
    color: theme.colors.transactionHistoryItemComments,
  },
  date: {
    ...theme.fontStyles.transactionHistoryItemDate,
    fontSize: 11,
    marginTop: 2,
    color: theme.colors.transactionHistoryItemDate,
  },
  info: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  infoText: {
    ...theme.fontStyles.transactionHistoryItemInfo,
    fontSize: 10,
    color: theme.colors.white,
  },
  right: { width: '40%' as const, alignItems: 'flex-end' as const },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  amount: { ...theme.fontStyles.transactionHistoryItemTotalAmount, fontSize: 14 },
  balanceLabel: { fontSize: 12, color: theme.colors.primary, marginVertical: 2 },
  balance: {
    ...theme.fontStyles.transactionHistoryItemTotalAmount,
    fontSize: 13,
    color: theme.colors.transactionHistoryItemTotalAmount,
  },
});
