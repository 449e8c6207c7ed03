import type { JsonRecord } from './types';

export type WalletFixture = {
  count: number;
  /** The balance after the newest row: the profile's balance. */
  closing_balance: string;
  /** The newest row's date; each older row is 7 hours earlier. */
  first_date: string;
  templates: { tx_type: string; amount: string; comments: string; txn_description: string }[];
};

const STEP_MS = 7 * 60 * 60 * 1000;

function dateText(instant: Date): string {
  return instant.toISOString().replace('T', ' ').slice(0, 19);
}

/** The wallet history, newest first, each row with the balance after it. */
export function walletRows(fixture: WalletFixture): JsonRecord[] {
  const rows: JsonRecord[] = [];
  let balance = Number(fixture.closing_balance);
  const newest = new Date(`${fixture.first_date.replace(' ', 'T')}Z`).getTime();
  for (let index = 0; index < fixture.count; index += 1) {
    const template = fixture.templates[index % fixture.templates.length];
    const amount = Number(template.amount);
    const credit = template.tx_type === 'credit';
    rows.push({
      id: index + 1,
      tx_type: template.tx_type,
      credit: credit ? template.amount : '0.00',
      debit: credit ? '0.00' : template.amount,
      available_balance: balance.toFixed(2),
      comments: template.comments,
      txn_description: template.txn_description,
      txn_date: dateText(new Date(newest - index * STEP_MS)),
    });
    // The balance before this row is the one after the row below it.
    balance -= credit ? amount : -amount;
  }
  return rows;
}
