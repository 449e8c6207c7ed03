/*
 * Keeps the development server's whole state in memory and rebuilds it from JSON fixtures.
 * Construction and every reset go through the same method, which replaces or clears the
 * collections and hands the other stores a reader for their own fixtures. Sessions refer to
 * profiles by user id, so a token is only good while its profile exists. Changes to players,
 * sessions and uploads are not written back here, and a reset drops them.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PlayerActivity, withPlacedBets } from './activity';
import { BetBook } from './betBook';
import { PlayerPreferences } from './preferences';
import { PropBook, withPlacedPropBets } from './props';
import { ContestPicks } from './picks';
import { SquareBoards } from './squares';
import type { JsonRecord, JsonValue, Session, UserProfile } from './types';
import { QuestionContests } from './universal';
import { walletRows, type WalletFixture } from './wallet';

export type { Session, UserProfile } from './types';

/** A phone number waiting for its code. */
export type PendingCode = {
  kind: 'signup' | 'login';
  phone: string;
  displayname: string;
  referee_code: string;
  device_type: string;
};

/**
 * The start is stored as minutes from the moment of the reset, negative for a game already under
 * way, so the fixtures do not age.
 */
type GameFixture = JsonRecord & { start_in_minutes: number };

type WagersFixture = { default: JsonRecord; byUser: Record<string, JsonRecord> };

/** Leagues whose games are given in London time rather than New York time. */
const LONDON_LEAGUES = new Set([9]);

/**
 * The clock is a function that is called again at each use, so time moves on between a reset and a
 * later profile stamp.
 */
export type DevStateOptions = { fixturesDir: string; now: () => Date };

export class DevState {
  profiles = new Map<number, UserProfile>();
  sessions = new Map<string, Session>();
  pendingCodes = new Map<string, PendingCode>();
  sports: JsonRecord = {};
  banners: JsonRecord = {};
  /** Games by league id, start times already turned into wall-clock texts. */
  games = new Map<number, JsonRecord[]>();
  referralAmounts: JsonRecord = {};
  activity = new PlayerActivity();
  squares = new SquareBoards();
  preferences = new PlayerPreferences();
  props = new PropBook();
  /** Server pages by name, as HTML. */
  pages: Record<string, string> = {};
  /** Uploaded profile pictures by file name. */
  uploads = new Map<string, { type: string; bytes: Uint8Array }>();
  private wallet: JsonRecord[] = [];
  questionContests = new QuestionContests();
  bets = new BetBook();
  picks = new ContestPicks();
  private wagers: WagersFixture = { default: {}, byUser: {} };
  /**
   * The template that addProfile copies; undefined only until the first reset has read it.
   */
  private newProfile: UserProfile | undefined;
  private nextUserId = 1;

  constructor(private readonly options: DevStateOptions) {
    this.reset();
  }

  /** Everything back to the fixtures, which are read again from disk. */
  reset(): void {
    const profiles = this.fixture<UserProfile[]>('profiles.json');
    this.profiles = new Map(profiles.map((profile) => [profile.id, profile]));
    // New ids start above the highest fixture id and never below 101: a highest id of 104 gives
    // 105, and an empty list gives 101.
    this.nextUserId = Math.max(100, ...profiles.map((profile) => profile.id)) + 1;
    this.newProfile = this.fixture<UserProfile>('newProfile.json');
    this.sessions.clear();
    this.pendingCodes.clear();
    this.sports = this.fixture('sports.json');
    this.banners = this.fixture('banners.json');
    this.referralAmounts = this.fixture('referralAmounts.json');
    this.wagers = this.fixture('wagers.json');
    this.pages = this.fixture<Record<string, string>>('pages.json');
    this.wallet = walletRows(this.fixture<WalletFixture>('transactions.json'));
    this.uploads.clear();
    // One instant is taken for the activity, squares and games, so their offsets all count from
    // the same moment.
    const now = this.options.now();
    const read = <T>(name: string) => this.fixture<T>(name);
    // The activity has to be reset before the squares, because SquareBoards.reset looks through
    // its contest list, adds the missing lobby cards and joins the holders of taken squares.
    this.activity.reset(read, now);
    this.props.reset(read);
    this.squares.reset(read, now, this.activity, squareStartTime);
    this.preferences.reset(read);
    this.questionContests.reset(read);
    this.bets.reset(read);
    this.picks.reset(read);
    const games = this.fixture<Record<string, GameFixture[]>>('games.json');
    this.games = new Map(
      Object.entries(games).map(([leagueId, list]) => [
        Number(leagueId),
        list.map((game) => resolveGame(game, Number(leagueId), now)),
      ]),
    );
  }

  now(): Date {
    return this.options.now();
  }

  /**
   * Twenty random bytes give a token of 40 hex characters. Earlier tokens of the same player stay
   * valid, so one player can have several sessions.
   */
  issueToken(userId: number, isGuest: boolean): string {
    const token = randomBytes(20).toString('hex');
    this.sessions.set(token, { token, userId, isGuest });
    return token;
  }

  sessionFor(token: string | undefined): Session | undefined {
    if (token === undefined) return undefined;
    const session = this.sessions.get(token);
    // A session whose profile is gone counts as no session, which is what lets profileOf treat a
    // missing profile as an error.
    return session !== undefined && this.profiles.has(session.userId) ? session : undefined;
  }

  profileOf(session: Session): UserProfile {
    const profile = this.profiles.get(session.userId);
    if (profile === undefined) throw new Error(`no profile ${session.userId}`);
    return profile;
  }

  findProfile(match: (profile: UserProfile) => boolean): UserProfile | undefined {
    return [...this.profiles.values()].find(match);
  }

  /** A game of any league by its event id. */
  findGame(eventId: string): JsonRecord | undefined {
    // Ids are compared as text, so a numeric event_id in a fixture still matches the string given
    // here. If two leagues shared an id, the league that comes first in the map would win.
    for (const games of this.games.values()) {
      const game = games.find((candidate) => String(candidate.event_id) === eventId);
      if (game !== undefined) return game;
    }
    return undefined;
  }

  /** A player that is not a guest, found by phone number. */
  playerByPhone(phone: string): UserProfile | undefined {
    // Guests are passed over even if their phone matches, so a guest profile cannot be returned
    // for a number.
    return this.findProfile(
      (profile) => profile.phone === phone && profile.user_login_type !== 'guest',
    );
  }

  addProfile(fields: Partial<UserProfile>): UserProfile {
    if (this.newProfile === undefined) throw new Error('fixtures not loaded');
    const id = this.nextUserId++;
    const stamp = wallClock(this.options.now(), 'America/New_York').dateTime;
    // Order matters in this spread: the fields override the template, and the id and stamps come
    // last so that a caller cannot override them.
    const profile: UserProfile = {
      ...this.newProfile,
      ...fields,
      id,
      registered_user_id: String(id),
      created_at: stamp,
      updated_at: stamp,
    } as UserProfile;
    // A code is made only when neither the template nor the fields gave one. For id 105, "Al-ex
    // R." is stripped to "AlexR" and yields "ALEX105"; a name without Latin letters yields
    // "USER105".
    if (profile.my_referral_code === '' && profile.user_login_type !== 'guest') {
      const letters = profile.displayname
        .replace(/[^a-z]/gi, '')
        .slice(0, 4)
        .toUpperCase();
      profile.my_referral_code = `${letters || 'USER'}${id}`;
    }
    this.profiles.set(id, profile);
    return profile;
  }

  /** A guest player: a generated name, no balance, no referral code. */
  addGuest(deviceType = '', deviceToken = ''): UserProfile {
    // The guest type also keeps addProfile from making a referral code.
    const guest = this.addProfile({
      user_login_type: 'guest',
      chip_balance: '0.00',
      balance: '0.00',
      device_type: deviceType,
      device_token: deviceToken,
    });
    // The name needs the id, which exists only after addProfile. The object is already in the map,
    // so this changes the stored profile too.
    guest.displayname = `Guest${guest.id}`;
    return guest;
  }

  /** Every player sees the same wallet history. */
  walletOf(_userId: number): JsonRecord[] {
    return this.wallet;
  }

  /** Removes the player and ends its sessions. */
  deleteAccount(userId: number): void {
    this.profiles.delete(userId);
    // A Map allows entries to be deleted while it is being iterated, so no copy is needed. All of
    // the player's tokens go, not just the one in use.
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(token);
    }
  }

  wagersFor(userId: number): JsonRecord {
    // A player without a summary of their own starts from the default one. The open bets are then
    // worked in, first those of the activity, then the prop bets.
    const summary = this.wagers.byUser[String(userId)] ?? this.wagers.default;
    return withPlacedPropBets(
      withPlacedBets(summary, this.activity.openBetsOf(userId)),
      this.props.openBetsOf(userId),
    );
  }

  /**
   * Each call parses the file afresh, so the result can be modified without affecting a later
   * reset. The type is only asserted, not checked, and a missing or malformed file throws.
   */
  private fixture<T = JsonRecord>(name: string): T {
    return JSON.parse(readFileSync(join(this.options.fixturesDir, name), 'utf8')) as T;
  }
}

/** Date and time parts of an instant as a wall clock in `timeZone` shows them. */
export function wallClock(instant: Date, timeZone: string) {
  // The parts are collected by type, so their order in the en-US format does not matter. The h23
  // cycle makes midnight "00" rather than "24".
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'short',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  // The first formatter gives the month as a name, which monthDay needs, so the number takes a
  // second one. It must use the same zone, or the month could be wrong around midnight at a
  // month's end.
  const monthNumber = new Intl.DateTimeFormat('en-US', { timeZone, month: '2-digit' }).format(
    instant,
  );
  return {
    dateTime: `${parts.year}-${monthNumber}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`,
    weekday: String(parts.weekday),
    monthDay: `${parts.month} ${parts.day}`,
  };
}

/** A squares game's start, as New York wall-clock text. */
function squareStartTime(now: Date, offsetMinutes: number): string {
  // Seconds are dropped before the offset is added: at 12:00:45 an offset of 30 gives 12:30:00.
  const wholeMinute = Math.floor(now.getTime() / 60000) * 60000;
  return wallClock(new Date(wholeMinute + offsetMinutes * 60000), 'America/New_York').dateTime;
}

/** Turns a fixture game's start offset into the `day`, `date` and `start_time` texts. */
export function resolveGame(game: GameFixture, leagueId: number, now: Date): JsonRecord {
  const { start_in_minutes: offset, event_id: eventId, ...rest } = game;
  const wholeMinute = Math.floor(now.getTime() / 60000) * 60000;
  const start = new Date(wholeMinute + offset * 60000);
  const clock = wallClock(
    start,
    LONDON_LEAGUES.has(leagueId) ? 'Europe/London' : 'America/New_York',
  );
  // The remaining fixture fields are spread last, so a fixture that has its own day, date or
  // start_time keeps it over the computed text. The offset itself is left out, and a missing
  // event_id becomes null.
  const resolved: Record<string, JsonValue> = {
    event_id: eventId ?? null,
    day: clock.weekday,
    date: clock.monthDay,
    start_time: clock.dateTime,
    ...rest,
  };
  return resolved;
}
