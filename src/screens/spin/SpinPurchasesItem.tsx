/*
 * Draws one pressable plan card in two equal halves, the spin count on the left and the price on a
 * gradient on the right. The raw count and amount go through the spinPlans helpers, which choose
 * the translation key and split the price. The card keeps no state and hands a press to the
 * caller.
 */
import { Pressable, View } from 'react-native';

import type { SpinPlan } from '@/api/records/account';
import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

import { spinCountKey, spinPriceParts } from './spinPlans';

/**
 * Each plan field is optional here, so a whole plan can be spread into the props even if it lacks
 * a count or an amount. Fields the component does not pick out, such as the id, are ignored.
 */
export type SpinPurchasesItemProps = Partial<SpinPlan> & {
  onPress?: () => void;
  testID?: string;
};

/** One spin plan: how many spins, and what they cost. */
export function SpinPurchasesItem({
  spin_count,
  spin_amount,
  onPress,
  testID,
}: SpinPurchasesItemProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // An amount of "1500.50" gives "1,500" and "50", drawn as a large whole part and a smaller
  // ".50". For "250" the cents are empty and their text is left out, dot included. Without an
  // amount both parts are empty and only the icon remains.
  const { whole, cents } = spinPriceParts(spin_amount);
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.count}>{t(spinCountKey(spin_count), { number: spin_count })}</Text>
      </View>
      <LinearGradient colors={theme.gradients.button} style={styles.right}>
        <Text style={styles.youPay}>You Pay</Text>
        <View style={styles.price}>
          <BucksIcon width={18} height={18} color={theme.colors.white} />
          <Text style={styles.amount}>{` ${whole}`}</Text>
          {cents !== '' ? <Text style={styles.cents}>{`.${cents}`}</Text> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The card does not clip its children, so the right half repeats the radius of 10 on its outer
 * corners; without that the gradient would show square corners.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    flexDirection: 'row' as const,
    height: 76,
    marginHorizontal: 20,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  },
  left: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  count: {
    ...theme.fontStyles.spinPurchasesItemSpinCount,
    fontSize: 22,
    color: theme.colors.black,
  },
  right: {
    flex: 1,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  youPay: { ...theme.fontStyles.buttonSubText, fontSize: 14, color: theme.colors.white },
  price: { flexDirection: 'row' as const, alignItems: 'center' as const },
  amount: {
    ...theme.fontStyles.spinPurchasesItemSpinAmount,
    fontSize: 22,
    color: theme.colors.white,
  },
  cents: {
    ...theme.fontStyles.spinPurchasesItemSpinAmount,
    fontSize: 16,
    color: theme.colors.white,
    transform: [{ translateY: -3 }],
  },
});
