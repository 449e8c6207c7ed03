import { isOkReply, replyData } from './envelope';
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

// ---------------------------------------------------------------------------------------------
// Leagues

/** One league of the league bar. */
export interface SportsListEntry {
  /** Compared as received with `defaultSelection`. */
  sport_id: AsSent;
  league_id: number;
  /** Sport label that picks the league's icon. */
  type: string;
  title: string;
}

/** `data` of GET "/sports". */
export interface SportsListReply {
  sports: SportsListEntry[];
  defaultSelection: AsSent;
}

/** One group of a league's teams; the empty `group_type` means all groups. */
export interface LeagueGroup {
  group_type: string;
  group_name: string;
}

/** `data` of POST "api/college_team_list_by_league". */
export interface CollegeTeamListReply {
  leagues_array?: LeagueGroup[];
}

export const SOCCER_LEAGUE_ID = 9;
export const FIGHT_LEAGUE_ID = 10;
/** Leagues that can be opened; the others show the coming-soon popup. */
export const OPEN_LEAGUE_IDS: readonly number[] = [1, 2, 3, 5, 7, 9];

/** The leagues of a GET "/sports" reply body; none when the envelope reports an error. */
export function sportsListOf(body: unknown): {
  sports: SportsListEntry[];
  defaultSelection: AsSent | undefined;
} {
  const data = replyData(body);
  if (!isOkReply(body) || !isRecord(data)) return { sports: [], defaultSelection: undefined };
  const selection = data.defaultSelection;
  return {
    sports: recordsOf<SportsListEntry>(data.sports),
    defaultSelection:
      typeof selection === 'string' || typeof selection === 'number' ? selection : undefined,
  };
}

/** The groups of a college team list reply's `data`. */
export function leagueGroupsOf(data: unknown): LeagueGroup[] {
  return recordsOf<LeagueGroup>(fieldOf(data, 'leagues_array'));
}

/** A league id compared as a number, whether it came as a number or a text. */
function leagueNumberOf(leagueId: unknown): number | undefined {
  if (typeof leagueId === 'number') return leagueId;
  if (typeof leagueId === 'string' && leagueId.trim() !== '') return Number(leagueId);
  return undefined;
}

export function isOpenLeague(leagueId: unknown): boolean {
  const id = leagueNumberOf(leagueId);
  return id !== undefined && OPEN_LEAGUE_IDS.includes(id);
}

export function isSoccerLeague(leagueId: unknown): boolean {
  return leagueNumberOf(leagueId) === SOCCER_LEAGUE_ID;
}

/** Whether a league id (text or number) is the fighting league, which has its own wording. */
export function isFightLeague(leagueId: unknown): boolean {
  return textOf(leagueId) === String(FIGHT_LEAGUE_ID);
}

// ---------------------------------------------------------------------------------------------
// Games and odds

/** Query of GET "/leagues/{league_id}/events", in this order. */
export interface DashboardParams {
  league_id: number;
  sport_id: AsSent;
  /** The chosen group's key, or the empty text. */
  group_type: string;
  page: number;
  limit: number;
  /** The instant of the request as ISO 8601 text in UTC with milliseconds. */
  date: string;
}

/** `DashboardParams` as sent: `getDashboard` adds the device's IANA zone name. */
export type DashboardQuery = DashboardParams & { timezone: string };

export function buildDashboardParams(
  league_id: number,
  sport_id: AsSent,
  group_type: string,
  now: Date = new Date(),
): DashboardParams {
  return { league_id, sport_id, group_type, page: 1, limit: 100, date: now.toISOString() };
}

export const EventStatus = {
  Scheduled: 'SCHEDULED',
  InProgress: 'INPROGRESS',
  Final: 'FINAL',
  FinalOvertime: 'F/OT',
} as const;

export interface EventTeam {
  /** Sent as `bet_team_id` of a bet on this side. */
  id: AsSent;
  name: string;
  /** The empty text means no logo. */
  logo: string;
  points: AsSent;
}

/** A market value: American odds or a line, "N/A" or empty when there is none. */
export type OddsValue = NumericText;

/** The sides already bet in a market: a text or a list holding "away", "home", "draw". */
export type BetSides = string | string[];

export type OddsSide = 'away' | 'home' | 'draw';

export interface MoneyLineOdds {
  /** Sent as `odds_id` (and as `odd_id` of a contest pick). */
  id: AsSent;
  away?: OddsValue;
  home?: OddsValue;
  /** Soccer only. */
  draw?: OddsValue;
  bet?: BetSides;
  /** "away", "home" or "draw" once the game is "FINAL". */
  winner?: string;
}

export interface TotalOdds {
  id: AsSent;
  /** The over line: "O" followed by the points. */
  away?: string;
  /** The under line: "U" followed by the points. */
  home?: string;
  away_subtitle?: OddsValue;
  home_subtitle?: OddsValue;
  /** "away" stands for the over, "home" for the under. */
  bet?: BetSides;
  winner?: string;
}

export interface SpreadOdds {
  id: AsSent;
  /** Point spread; negative means favoured. */
  away?: OddsValue;
  home?: OddsValue;
  away_subtitle?: OddsValue;
  home_subtitle?: OddsValue;
  bet?: BetSides;
  winner?: string;
}

export interface EventOdds {
  money_line: MoneyLineOdds;
  total: TotalOdds;
  spread: SpreadOdds;
}

/** Which button a bet names: money line, total, spread or draw. */
export type BetFlag = 'M' | 'T' | 'S' | 'D';
/** 0 for the away side (the over), 1 for the home side (the under). */
export type BetLine = 0 | 1;

/** Client only: a game row's selection and dimming after a placed bet. */
export interface BetSelection {
  selected?: { flag: BetFlag; line: BetLine } | null;
  disabled?: boolean;
}

export interface SportEvent {
  /** Compared as received. */
  event_id: AsSent;
  day: string;
  date: string;
  /** Date and time without zone: New York wall time, London for league 9. */
  start_time: string;
  /** "SCHEDULED", "INPROGRESS", "FINAL" or "F/OT". */
  status: string;
  away_team: EventTeam;
  home_team: EventTeam;
  score?: { clock?: string };
  current_period?: string;
  odds: EventOdds;
  /** In a contest's games "Soccer" marks a soccer game. */
  league_name?: string;
  /** Client only, added by `getDashboard`. */
  additionalData?: BetSelection;
}

/** `data` of the events request (and `event` of a contest's play details). */
export interface EventsReply {
  events_per_league?: SportEvent[];
}

/** The games of an events reply's `data`; an empty list when they are missing. */
export function sportEventsOf(data: unknown): SportEvent[] {
  return recordsOf<SportEvent>(fieldOf(data, 'events_per_league'));
}

/** Whether a market value is a line: "N/A", the empty text and no value mean none. */
export function hasOddsLine(value: unknown): value is OddsValue {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '' && value !== 'N/A';
}

/** Whether a market's `bet` (a text or a list) names a side. */
export function betIncludesSide(bet: unknown, side: OddsSide): boolean {
  if (typeof bet === 'string') return bet.includes(side);
  if (Array.isArray(bet)) return bet.some((entry) => entry === side);
  return false;
}

/** The total line as the bet popup words it: "O 45.5" reads "OVER 45.5", "U 45.5" "UNDER 45.5". */
export function spelledTotalLine(text: unknown, line: BetLine): string {
  if (typeof text !== 'string') return '';
  return line === 0 ? text.replace('O', 'OVER') : text.replace('U', 'UNDER');
}

export function eventTimeZone(leagueId: unknown): string {
  return isSoccerLeague(leagueId) ? 'Europe/London' : 'America/New_York';
}

// ---------------------------------------------------------------------------------------------
// Placing a bet

/** The bet as posted to "/place-bets/"; every value goes out as a form text. */
export interface PlaceBetRequest {
  event_id: AsSent;
  /** The money line's id for "M" and "D", the total's for "T", the spread's for "S". */
  odds_id: AsSent;
  bet_odds_type: 1 | 2 | 3;
  /** The empty text for a draw. */
  bet_team_type: 'favored' | 'underdog' | '';
  /** "1" against the book, "2" against friends. */
  bet_type: '1' | '2';
  bet_amount: string;
  amount_to_win: string;
  /** The empty text for a draw. */
  bet_team_id: AsSent;
  wining_rate_favored: 1;
  wining_rate_underdog: 1;
  flag: BetFlag;
  line: BetLine;
  /** The game's whole `odds` record as JSON text. */
  odds: string;
}

/** The placed bet in the `data` of the place-bet answer. */
export interface PlaceBetReply {
  bet_id: AsSent;
  /** "1" or 1 for a bet against the book; anything else is a friend bet. */
  type: AsSent;
  /** "10" selects the fight wording of the share text. */
  league_id: AsSent;
}

/** Client record published as "APP_PLACE_BET_RESULT". */
export interface PlaceBetResult extends PlaceBetReply {
  sportEvent: SportEvent;
  betAmount: string;
  amountToWin: string;
  betFlag: BetFlag;
  betLine: BetLine;
}

/** Whether a place-bet answer's `type` (text or number) names a bet against the book. */
export function isBetAgainstBook(type: unknown): boolean {
  return textOf(type) === '1';
}

// ---------------------------------------------------------------------------------------------
// Placed bets

export interface SportsbookBet {
  bet_id: AsSent;
  /** 0 for a bet the player made, else the maker's friend bet the player accepted. */
  parent_bet_id: number;
  /** 0 for a bet the player made. */
  parent_user_id: AsSent;
  friend_user_id: AsSent;
  /** "1" against the book, "2" against friends. */
  bet_type: string;
  /** "1" money line, "2" total, "3" spread. */
  bet_odds_type: string;
  /** "home", "away", "draw", "over" or "under". */
  bet_odds_line_type: string;
  bet_odds_line: NumericText;
  total: NumericText;
  ps_home_spread: NumericText;
  ps_away_spread: NumericText;
  bet_team_id: AsSent;
  home_team_id: AsSent;
  home_team_name: string;
  home_team_logo: string;
  home_team_score: AsSent;
  away_team_id: AsSent;
  away_team_name: string;
  away_team_logo: string;
  away_team_score: AsSent;
  sport_name: string;
  start_time: string;
  bet_amount: string;
  amount_to_win: string;
  total_accepted: number;
  /** "W", "L", "R"; empty or absent while the bet is open. */
  result?: string | null;
}

export interface BetAcceptor {
  photo: string;
  name: string;
  accept_date: string;
}

/** First element of GET "/get-bet-info/{id}"'s `data` list. */
export interface BetInfo extends SportsbookBet {
  user_id: AsSent;
  displayname: string;
  user_photo: string;
  /** The maker's amount to win, which is the acceptor's stake. */
  initial_amount_to_win: string;
  /** The game's status; only "SCHEDULED" allows an accept. */
  state: string;
  /** "favored" for the favourite's side; anything else is the underdog's. */
  bet_team_type: string;
  accept_friend_list?: BetAcceptor[];
}

/** The bet lists of GET "/get-open-bets/" and "/bets-history/" (`data`). */
export function sportsbookBetsOf(data: unknown): SportsbookBet[] {
  return recordsOf<SportsbookBet>(data);
}

export function isFriendBet(bet: unknown): boolean {
  return textOf(fieldOf(bet, 'bet_type')) === '2';
}

/**
 * The bet that a tap on a friend bet opens: the maker's bet for an accepted copy, else the bet
 * itself. Undefined for a bet against the book, whose tap does nothing.
 */
export function friendBetTargetId(bet: unknown): AsSent | undefined {
  if (!isFriendBet(bet)) return undefined;
  const parent = fieldOf(bet, 'parent_bet_id');
  const own = fieldOf(bet, 'bet_id');
  const parentId = typeof parent === 'string' || typeof parent === 'number' ? parent : undefined;
  if (parentId !== undefined && parentId !== '' && Number(parentId) !== 0) return parentId;
  return typeof own === 'string' || typeof own === 'number' ? own : undefined;
}

/** A bet with an empty `result` is still open. */
export function isOpenBet(bet: unknown): boolean {
  const result = fieldOf(bet, 'result');
  return result === undefined || result === null || result === '';
}

export function isRefundedBet(bet: unknown): boolean {
  return fieldOf(bet, 'result') === 'R';
}

/** The bet of a bet-info reply's `data` list, or undefined when there is none. */
export function betInfoOf(data: unknown): BetInfo | undefined {
  return recordsOf<BetInfo>(data)[0];
}

export function canAcceptBet(info: unknown): boolean {
  return fieldOf(info, 'state') === EventStatus.Scheduled;
}

export function isFavoredSide(betTeamType: unknown): boolean {
  return betTeamType === 'favored';
}

/** The friends who accepted a bet, in the server's order; absent counts as none. */
export function betAcceptorsOf(info: unknown): BetAcceptor[] {
  return recordsOf<BetAcceptor>(fieldOf(info, 'accept_friend_list'));
}

// ---------------------------------------------------------------------------------------------
// Banners

export interface Banner {
  /** "Ticker" marks the ticker banner. */
  banner_title: string;
  banner_image: string;
  /** 1 opens an in-app module, 2 opens `banners_web_url`; any other value does nothing. */
  url_type: number;
  module_name_banner: string;
  banners_web_url: string;
}

/** The whole body of GET "/banner/get_list". */
export interface BannerList {
  data: Banner[];
  /** Autoplay interval in ms. */
  banner_time: NumericText;
  ticker_count: number;
}

export type BannerTapAction = { kind: 'refer_earn' } | { kind: 'web'; url: string };

export function bannersOf(list: unknown): Banner[] {
  return recordsOf<Banner>(replyData(list));
}

/** `banner_time` as a base-10 whole number of ms; undefined when it is not a usable interval. */
export function bannerIntervalOf(list: unknown): number | undefined {
  const interval = wholeNumberOf(fieldOf(list, 'banner_time'));
  return interval !== undefined && interval > 0 ? interval : undefined;
}

/** `ticker_count` as a number or a numeric text ("1234"); 0 when it is neither. */
export function tickerCountOf(list: unknown): number {
  const count = fieldOf(list, 'ticker_count');
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function isTickerBanner(banner: unknown): boolean {
  return fieldOf(banner, 'banner_title') === 'Ticker';
}

/** What a tap on a banner does, or null when it does nothing. */
export function bannerTapAction(banner: unknown): BannerTapAction | null {
  const urlType = fieldOf(banner, 'url_type');
  if (urlType === 1) {
    return fieldOf(banner, 'module_name_banner') === 'refer_earn' ? { kind: 'refer_earn' } : null;
  }
  if (urlType === 2) {
    const url = nonEmptyText(fieldOf(banner, 'banners_web_url'));
    return url === undefined ? null : { kind: 'web', url };
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Wager summary

export interface OpenBetsSummary {
  open_bets_count: number;
  /** Decimal text with two decimals. */
  open_bets_amount: string;
}

export interface AllWagerSummary {
  all_wager_count: number;
  all_wager_amount: string;
}

/** `data` of GET "/contests/wagers". Any part may be missing. */
export interface WagersSummary {
  sportsbook?: OpenBetsSummary;
  props?: OpenBetsSummary;
  contests?: OpenBetsSummary;
  custome_bet?: OpenBetsSummary;
  all_wager?: AllWagerSummary;
}

export type WagerKind = 'sportsbook' | 'props' | 'contests' | 'custome_bet';

function countOf(value: unknown): number {
  return wholeNumberOf(value) ?? 0;
}

/** The amount as sent; "0.00" when it is missing or zero (0, "0"). */
function amountOf(value: unknown): string {
  const text = textOf(value)?.trim();
  return text && Number(text) !== 0 ? text : '0.00';
}

/** One part of the wager summary, with 0 and "0.00" where it is missing. */
export function openBetsOf(summary: unknown, kind: WagerKind): OpenBetsSummary {
  const part = fieldOf(summary, kind);
  return {
    open_bets_count: countOf(fieldOf(part, 'open_bets_count')),
    open_bets_amount: amountOf(fieldOf(part, 'open_bets_amount')),
  };
}

export function allWagerOf(summary: unknown): AllWagerSummary {
  const part = fieldOf(summary, 'all_wager');
  return {
    all_wager_count: countOf(fieldOf(part, 'all_wager_count')),
    all_wager_amount: amountOf(fieldOf(part, 'all_wager_amount')),
  };
}

/** Whether two event ids name one game, as text or number. */
export function sameEventId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== undefined && left === textOf(b);
}
