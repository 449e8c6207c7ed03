/*
 * Holds in memory what players do during a run, together with the money arithmetic their actions
 * need. `reset` fills the collections from fixtures, and later calls read and change those same
 * objects, so a change lasts until the next reset. Amounts are kept as two-decimal text:
 * `amountOf` parses them, `moneyText` formats them, and both `debit` and `withPlacedBets` go
 * through that pair.
 */
import { resolveContestDates } from './contestDates';
import type { JsonRecord, JsonValue, UserProfile } from './types';

export type FixtureReader = <T>(name: string) => T;

/** A decimal text (or number) as a number; undefined when it is none. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text has to be refused here, because Number(' ') is 0 and a missing amount would pass
  // for a real zero.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Commas are dropped first, so "1,250.50" gives 1250.5, while "12abc" becomes NaN and ends as
  // undefined.
  const amount = Number(value.replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : undefined;
}

export const moneyText = (amount: number) => amount.toFixed(2);

/** Takes the amount off the balance; false (and nothing taken) when the balance is short. */
export function debit(profile: UserProfile, amount: number): boolean {
  const balance = amountOf(profile.chip_balance) ?? 0;
  // The small margin absorbs binary rounding: an amount of 0.1 + 0.2 is 0.30000000000000004 and
  // still passes against a balance of "0.30".
  if (amount > balance + 1e-9) return false;
  const next = moneyText(balance - amount);
  // Both fields get the same text, so they cannot disagree after a debit.
  profile.chip_balance = next;
  profile.balance = next;
  return true;
}

function record(value: JsonValue | undefined): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** The wager summary with the player's open sportsbook bets of this run added. */
export function withPlacedBets(summary: JsonRecord, bets: JsonRecord[]): JsonRecord {
  // Without bets the caller gets its own object back; otherwise a copy, with the original and its
  // nested records left unchanged. With a count of 2 and "20.00" open, bets of 10 and "5.50" give
  // a count of 4 and "35.50".
  if (bets.length === 0) return summary;
  const stake = bets.reduce((total, bet) => total + (amountOf(bet.bet_amount) ?? 0), 0);
  const sportsbook = record(summary.sportsbook);
  const all = record(summary.all_wager);
  return {
    ...summary,
    sportsbook: {
      ...sportsbook,
      open_bets_count: Number(sportsbook.open_bets_count ?? 0) + bets.length,
      open_bets_amount: moneyText((amountOf(sportsbook.open_bets_amount) ?? 0) + stake),
    },
    all_wager: {
      ...all,
      all_wager_count: Number(all.all_wager_count ?? 0) + bets.length,
      all_wager_amount: moneyText((amountOf(all.all_wager_amount) ?? 0) + stake),
    },
  };
}

type InvitesFixture = {
  pending: Record<string, JsonRecord[]>;
  referred: Record<string, JsonRecord[]>;
};

/** What players do during a run: bets, contest entries, invites, notifications, spin purchases. */
export class PlayerActivity {
  bets: JsonRecord[] = [];
  contests: JsonRecord[] = [];
  spinPlans: JsonRecord[] = [];
  /**
   * Contest ids by user id. The ids are held as text, so 12 and "12" mean the same contest.
   */
  private joins = new Map<number, Set<string>>();
  private notifications = new Map<number, JsonRecord[]>();
  /** Each player's pending invitations by phone number. */
  private invites = new Map<number, Map<string, JsonRecord>>();
  /** Referred players that only the fixtures know, by the referrer's id. */
  private referred = new Map<number, JsonRecord[]>();
  private nextBetId = 7001;

  reset(read: FixtureReader, now: Date = new Date()): void {
    this.bets = [];
    // This has to come before the contests are read, since the mapping below refills the map
    // through `join`.
    this.joins.clear();
    this.contests = read<JsonRecord[]>('contests.json').map((fixture) => {
      // `joined_by` is split off so that the contest records do not carry it; its user ids live on
      // only in `joins`.
      const { joined_by: joinedBy, ...contest } = resolveContestDates(fixture, now);
      if (Array.isArray(joinedBy)) {
        for (const userId of joinedBy) this.join(Number(userId), contest.contest_id);
      }
      return contest;
    });
    this.spinPlans = read<JsonRecord[]>('spinPlans.json');
    const invites = read<InvitesFixture>('invites.json');
    // JSON keys are text, so they become numbers to match the lookups by user id. If two
    // invitations share a phone number, the later one wins but keeps the earlier one's place.
    this.invites = new Map(
      Object.entries(invites.pending).map(([userId, list]) => [
        Number(userId),
        new Map(list.map((invite) => [String(invite.contact_receiver_phone), invite])),
      ]),
    );
    this.referred = new Map(
      Object.entries(invites.referred).map(([userId, list]) => [Number(userId), list]),
    );
    const notifications = read<Record<string, JsonRecord[]>>('notifications.json');
    this.notifications = new Map(
      Object.entries(notifications).map(([userId, list]) => [Number(userId), list]),
    );
    // Starting over at the same number gives the same bet ids after every reset.
    this.nextBetId = 7001;
  }

  addBet(userId: number, bet: JsonRecord): JsonRecord {
    // `bet` is spread last, so a `bet_id` or `user_id` in it takes precedence. The stored object
    // itself is returned, and later changes to it show up in `bets`.
    const placed: JsonRecord = { bet_id: this.nextBetId++, user_id: userId, ...bet };
    this.bets.push(placed);
    return placed;
  }

  openBetsOf(userId: number): JsonRecord[] {
    // A missing, null or empty result means the bet is still open.
    return this.bets.filter((bet) => bet.user_id === userId && (bet.result ?? '') === '');
  }

  hasJoined(userId: number, contestId: JsonValue | undefined): boolean {
    return this.joins.get(userId)?.has(String(contestId)) ?? false;
  }

  join(userId: number, contestId: JsonValue | undefined): void {
    const joined = this.joins.get(userId) ?? new Set<string>();
    joined.add(String(contestId));
    this.joins.set(userId, joined);
  }

  notificationsOf(userId: number): JsonRecord[] {
    let list = this.notifications.get(userId);
    // The new list is stored before it is returned, so what a caller pushes onto it is kept.
    if (list === undefined) {
      list = [];
      this.notifications.set(userId, list);
    }
    return list;
  }

  /** The player's pending invitations by phone number, oldest first. */
  invitesOf(userId: number): Map<string, JsonRecord> {
    let invited = this.invites.get(userId);
    if (invited === undefined) {
      invited = new Map();
      this.invites.set(userId, invited);
    }
    return invited;
  }

  referredOf(userId: number): JsonRecord[] {
    // Unlike `notificationsOf`, an unknown player gets a fresh array that is not stored, so this
    // is for reading only.
    return this.referred.get(userId) ?? [];
  }
}
