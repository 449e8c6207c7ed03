/*
 * Keeps each player's league order, favourite teams and free spins in memory, keyed by numeric
 * user id. reset loads both fixtures and rebuilds the maps, so choices made since the last reset
 * are dropped. The wheel works in separate steps: winnerIndexOf reads the stop for the current
 * spin count, and countSpin moves the count on.
 */
import type { FixtureReader } from './activity';
import type { JsonRecord } from './types';

type FavouritesFixture = {
  leagues: number[];
  teams: Record<string, (JsonRecord & { team_id: number; team_full_name: string })[]>;
  favourites: Record<string, number[]>;
};

type SpinFixture = {
  board: (JsonRecord & { product_id: number; product_title: string })[];
  winners: number[];
  freeSpins: Record<string, number>;
};

/** What players set for themselves: league order, favourite teams, free spins. */
export class PlayerPreferences {
  favouritesFixture: FavouritesFixture = { leagues: [], teams: {}, favourites: {} };
  spinFixture: SpinFixture = { board: [], winners: [0], freeSpins: {} };
  private leagueOrders = new Map<number, number[]>();
  private favourites = new Map<number, Set<number>>();
  private freeSpins = new Map<number, number>();
  private spinsPlayed = new Map<number, number>();

  reset(read: FixtureReader): void {
    this.favouritesFixture = read<FavouritesFixture>('favourites.json');
    this.spinFixture = read<SpinFixture>('spinBoard.json');
    this.leagueOrders.clear();
    // Object keys are text, so the user ids become numbers to match later lookups. Each Set is a
    // fresh copy, so toggling a team leaves the fixture's arrays as they were read.
    this.favourites = new Map(
      Object.entries(this.favouritesFixture.favourites).map(([userId, teams]) => [
        Number(userId),
        new Set(teams),
      ]),
    );
    this.freeSpins = new Map(
      Object.entries(this.spinFixture.freeSpins).map(([userId, spins]) => [Number(userId), spins]),
    );
    this.spinsPlayed.clear();
  }

  /** The leagues in the player's order; leagues the order leaves out keep their place after it. */
  orderedLeagues<T extends { league_id?: unknown }>(userId: number, leagues: T[]): T[] {
    const order = this.leagueOrders.get(userId);
    if (!order) return leagues;
    // With order [3, 1] and leagues 1, 2, 3 the ranks are 1, 2 and 0, giving 3, 1, 2. Unlisted
    // leagues share the last rank, and the stable sort keeps them in their incoming order.
    const rank = (league: T) => {
      const at = order.indexOf(Number(league.league_id));
      return at === -1 ? order.length : at;
    };
    return [...leagues].sort((a, b) => rank(a) - rank(b));
  }

  setLeagueOrder(userId: number, order: number[]): void {
    this.leagueOrders.set(userId, order);
  }

  /**
   * Hands out the stored Set, not a copy, and stores an empty one on first use; toggleFavourite
   * relies on both for its change to last.
   */
  favouriteTeamsOf(userId: number): Set<number> {
    let teams = this.favourites.get(userId);
    if (!teams) {
      teams = new Set();
      this.favourites.set(userId, teams);
    }
    return teams;
  }

  /** Toggles the team; false when no league has a team of that id. */
  toggleFavourite(userId: number, teamId: number): boolean {
    const known = Object.values(this.favouritesFixture.teams).some((teams) =>
      teams.some((team) => team.team_id === teamId),
    );
    if (!known) return false;
    const teams = this.favouriteTeamsOf(userId);
    if (teams.has(teamId)) teams.delete(teamId);
    else teams.add(teamId);
    return true;
  }

  freeSpinsOf(userId: number): number {
    return this.freeSpins.get(userId) ?? 0;
  }

  takeFreeSpin(userId: number): void {
    this.freeSpins.set(userId, Math.max(0, this.freeSpinsOf(userId) - 1));
  }

  addFreeSpin(userId: number): void {
    this.freeSpins.set(userId, this.freeSpinsOf(userId) + 1);
  }

  /** Where the player's next spin stops: the server decides before the wheel turns. */
  winnerIndexOf(userId: number): number {
    const { winners } = this.spinFixture;
    // Cycles through the winners: with [4, 1, 6] and 4 spins played, 4 % 3 = 1 picks index 1. An
    // empty list gives no entry, so the answer is 0.
    return winners[(this.spinsPlayed.get(userId) ?? 0) % winners.length] ?? 0;
  }

  /**
   * Call it after winnerIndexOf for the same spin; until then, repeated reads give the same stop.
   */
  countSpin(userId: number): void {
    this.spinsPlayed.set(userId, (this.spinsPlayed.get(userId) ?? 0) + 1);
  }
}
