import { formattedAmount } from '@/utils/formattedAmount';

/** "number Spins" above one spin, "number Spin" otherwise; the count is shown as given. */
export function spinCountKey(spinCount: unknown): 'number Spins' | 'number Spin' {
  return parseInt(String(spinCount), 10) > 1 ? 'number Spins' : 'number Spin';
}

/** The price split for display: whole part with separators, and the decimals if there are any. */
export function spinPriceParts(spinAmount: unknown): { whole: string; cents: string } {
  if (typeof spinAmount !== 'string' && typeof spinAmount !== 'number') {
    return { whole: '', cents: '' };
  }
  const [whole = '', cents = ''] = String(spinAmount).split('.');
  return { whole: formattedAmount(whole), cents };
}
