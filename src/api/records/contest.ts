import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { okReplyData } from './envelope';
import type { LeagueGroup, SportEvent } from './sportsbook';
import { sportEventsOf } from './sportsbook';
import {
  type AsSent,
  fieldOf,
  isRecord,
  nonEmptyText,
  type NumericText,
  recordsOf,
  textOf,
  wholeNumberOf,
} from './wire';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

// ---------------------------------------------------------------------------------------------
// Kinds

export const ContestTypes = {
  Public: 'public_contest',
  FreeToPlay: 'free_to_play_contest',
  Universal: 'universal_contest',
  Square: 'square_contest',
  /** The lobby's other spelling of a square contest. */
  FreeToPlaySquares: 'FREE to Play Squares',
  Private: 'private',
  PublicShort: 'public',
  PickemMostWins: "pick'em_most_wins",
} as const;

export const WinnerTypes = {
  HighestBankroll: 'highest_bankroll',
  MostWins: 'most_wins',
  CorrectPick: 'correct_pick',
} as const;

/** The least a contest screen needs, passed between screens. */
export interface ContestRef {
  contest_id: AsSent;
  contest_type: string;
  winner_declared_by?: string;
  winner_decleared_by?: string;
  winner_type?: string;
}

/** The fields that carry a winner type, depending on the record. */
export type WinnerTypeField = 'winner_declared_by' | 'winner_decleared_by' | 'winner_type';

/** Squares are told by equality, in either of the server's spellings. */
export function isSquareContest(contestType: unknown): boolean {
  return contestType === ContestTypes.Square || contestType === ContestTypes.FreeToPlaySquares;
}

/** A question contest: its type contains "universal_contest" or "Uc". */
export function isUniversalContest(contestType: unknown): boolean {
  return (
    typeof contestType === 'string' &&
    (contestType.includes(ContestTypes.Universal) || contestType.includes('Uc'))
  );
}

/** One of the two pick'em winner types ("most_wins", "correct_pick"), by containment. */
export function isPickemWinnerType(winnerType: unknown): boolean {
  return (
    typeof winnerType === 'string' &&
    (winnerType.includes(WinnerTypes.MostWins) || winnerType.includes(WinnerTypes.CorrectPick))
  );
}

/** The first non-empty winner type among `fields`, in that order; the empty text when none. */
export function firstWinnerType(record: unknown, fields: readonly WinnerTypeField[]): string {
  for (const field of fields) {
    const value = nonEmptyText(fieldOf(record, field));
    if (value !== undefined) return value;
  }
  return '';
}

/** The winner type a contest share sends. */
export function shareWinnerTypeOf(record: unknown): string {
  return firstWinnerType(record, ['winner_declared_by', 'winner_decleared_by', 'winner_type']);
}

// ---------------------------------------------------------------------------------------------
// Lobby and history

/** One contest card of the lobby, of the create hub's saved contests and of the history. */
export interface ContestListItem {
  contest_id: AsSent;
  /** Square contests only: the square contest's own id. */
  id?: AsSent;
  contest_type: string;
  contest_name: string;
  winner_declared_by: string;
  winner_declared_by_text: string;
  winner_type?: string;
  contest_start_date?: string;
  contest_end_date: string;
  /** Square contests: a date-time. */
  start_time?: string;
  /** Date-time text, the lobby's sort key. */
  created_at: string;
  /** Anything but "0" (absent included) adds the GRIDIRON band. */
  gridIron_game?: string;
  entry_of_number_text?: string;
  uc_picks_made?: string;
  available_bankroll_amount?: string;
  /** History only. */
  winning_status?: string;
  /** History only. */
  filter_key?: string | number;
}

/** `data` of GET "/contests". */
export interface ContestListReply {
  AvailableContests?: ContestListItem[];
  JoinedContests?: ContestListItem[];
  SquareContests?: ContestListItem[];
  SquareJoinedContests?: ContestListItem[];
}

export interface ContestHistoryFilter {
  filter_title: string;
  /** The empty key stands for the whole history. */
  filter_key: string | number;
}

/** `data` of GET "/contests/history". */
export interface ContestHistoryReply {
  contest_history?: ContestListItem[];
  available_filters?: ContestHistoryFilter[];
}

function createdAtMs(item: ContestListItem): number {
  const text = item.created_at;
  if (typeof text !== 'string' || text === '') return Number.NaN;
  return dayjs(text).valueOf();
}

/** Newest `created_at` first; contests whose time cannot be read go last, in reply order. */
function byNewestCreated(list: ContestListItem[]): ContestListItem[] {
  return list
    .map((item) => ({ item, time: createdAtMs(item) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.time);
      const bBad = Number.isNaN(b.time);
      if (aBad || bBad) return Number(aBad) - Number(bBad);
      return b.time - a.time;
    })
    .map(({ item }) => item);
}

function mergedSection(main: unknown, squares: unknown): ContestListItem[] {
  if (!Array.isArray(main)) return [];
  return byNewestCreated([
    ...recordsOf<ContestListItem>(main),
    ...recordsOf<ContestListItem>(squares),
  ]);
}

/**
 * The lobby's two sections: available contests with the open square contests, joined ones with
 * the joined square contests, each newest first. Squares are added only to a list that is present.
 */
export function contestListsOf(reply: unknown): {
  available: ContestListItem[];
  joined: ContestListItem[];
} {
  return {
    available: mergedSection(fieldOf(reply, 'AvailableContests'), fieldOf(reply, 'SquareContests')),
    joined: mergedSection(fieldOf(reply, 'JoinedContests'), fieldOf(reply, 'SquareJoinedContests')),
  };
}

export function contestHistoryOf(data: unknown): {
  contest_history: ContestListItem[];
  available_filters: ContestHistoryFilter[];
} {
  return {
    contest_history: recordsOf<ContestListItem>(fieldOf(data, 'contest_history')),
    available_filters: recordsOf<ContestHistoryFilter>(fieldOf(data, 'available_filters')),
  };
}

/** The filter titles for the dropdown, sorted by character code. */
export function historyFilterTitles(filters: unknown): string[] {
  return recordsOf<ContestHistoryFilter>(filters)
    .map((filter) => filter.filter_title)
    .filter((title): title is string => typeof title === 'string')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The key of the first filter with this title, as text; the empty text when there is none. */
export function historyFilterKeyOf(filters: unknown, title: string): string {
  const filter = recordsOf<ContestHistoryFilter>(filters).find((f) => f.filter_title === title);
  return textOf(filter?.filter_key) ?? '';
}

/** The history cards of a filter key, compared as text; an empty key keeps every card. */
export function historyCardsForKey(cards: unknown, key: unknown): ContestListItem[] {
  const all = recordsOf<ContestListItem>(cards);
  const wanted = textOf(key) ?? '';
  if (wanted === '') return all;
  return all.filter((card) => textOf(card.filter_key) === wanted);
}

/** A name longer than `max` characters is cut to its first `max` and "...". */
export function truncatedContestName(name: unknown, max = 30): string {
  if (typeof name !== 'string') return '';
  return name.length > max ? `${name.slice(0, max)}...` : name;
}

/** Whether a card carries the GRIDIRON band: any `gridIron_game` but "0", absent included. */
export function isGridIronGame(item: unknown): boolean {
  return textOf(fieldOf(item, 'gridIron_game')) !== '0';
}

/** The lobby's layout test: only the exact "square_contest" draws a square card. */
export function isSquareCard(item: unknown): boolean {
  return fieldOf(item, 'contest_type') === ContestTypes.Square;
}

/** Square cards never carry the band, whatever their `gridIron_game`. */
export function showsGridIronBand(item: unknown): boolean {
  return !isSquareCard(item) && isGridIronGame(item);
}

/** Square start times are New York wall times unless the text carries its own offset. */
const SQUARE_START_ZONE = 'America/New_York';
const OWN_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A square contest's `start_time` as an instant (ms), or undefined when it cannot be read. */
export function squareStartMs(startTime: unknown): number | undefined {
  if (typeof startTime !== 'string' || startTime.trim() === '') return undefined;
  const text = startTime.trim();
  const start = OWN_OFFSET.test(text) ? dayjs(text) : dayjs.tz(text, SQUARE_START_ZONE);
  return start.isValid() ? start.valueOf() : undefined;
}

/** "MM/DD/YY hh:mm A" in `zone` (the device's), or the empty text for an unreadable time. */
export function squareStartText(startTime: unknown, zone: string): string {
  const ms = squareStartMs(startTime);
  return ms === undefined ? '' : dayjs(ms).tz(zone).format('MM/DD/YY hh:mm A');
}

// ---------------------------------------------------------------------------------------------
// Details

/** `contest_details` of POST "/contests/info". */
export interface ContestDetails {
  contest_id: AsSent;
  contest_type: string;
  winner_declared_by?: string;
  winner_decleared_by?: string;
  winner_type?: string;
  contest_name: string;
  /** Picture address of the contest's QR code. */
  qr_code: string;
  /** A date, optionally followed by a blank and a time. */
  last_date_to_register: string;
  /** MM-DD-YYYY or MM/DD/YYYY. */
  contest_start_date: string;
  contest_end_date: string;
  participant_users: NumericText;
  /** "No Limit" in any letter case means none. */
  max_user: string;
  winning_amount: NumericText;
  /** "public" or "private". */
  type: string;
  prize_type: string;
  winner_declared_by_text: string;
  /** "free to play" in any letter case has no currency mark. */
  join_fee: string;
  allow_multiple_no_of_reentry: string;
  /** "10,000" means no limit. */
  max_picks: string;
}

const CONTEST_DATE_FORMATS = ['MM-DD-YYYY', 'MM/DD/YYYY'];

/** Midnight (device zone) of a contest date, or undefined when the text is not one. */
function contestDayStart(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = dayjs(text.trim(), CONTEST_DATE_FORMATS, true);
  return day.isValid() ? day.startOf('day') : undefined;
}

/**
 * Whether a contest can be shared at `now`: from the first instant of its start date until the
 * midnight that ends its end date. Missing or unreadable dates allow no share.
 */
export function isShareBtnAvailable(details: unknown, now: number = Date.now()): boolean {
  const start = contestDayStart(fieldOf(details, 'contest_start_date'));
  const endDay = contestDayStart(fieldOf(details, 'contest_end_date'));
  if (start === undefined || endDay === undefined) return false;
  const end = endDay.add(1, 'day');
  return now >= start.valueOf() && now <= end.valueOf();
}

/** "MM-DD-YYYY" or "MM/DD/YYYY" written as "MM/DD/YY"; the empty text when none or unreadable. */
export function formatContestDate(text: unknown): string {
  const day = contestDayStart(text);
  return day === undefined ? '' : day.format('MM/DD/YY');
}

/** "09-30-2021 11:59" gives "09/30/21 (11:59)"; a date alone keeps its year, with "/". */
export function registerByText(lastDateToRegister: unknown): string {
  const text = typeof lastDateToRegister === 'string' ? lastDateToRegister : '';
  const parts = text.split(' ');
  if (parts.length > 1) return `${formatContestDate(parts[0])} (${parts[1]})`;
  return text.replace(/-/g, '/');
}

export function contestDatesText(details: unknown): string {
  const start = formatContestDate(fieldOf(details, 'contest_start_date'));
  const end = formatContestDate(fieldOf(details, 'contest_end_date'));
  return `${start} - ${end}`;
}

export function isNoUserLimit(maxUser: unknown): boolean {
  return typeof maxUser === 'string' && maxUser.toLowerCase() === 'no limit';
}

export function isFreeToPlayFee(joinFee: unknown): boolean {
  return typeof joinFee === 'string' && joinFee.toLowerCase() === 'free to play';
}

export function isUnlimitedPicks(maxPicks: unknown): boolean {
  return maxPicks === '10,000';
}

/** Entries so far, then "of " and the limit when there is one: "12of 50", "of 50", "12". */
export function contestUsersText(details: unknown): string {
  const participants = fieldOf(details, 'participant_users');
  let text = '';
  if (
    participants !== undefined &&
    participants !== null &&
    participants !== '' &&
    participants !== 0
  ) {
    const count = wholeNumberOf(participants);
    if (count !== undefined) text = String(count);
  }
  const maxUser = fieldOf(details, 'max_user');
  if (typeof maxUser === 'string' && maxUser !== '' && !isNoUserLimit(maxUser)) {
    text += `of ${maxUser}`;
  }
  return text;
}

// ---------------------------------------------------------------------------------------------
// Play details and question contests

export interface UniversalAnswer {
  id: AsSent;
  answer: string;
}

export interface UniversalQuestion {
  id: AsSent;
  question_title: string;
  answers: UniversalAnswer[];
  /** The player's chosen answer id (one element); empty while unanswered. */
  user_answer_id: AsSent[];
  /** The correct answer id (one element). */
  correct_answer_id: AsSent[];
}

/** What a question contest submits in `user_answers` (as JSON text): question id to [answer id]. */
export type UniversalAnswersMap = Record<string, [string]>;

/** `contest_details` of POST "/contests/get_contest_details". */
export interface ContestPlayDetails {
  contest_id: AsSent;
  contest_name: string;
  contest_type: string;
  winner_type?: string;
  winner_declared_by?: string;
  /** "most_wins" or "correct_pick" make the make-picks screen a pick'em bucket. */
  winner_decleared_by?: string;
  event?: { events_per_league?: SportEvent[] };
  min_picks?: NumericText;
  max_picks?: NumericText;
  available_bankroll?: NumericText;
  /** "In-Progress" while the contest runs. */
  settlement_status?: string;
  /** Question contests only. */
  questions?: UniversalQuestion[];
}

/** The contest's games, empty when the details hold none. */
export function contestGamesOf(details: unknown): SportEvent[] {
  return sportEventsOf(fieldOf(details, 'event'));
}

/** In a contest's games, "Soccer" in `league_name` marks a soccer game. */
export function isSoccerGame(event: unknown): boolean {
  return fieldOf(event, 'league_name') === 'Soccer';
}

export function isContestInProgress(settlementStatus: unknown): boolean {
  return settlementStatus === 'In-Progress';
}

/** The `contest_details` of a successful get_contest_details reply; undefined otherwise. */
export function playDetailsOf(body: unknown): ContestPlayDetails | undefined {
  const details = fieldOf(okReplyData(body), 'contest_details');
  return isRecord(details) ? (details as unknown as ContestPlayDetails) : undefined;
}

export function contestQuestionsOf(details: unknown): UniversalQuestion[] {
  return recordsOf<UniversalQuestion>(fieldOf(details, 'questions'));
}

/** The ids of a list as texts; anything but a list gives none. */
export function idTextsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((id) => textOf(id)).filter((id): id is string => id !== undefined);
}

export function isQuestionAnswered(question: unknown): boolean {
  const answers = fieldOf(question, 'user_answer_id');
  return Array.isArray(answers) && answers.length > 0;
}

/**
 * The player matched every correct answer and picked nothing else, ids compared as text. A
 * question without a correct answer is never correct. The results count and cards both use it.
 */
export function isQuestionCorrect(question: unknown): boolean {
  const chosen = new Set(idTextsOf(fieldOf(question, 'user_answer_id')));
  const correct = new Set(idTextsOf(fieldOf(question, 'correct_answer_id')));
  if (correct.size === 0 || chosen.size !== correct.size) return false;
  return [...correct].every((id) => chosen.has(id));
}

// ---------------------------------------------------------------------------------------------
// Standings

export interface ContestStandingRow {
  rank: AsSent;
  user_id: AsSent;
  displayname: string;
  photo: string;
  /** 0 for an ordinary row; any other value marks a winner. */
  is_win: number;
  picks: AsSent;
  available_bankroll: NumericText;
  prize: AsSent;
  contest_type: string;
  winner_type: string;
  winner_decleared_by: string;
}

/** The record form of a standings answer. */
export interface ContestStandingsRecord {
  StandlingList: ContestStandingRow[];
  contest_start_date?: string;
  contest_end_date?: string;
  /** "y" in any letter case marks a bankroll contest. */
  bankroll?: string;
}

/** A standings answer's `data`: a list of rows, or the record form. */
export type ContestStandings = ContestStandingRow[] | ContestStandingsRecord;

export interface StandingsView {
  rows: ContestStandingRow[];
  contest_start_date?: string;
  contest_end_date?: string;
  isBankroll: boolean;
}

/** Standings in either wire form; anything else reads as no rows. */
export function standingsOf(data: unknown): StandingsView {
  if (Array.isArray(data)) return { rows: recordsOf<ContestStandingRow>(data), isBankroll: false };
  if (!isRecord(data)) return { rows: [], isBankroll: false };
  const bankroll = data.bankroll;
  return {
    rows: recordsOf<ContestStandingRow>(data.StandlingList),
    contest_start_date: nonEmptyText(data.contest_start_date),
    contest_end_date: nonEmptyText(data.contest_end_date),
    isBankroll: typeof bankroll === 'string' && bankroll.toLowerCase() === 'y',
  };
}

export function standingRowsOf(data: unknown): ContestStandingRow[] {
  return standingsOf(data).rows;
}

/** A row marks a winner when `is_win` is present and not 0 ("0" counts as 0). */
export function isWinnerRow(row: unknown): boolean {
  const isWin = fieldOf(row, 'is_win');
  if (isWin === undefined || isWin === null || isWin === '' || isWin === false) return false;
  return Number(isWin) !== 0;
}

// ---------------------------------------------------------------------------------------------
// Joining and leagues

/** A join through `joinContest` of group `contest`. */
export interface JoinContestRequest {
  contest_id: AsSent;
  contest_type: string;
  winner_type: string;
}

/** The form of a square contest join, POST "/square-contest/join". */
export interface SquareJoinContestForm {
  square_contest_id: AsSent;
}

/** The JSON body of a direct join; `square_contest_id` (= `contest_id`) for squares only. */
export interface JoinContestJsonBody extends JoinContestRequest {
  square_contest_id?: AsSent;
}

/** An element of the bare list that GET "/contests/get-leagues" answers. */
export interface ContestLeague {
  league_id: AsSent;
  league_name: string;
  league_groups: LeagueGroup[];
}

/** One league of a contest form's league choice, with its sub-leagues. */
export interface LeagueSelection {
  leagueId: AsSent;
  leagueName: string;
  isSelected: boolean;
  /** Sub-leagues unfolded. */
  isShow: boolean;
  /** The first entry is the league's select-all entry. */
  data: { leagueId: AsSent; leagueName: string; isSelected: boolean }[];
}

/** The leagues of GET "/contests/get-leagues", which answers without an envelope. */
export function contestLeaguesOf(body: unknown): ContestLeague[] {
  return recordsOf<ContestLeague>(body);
}
