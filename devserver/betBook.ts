/*
 * Holds the fixture bets in memory and hands out prop bets by player, state or id. `reset` reloads
 * the lists and restarts the id counter, so prop bets added during a run last until the next
 * reset.
 */
import type { FixtureReader } from './activity';
import type { JsonRecord, JsonValue } from './types';

type BetsFixture = { openBets: JsonRecord[]; history: JsonRecord[] };
type PropBetsFixture = { bets: JsonRecord[] };

/**
 * Ids are compared as text, so 8501 equals "8501"; a missing or null id matches nothing, not even
 * another null.
 */
const sameId = (a: JsonValue | undefined, b: JsonValue | undefined) =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * The bets of the fixtures beside those placed during a run: game bets open and settled,
 * prop bets, and the friends who accepted each friend bet.
 */
export class BetBook {
  gameBets: JsonRecord[] = [];
  gameHistory: JsonRecord[] = [];
  propBets: JsonRecord[] = [];
  private nextPropBetId = 8501;

  reset(read: FixtureReader): void {
    const bets = read<BetsFixture>('bets.json');
    this.gameBets = bets.openBets;
    this.gameHistory = bets.history;
    this.propBets = read<PropBetsFixture>('propBets.json').bets;
    this.nextPropBetId = 8501;
  }

  openPropBetsOf(userId: number): JsonRecord[] {
    return this.propBets.filter((bet) => bet.user_id === userId && (bet.result ?? '') === '');
  }

  settledPropBetsOf(userId: number): JsonRecord[] {
    return this.propBets.filter((bet) => bet.user_id === userId && (bet.result ?? '') !== '');
  }

  findPropBet(betId: string): JsonRecord | undefined {
    return this.propBets.find((bet) => sameId(bet.bet_id, betId));
  }

  addPropBet(bet: JsonRecord): JsonRecord {
    // The id comes after the spread, so it replaces any `bet_id` that the caller passed in.
    const placed = { ...bet, bet_id: this.nextPropBetId++ };
    this.propBets.push(placed);
    return placed;
  }
}
