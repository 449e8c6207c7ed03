export const QUICK_BET_PRESETS = [
  { value: '1000', label: '1,000' },
  { value: '5000', label: '5,000' },
  { value: '10000', label: '10,000' },
] as const;

export interface QuickBetErrors {
  title?: string;
  amount?: string;
}

/** What the quick-bet form says about empty fields, as text-table keys. */
export function quickBetErrors(title: string, amount: string): QuickBetErrors {
  return {
    ...(title === '' ? { title: 'Enter Title' } : {}),
    ...(amount === '' ? { amount: 'Enter Bet Amount' } : {}),
  };
}
