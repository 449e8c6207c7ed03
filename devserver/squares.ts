import { amountOf, type FixtureReader, type PlayerActivity } from './activity';
import type { JsonRecord, JsonValue } from './http';

type SquaresFixture = {
  contests: JsonRecord[];
  events: Record<string, JsonRecord & { start_in_minutes: number }>;
  picks: Record<string, JsonRecord[]>;
  quarters: Record<string, JsonRecord[]>;
  winners: Record<string, JsonRecord[]>;
  photos: Record<string, string>;
};

/** A player's choice as the app posts it: column, row and the square's number. */
export type SquareChoice = { x: number; y: number; number: number };

type Holder = { userId: number; displayname: string; name: string };

const SIZE = 10;
const OPEN_STATE = 'SCHEDULED';

const cellKey = (x: number, y: number) => `${x},${y}`;

/** Reads one posted square; undefined for anything that names no cell of the board. */
export function choiceOf(value: JsonValue): SquareChoice | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const x = Number(value.x);
  const y = Number(value.y);
  if (!Number.isInteger(x) || !Number.isInteger(y)) return undefined;
  if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) return undefined;
  return { x, y, number: SIZE * y + x + 1 };
}

/** The football-squares boards: every contest with its game, taken squares and results. */
export class SquareBoards {
  private fixture: SquaresFixture = {
    contests: [],
    events: {},
    picks: {},
    quarters: {},
    winners: {},
    photos: {},
  };
  private events = new Map<string, JsonRecord>();
  /** Contests created during the run: square contest id to the creator's id. */
  private creators = new Map<string, number>();
  /** Taken squares by contest id, then by "x,y". */
  private taken = new Map<string, Map<string, JsonRecord>>();

  reset(read: FixtureReader, now: Date, activity: PlayerActivity, startTimeOf: StartTime): void {
    this.fixture = read<SquaresFixture>('squares.json');
    this.events = new Map(
      Object.entries(this.fixture.events).map(([contestId, event]) => {
        const { start_in_minutes: offset, ...rest } = event;
        return [contestId, { ...rest, start_time: startTimeOf(now, offset) }];
      }),
    );
    this.creators.clear();
    this.taken = new Map(
      Object.entries(this.fixture.picks).map(([contestId, picks]) => [
        contestId,
        new Map(picks.map((pick) => [String(pick.square_index), this.numbered(pick)])),
      ]),
    );
    // The lobby lists these contests too, unless its own list already has them.
    for (const contest of this.fixture.contests) {
      const id = String(contest.contest_id);
      if (!activity.contests.some((card) => String(card.contest_id) === id)) {
        activity.contests.push(this.lobbyCard(contest));
      }
      for (const pick of this.taken.get(id)?.values() ?? []) {
        activity.join(Number(pick.user_id), contest.contest_id);
      }
    }
  }

  /** A contest created by a player: on its board and in the lobby from now on. */
  add(
    contest: JsonRecord,
    event: JsonRecord,
    creatorId: number,
    createdAt: string,
    activity: PlayerActivity,
  ): void {
    const id = String(contest.id);
    this.fixture.contests.push(contest);
    this.events.set(id, event);
    this.taken.set(id, new Map());
    this.creators.set(id, creatorId);
    activity.contests.push({ ...this.lobbyCard(contest), created_at: createdAt });
  }

  /** Whether this player created the contest with this contest id during the run. */
  createdBy(contestId: JsonValue | undefined, userId: number): boolean {
    return this.creators.get(String(contestId)) === userId;
  }

  /** The next free contest id. */
  nextId(): number {
    return Math.max(900, ...this.fixture.contests.map((contest) => Number(contest.id) || 0)) + 1;
  }

  contest(id: string): JsonRecord | undefined {
    return this.fixture.contests.find((contest) => String(contest.id) === id);
  }

  event(id: string): JsonRecord {
    return this.events.get(id) ?? {};
  }

  picks(id: string): JsonRecord[] {
    return [...(this.taken.get(id)?.values() ?? [])];
  }

  quarters(id: string): JsonRecord[] {
    return this.fixture.quarters[id] ?? [];
  }

  winners(id: string, eventId: string): JsonRecord[] {
    return String(this.event(id).event_id) === eventId ? (this.fixture.winners[id] ?? []) : [];
  }

  isOpen(id: string): boolean {
    return this.event(id).state === OPEN_STATE;
  }

  ownCount(id: string, userId: number): number {
    return this.picks(id).filter((pick) => pick.user_id === userId).length;
  }

  /** The first chosen square that another player holds. */
  takenByOther(id: string, userId: number, choices: SquareChoice[]): SquareChoice | undefined {
    const board = this.taken.get(id);
    return choices.find((choice) => {
      const holder = board?.get(cellKey(choice.x, choice.y));
      return holder !== undefined && holder.user_id !== userId;
    });
  }

  /** The player's squares become exactly `choices`; gives how many were added and released. */
  replaceSquares(id: string, holder: Holder, choices: SquareChoice[]) {
    const board = this.taken.get(id) ?? new Map<string, JsonRecord>();
    this.taken.set(id, board);
    const chosen = new Set(choices.map((choice) => cellKey(choice.x, choice.y)));
    let released = 0;
    for (const [key, pick] of board) {
      if (pick.user_id === holder.userId && !chosen.has(key)) {
        board.delete(key);
        released += 1;
      }
    }
    let added = 0;
    for (const choice of choices) {
      const key = cellKey(choice.x, choice.y);
      if (board.has(key)) continue;
      board.set(key, {
        square_index: key,
        square_number: String(choice.number),
        user_id: holder.userId,
        displayname: holder.displayname,
        name: holder.name,
        is_win: 'L',
      });
      added += 1;
    }
    return { added, released };
  }

  /** The players of a contest with their squares and what they bet, in the order they joined. */
  participants(id: string): JsonRecord[] {
    const cost = amountOf(this.contest(id)?.cost_per_square) ?? 0;
    const byPlayer = new Map<number, { pick: JsonRecord; numbers: number[] }>();
    for (const pick of this.picks(id)) {
      const userId = Number(pick.user_id);
      const entry = byPlayer.get(userId) ?? { pick, numbers: [] };
      entry.numbers.push(Number(pick.square_number));
      byPlayer.set(userId, entry);
    }
    return [...byPlayer.entries()].map(([userId, { pick, numbers }]) => ({
      photo: this.fixture.photos[String(userId)] ?? '{origin}/api/assets/photos/default-user.jpg',
      displayname: pick.displayname || pick.name,
      picks: numbers.sort((a, b) => a - b).join(', '),
      pick_amount: String(numbers.length * cost),
    }));
  }

  private numbered(pick: JsonRecord): JsonRecord {
    const [x, y] = String(pick.square_index).split(',').map(Number);
    return { square_number: String(SIZE * y + x + 1), is_win: 'L', ...pick };
  }

  private lobbyCard(contest: JsonRecord): JsonRecord {
    const event = this.event(String(contest.id));
    return {
      id: contest.id,
      contest_id: contest.contest_id,
      contest_type: contest.contest_type,
      contest_name: contest.contest_name,
      winner_declared_by: '',
      winner_declared_by_text: "Each period's winning square takes the prize",
      contest_end_date: String(event.start_time ?? '').slice(0, 10),
      start_time: event.start_time ?? '',
      created_at: event.start_time ?? '',
      gridIron_game: '0',
      entry_of_number_text: '',
      uc_picks_made: '',
      available_bankroll_amount: '',
      join_fee: '0',
    };
  }
}

export type StartTime = (now: Date, offsetMinutes: number) => string;
