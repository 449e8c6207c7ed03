/*
 * Keeps the picks and bets that players make inside contests and works out what is left of a
 * bankroll. `reset` loads the fixture, but a player's bets are converted to wire form only when
 * `betsOf` first asks for them, because that needs a game lookup. `addBet`, `replaceBet`,
 * `findBet` and `deleteBet` then work on the list that `betsOf` stored, so it has to run first for
 * the same player and contest.
 */
import { amountOf, moneyText, type FixtureReader } from './activity';
import type { JsonRecord, JsonValue } from './http';

/** The games and limits of a contest played with picks or bets. */
export type PlayedContest = {
  events: number[];
  min_picks?: string;
  max_picks?: string;
  starting_bankroll?: string;
};

/**
 * `contests` is keyed by contest id, `picks` and `bets` by the "user:contest" text that `keyOf`
 * builds. `side` exists only in the fixture and is turned into a line number on conversion.
 */
type PicksFixture = {
  contests: Record<string, PlayedContest>;
  picks: Record<string, JsonRecord[]>;
  bets: Record<string, (JsonRecord & { side?: string })[]>;
};

const recordOf = (value: JsonValue | undefined): JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};

/**
 * User 7 in contest "12" gives "7:12". The fixture keys must have this exact form to be found.
 */
const keyOf = (userId: number, contestId: string) => `${userId}:${contestId}`;

export const MARKET_OF_TYPE: Record<string, string> = {
  '1': 'money_line',
  '2': 'total',
  '3': 'spread',
};

/** Pick'em picks and bankroll contest bets, per player and contest, until the next reset. */
export class ContestPicks {
  /**
   * Empty records let the lookups work, and find nothing, before the first reset.
   */
  private fixture: PicksFixture = { contests: {}, picks: {}, bets: {} };
  private picks = new Map<string, JsonRecord[]>();
  private bets = new Map<string, JsonRecord[]>();
  private nextBetId = 9000;

  reset(read: FixtureReader): void {
    this.fixture = read<PicksFixture>('picks.json');
    this.picks = new Map(Object.entries(this.fixture.picks));
    // Left empty on purpose: `betsOf` takes a missing key as the sign to build the list from the
    // fixture.
    this.bets = new Map();
    this.created = new Map();
    this.nextBetId = 9000;
  }

  private created = new Map<string, PlayedContest>();

  owns(contestId: string): boolean {
    return this.contest(contestId) !== undefined;
  }

  contest(contestId: string): PlayedContest | undefined {
    // A fixture contest takes precedence over a created one with the same id.
    return this.fixture.contests[contestId] ?? this.created.get(contestId);
  }

  /** A contest made by a player, played on the games of its leagues. */
  addCreated(contestId: string, contest: PlayedContest): void {
    this.created.set(contestId, contest);
  }

  picksOf(userId: number, contestId: string): JsonRecord[] {
    return this.picks.get(keyOf(userId, contestId)) ?? [];
  }

  savePicks(userId: number, contestId: string, picks: JsonRecord[]): void {
    // The whole list is replaced, so picks left out of the new one are gone.
    this.picks.set(keyOf(userId, contestId), picks);
  }

  /** The player's bets, the fixture's first, in the wire form of the my-picks list. */
  betsOf(userId: number, contestId: string, findGame: (id: string) => JsonRecord | undefined) {
    const key = keyOf(userId, contestId);
    let bets = this.bets.get(key);
    if (bets === undefined) {
      bets = (this.fixture.bets[key] ?? []).map(({ side, ...bet }) => {
        const game = findGame(String(bet.event_id)) ?? {};
        return contestBetOf(game, { ...bet }, side === 'home' ? 1 : 0);
      });
      // Storing the list, even an empty one, makes later calls return the same array, so added,
      // replaced and deleted bets persist.
      this.bets.set(key, bets);
    }
    return bets;
  }

  /** What is left of the bankroll: the start less the open and lost stakes, plus the wins. */
  bankrollOf(userId: number, contestId: string, findGame: (id: string) => JsonRecord | undefined) {
    const start = amountOf(this.contest(contestId)?.starting_bankroll) ?? 0;
    // A win adds `amount_to_win` without touching the stake; any other result, null included,
    // takes the stake off. From 1000, an open 100, a lost 50 and a win of 90.91 leave 940.91,
    // returned as "941".
    const left = this.betsOf(userId, contestId, findGame).reduce((sum, bet) => {
      const stake = amountOf(bet.bet_amount) ?? 0;
      if (bet.result === 'W') return sum + (amountOf(bet.amount_to_win) ?? 0);
      return sum - stake;
    }, start);
    return String(Math.round(left));
  }

  addBet(userId: number, contestId: string, bet: JsonRecord): JsonRecord {
    const placed = { ...bet, contest_bet_id: this.nextBetId++ };
    // The push happens only if `betsOf` has already stored a list for this key. Without one
    // nothing is kept, though the numbered bet is still returned.
    this.bets.get(keyOf(userId, contestId))?.push(placed);
    return placed;
  }

  replaceBet(userId: number, contestId: string, betId: string, bet: JsonRecord) {
    const bets = this.bets.get(keyOf(userId, contestId)) ?? [];
    const at = bets.findIndex((held) => String(held.contest_bet_id) === betId);
    // Only a bet whose result is exactly null can be changed; an unknown id or a settled bet gives
    // undefined.
    if (at < 0 || bets[at].result !== null) return undefined;
    // The new bet keeps the old one's id and place, so a client can go on using the id it holds.
    bets[at] = { ...bet, contest_bet_id: bets[at].contest_bet_id };
    return bets[at];
  }

  findBet(userId: number, contestId: string, betId: string) {
    return (this.bets.get(keyOf(userId, contestId)) ?? []).find(
      (held) => String(held.contest_bet_id) === betId,
    );
  }

  deleteBet(userId: number, contestId: string, betId: string): boolean {
    const bets = this.bets.get(keyOf(userId, contestId)) ?? [];
    const at = bets.findIndex((held) => String(held.contest_bet_id) === betId);
    // The same rule as for replacing: a settled bet stays, because `bankrollOf` still counts it.
    if (at < 0 || bets[at].result !== null) return false;
    bets.splice(at, 1);
    return true;
  }
}

/** A contest bet as the my-picks list shows it, from the game and the posted fields. */
export function contestBetOf(game: JsonRecord, bet: JsonRecord, line: number): JsonRecord {
  const home = recordOf(game.home_team);
  const away = recordOf(game.away_team);
  // An unknown bet type or missing odds ends in an empty record, so the market texts below become
  // '' instead of throwing.
  const market = recordOf(recordOf(game.odds)[MARKET_OF_TYPE[String(bet.bet_odds_type)] ?? '']);
  const picked = line === 1 ? home : away;
  const total = String(bet.bet_odds_type) === '2';
  return {
    contest_bet_id: bet.contest_bet_id ?? null,
    event_id: game.event_id ?? null,
    league_name: bet.league_name ?? 'Pro Football',
    date: `${String(game.day ?? '')} ${String(game.date ?? '')}`.trim(),
    bet_odds_type: String(bet.bet_odds_type),
    bet_team_id: total ? '' : (picked.id ?? ''),
    home_team: { team_id: home.id ?? '', team_name: home.name ?? '', logo: home.logo ?? '' },
    away_team: { team_id: away.id ?? '', team_name: away.name ?? '', logo: away.logo ?? '' },
    bet_odds_line_type: total ? (line === 1 ? 'under' : 'over') : '',
    value: total
      ? (bet.value ?? String(market[line === 1 ? 'home' : 'away'] ?? '').replace(/^[OU]\s*/, ''))
      : '',
    bet_odds_line:
      bet.bet_odds_line ??
      (String(bet.bet_odds_type) === '1'
        ? (market[line === 1 ? 'home' : 'away'] ?? '')
        : (market[line === 1 ? 'home_subtitle' : 'away_subtitle'] ?? '')),
    bet_amount: String(bet.bet_amount ?? ''),
    amount_to_win: String(bet.amount_to_win ?? ''),
    result: bet.result ?? null,
  };
}

export { moneyText };
