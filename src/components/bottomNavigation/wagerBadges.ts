import { replyData } from '@/api/records/envelope';
import type { BottomNavigationTab } from '@/config/constants';

export type WagerBadges = Record<BottomNavigationTab, string>;

function fieldOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * The tab badges from the stored wagers-summary reply: each count as the reply gives it, empty
 * before the first reply and for a summary the reply lacks.
 */
export function wagerBadges(reply: unknown): WagerBadges {
  const summary = replyData(reply);
  const openBets = (kind: string) => countText(fieldOf(fieldOf(summary, kind), 'open_bets_count'));
  return {
    sportsbook: openBets('sportsbook'),
    custom: openBets('custome_bet'),
    contests: openBets('contests'),
    all_wagers: countText(fieldOf(fieldOf(summary, 'all_wager'), 'all_wager_count')),
  };
}
