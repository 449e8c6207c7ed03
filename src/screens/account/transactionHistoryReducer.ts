/*
 * Gathers a paged list: each ADD appends its rows and moves the page on by one.
 */
import type { WalletTransaction } from '@/api/records/account';

export interface TransactionHistoryState {
  /** The rows received so far, in arrival order. */
  history: WalletTransaction[];
  /** The next page to ask for. */
  page: number;
}

export type TransactionHistoryAction = { type: 'ADD'; payload: WalletTransaction[] };

export const initialTransactionHistory: TransactionHistoryState = { history: [], page: 1 };

export function transactionHistoryReducer(
  state: TransactionHistoryState,
  action: TransactionHistoryAction | { type: string; payload?: unknown },
): TransactionHistoryState {
  // Other actions and payloads that are not arrays return the same state object, so the page stays
  // put. An empty array still advances it.
  if (action.type !== 'ADD' || !Array.isArray(action.payload)) return state;
  return {
    history: [...state.history, ...(action.payload as WalletTransaction[])],
    page: state.page + 1,
  };
}
