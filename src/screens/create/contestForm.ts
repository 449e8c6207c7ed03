/*
 * Holds a contest form as plain data and works out from it what the screen shows, which fields
 * fail and what is posted. The default builders make the state from today's date; the league reply
 * becomes selectable entries, which are later reduced to the chosen leagues. The check tables and
 * the value tables then read that same state. Amounts stay text without commas from typing to
 * sending, and grouping happens only for display. The functions keep nothing between calls and do
 * not alter what they are given.
 */
import type { ContestLeague, LeagueSelection } from '@/api/records/contest';
import { WinnerTypes } from '@/api/records/contest';
import { fieldOf, isRecord, textOf } from '@/api/records/wire';
import { formattedAmount } from '@/utils/formattedAmount';

// The rules of the bankroll and pick'em creation forms: defaults, display, validation and the
// create request, as tables the three forms share.

// ---------------------------------------------------------------------------------------------
// Dates

export interface FormDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/**
 * Reads the local calendar day. getMonth counts from 0, hence the added 1: March comes as 2 and is
 * stored as 3.
 */
export const formDateOf = (now: Date): FormDate => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
  day: now.getDate(),
});

/** 3/5/2025 */
export const dateLabel = ({ year, month, day }: FormDate) => `${month}/${day}/${year}`;

/** 2025-3-5 */
export const dateWire = ({ year, month, day }: FormDate) => `${year}-${month}-${day}`;

// ---------------------------------------------------------------------------------------------
// Leagues

export interface SelectedLeague {
  /**
   * league_groups is the JSON text of these objects, so a renamed or added key here changes the
   * request.
   */
  leagueId: LeagueSelection['leagueId'];
  /**
   * Group ids joined by commas, such as "b,c", or the id of the select-all entry alone. Empty when
   * no group is chosen or the league has none.
   */
  subLeagueId: string;
}

/** One unselected, folded entry per league of the reply, in its order; nothing unless a list. */
export function leagueSelectionsOf(data: unknown): LeagueSelection[] {
  // An error object or undefined gives an empty list, so callers need no check of their own.
  if (!Array.isArray(data)) return [];
  // Entries that isRecord turns down are dropped, so the result can be shorter than the reply.
  return data.filter(isRecord).map((league) => {
    const groups = fieldOf(league, 'league_groups');
    return {
      leagueId: (league as Partial<ContestLeague>).league_id ?? '',
      leagueName: textOf(fieldOf(league, 'league_name')) ?? '',
      isSelected: false,
      isShow: false,
      data: (Array.isArray(groups) ? groups.filter(isRecord) : []).map((group) => ({
        leagueId: textOf(fieldOf(group, 'group_type')) ?? '',
        leagueName: textOf(fieldOf(group, 'group_name')) ?? '',
        isSelected: false,
      })),
    };
  });
}

/** The selected leagues: the select-all entry stands for all its league's groups. */
export function selectedLeaguesOf(leagues: readonly LeagueSelection[]): SelectedLeague[] {
  // The mark on the league decides first: groups selected under an unselected league are ignored.
  return leagues
    .filter((league) => league.isSelected)
    .map((league) => {
      // Select-all is recognised by being first, not by its id, so the order of the reply has to
      // survive up to this point.
      const [selectAll, ...groups] = league.data;
      // Stays empty for a league without groups.
      let subLeagueId = '';
      // Select-all wins over single groups: with "all", "b" and "c" selected the result is "all".
      if (selectAll?.isSelected) subLeagueId = String(selectAll.leagueId);
      else if (selectAll !== undefined) {
        // Ids follow the order of the list, not the order in which they were chosen.
        subLeagueId = groups
          .filter((group) => group.isSelected)
          .map((group) => String(group.leagueId))
          .join(',');
      }
      return { leagueId: league.leagueId, subLeagueId };
    });
}

/** "2 Select League(s)", or " Select League(s)" with none. */
export const leagueButtonTitle = (selected: readonly SelectedLeague[], label: string) =>
  `${selected.length > 0 ? selected.length : ''} ${label}`;

// ---------------------------------------------------------------------------------------------
// Number fields

/** What a grouped number field stores: the typed text without its ",". */
export const storedNumberText = (typed: string) => typed.replace(/,/g, '');

/** What a grouped number field shows; `whenMax` stands in for the text "10000". */
export function groupedNumberText(stored: string, whenMax?: string): string {
  // Only the display changes; the form keeps "10000" and sends it. The match is on the whole text,
  // so "1000000" is still grouped.
  if (whenMax !== undefined && stored === '10000') return whenMax;
  return formattedAmount(stored);
}

/** The whole number formed by the leading digits; none for a text that starts otherwise. */
export function leadingWholeNumber(text: string): number | undefined {
  // Anchored at the start: "900abc" gives 900, while "No Limit" and an empty text give undefined
  // rather than 0 or NaN.
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Form state

export const PRIZE_POOLS = ['Prize Chart', 'Winner Takes All'] as const;
/**
 * A new form takes entry 0, here as in the prize pools, so reordering either list changes a
 * default. The chosen text is sent as it stands.
 */
export const PICKS_PERIODS = ['Day', 'Week', 'Month', 'Season'] as const;
/**
 * Has no leading digits, which is what keeps belowBet from comparing it with the bankroll amount.
 */
export const ENTIRE_BANKROLL = 'Entire Bankroll';

/** What every form holds. */
export interface ContestFormCommon {
  contestName: string;
  /**
   * The full list with its selection marks, as leagueSelectionsOf builds it.
   */
  leagues: LeagueSelection[];
  /**
   * The reduced result of selectedLeaguesOf. Validation and the request read this and not
   * `leagues`, so a changed selection has to be carried over here.
   */
  selectedLeagues: SelectedLeague[];
  /**
   * Sent twice, as the show date and as the start date.
   */
  firstGame: FormDate;
  lastGame: FormDate;
  registerBy: FormDate;
  endOfSeason: boolean;
  entryFee: string;
  inviteFriends: boolean;
  notes: string;
  prizePool: string;
  picksPeriod: string;
  /**
   * Numbers are held as text so that a field can be emptied; the empty text fails validation, "0"
   * does not.
   */
  minimumPicks: string;
  maximumPicks: string;
  totalPermitted: boolean;
  pointSpreadPermitted: boolean;
  /**
   * Required only while re-entry or multiple entries is switched on, but sent in either case.
   */
  numberOfEntries: string;
  saveContest: boolean;
}

export interface BankrollForm extends ContestFormCommon {
  bankrollAmount: string;
  entireBankrollBet: boolean;
  minBet: string;
  /**
   * Either digits or the text of ENTIRE_BANKROLL.
   */
  maxBet: string;
  maxParticipants: string;
  moneyLinePermitted: boolean;
  allowReEntry: boolean;
  reEntryFee: string;
  allowReBuy: boolean;
  reBuyThreshold: string;
}

/**
 * Decides only how the winner is declared; defaults, checks and field list are the same for both
 * types.
 */
export type PickEmType = 'MostCorrect' | 'AllCorrect';

export interface PickEmForm extends ContestFormCommon {
  type: PickEmType;
  minimumUsers: string;
  maximumUsers: string;
  allowMultipleEntries: boolean;
}

/**
 * All three dates refer to the same object, so change one by assigning a new FormDate. Writing
 * into its month would move the other two as well.
 */
function commonDefaults(today: FormDate): ContestFormCommon {
  return {
    contestName: '',
    leagues: [],
    selectedLeagues: [],
    firstGame: today,
    lastGame: today,
    registerBy: today,
    endOfSeason: false,
    entryFee: '',
    inviteFriends: false,
    notes: '',
    prizePool: PRIZE_POOLS[0],
    picksPeriod: PICKS_PERIODS[0],
    minimumPicks: '0',
    maximumPicks: '10000',
    totalPermitted: true,
    pointSpreadPermitted: true,
    numberOfEntries: '',
    saveContest: false,
  };
}

/**
 * Not yet a valid form: name, fee and league are still empty, and the user has to supply them.
 */
export const bankrollDefaults = (today: FormDate): BankrollForm => ({
  ...commonDefaults(today),
  bankrollAmount: '50000',
  entireBankrollBet: true,
  minBet: '1000',
  maxBet: ENTIRE_BANKROLL,
  maxParticipants: 'No Limit',
  moneyLinePermitted: true,
  allowReEntry: false,
  reEntryFee: '',
  allowReBuy: false,
  reBuyThreshold: '',
});

/**
 * The lines after the spread replace common defaults: picks become 6 and 6 instead of 0 and 10000,
 * and the number of entries "0" instead of empty.
 */
export const pickEmDefaults = (today: FormDate, type: PickEmType): PickEmForm => ({
  ...commonDefaults(today),
  type,
  minimumPicks: '6',
  maximumPicks: '6',
  minimumUsers: '2',
  maximumUsers: '10000',
  allowMultipleEntries: false,
  numberOfEntries: '0',
});

// ---------------------------------------------------------------------------------------------
// Validation

export type FormField =
  | 'contestName'
  | 'leagues'
  | 'entryFee'
  | 'minimumPicks'
  | 'maximumPicks'
  | 'bankrollAmount'
  | 'minBet'
  | 'maxBet'
  | 'maxParticipants'
  | 'numberOfEntries'
  | 'reEntryFee'
  | 'minimumUsers'
  | 'maximumUsers';

/**
 * `fails` returns true when the form breaks the rule, and `field` tells where the message belongs.
 * Several checks may name the same field.
 */
export interface Check<F> {
  field: FormField;
  fails: (form: F) => boolean;
}

/**
 * Compares the exact text, so "0" counts as filled in.
 */
const empty = (text: string) => text === '';

function emptyCheck<F>(field: FormField & keyof F): Check<F> {
  // The type of `field` ensures that the form has such a key, not that it holds text, hence the
  // cast. Use it for text fields only.
  return { field, fails: (form) => empty(form[field] as string) };
}

/**
 * Reports under "leagues" but reads selectedLeagues. Being written for the common part, it fits
 * both check lists.
 */
const noLeague: Check<ContestFormCommon> = {
  field: 'leagues',
  fails: (form) => form.selectedLeagues.length === 0,
};

/** A bankroll below a bet; a bet that does not start with a digit is not compared. */
const belowBet = (bet: 'minBet' | 'maxBet'): Check<BankrollForm> => ({
  field: 'bankrollAmount',
  fails: (form) => {
    const bankroll = leadingWholeNumber(form.bankrollAmount);
    const amount = leadingWholeNumber(form[bet]);
    // Strictly below, so a bankroll of 1000 with a bet of 1000 passes, while 50000 with a bet of
    // 60000 fails. An emptied bankroll has no number and is left to the empty check.
    return bankroll !== undefined && amount !== undefined && bankroll < amount;
  },
});

/**
 * The order here is the order in which failures are reported. bankrollAmount has three checks, one
 * for empty and one per bet, and failedFields merges them into one entry.
 */
export const BANKROLL_CHECKS: readonly Check<BankrollForm>[] = [
  emptyCheck('contestName'),
  noLeague,
  emptyCheck('entryFee'),
  emptyCheck('minimumPicks'),
  emptyCheck('maximumPicks'),
  emptyCheck('bankrollAmount'),
  emptyCheck('minBet'),
  emptyCheck('maxBet'),
  emptyCheck('maxParticipants'),
  { field: 'numberOfEntries', fails: (form) => form.allowReEntry && empty(form.numberOfEntries) },
  { field: 'reEntryFee', fails: (form) => form.allowReEntry && empty(form.reEntryFee) },
  belowBet('minBet'),
  belowBet('maxBet'),
];

export const PICKEM_CHECKS: readonly Check<PickEmForm>[] = [
  emptyCheck('contestName'),
  emptyCheck('entryFee'),
  emptyCheck('minimumPicks'),
  emptyCheck('maximumPicks'),
  emptyCheck('minimumUsers'),
  emptyCheck('maximumUsers'),
  {
    field: 'numberOfEntries',
    fails: (form) => form.allowMultipleEntries && empty(form.numberOfEntries),
  },
  noLeague,
];

/** The fields that fail, each once, in check order. */
export function failedFields<F>(checks: readonly Check<F>[], form: F): FormField[] {
  const failed: FormField[] = [];
  for (const check of checks) {
    // A bankroll of 500 with bets of 1000 and 2000 fails two checks but is listed once.
    if (check.fails(form) && !failed.includes(check.field)) failed.push(check.field);
  }
  return failed;
}

/**
 * One text per field, so a bankroll below a bet shows the same message as an emptied one. Every
 * field the bankroll checks can report needs an entry here.
 */
export const BANKROLL_MESSAGES: Partial<Record<FormField, string>> = {
  contestName: 'Please Enter Contest Name',
  leagues: 'Please Select League',
  entryFee: 'Please Enter Entry Fee',
  minimumPicks: 'Please Enter Minimum Picks',
  maximumPicks: 'Please Enter Maximum Picks',
  bankrollAmount: 'Please Enter Bankroll Amount',
  minBet: 'Please Enter Min Bet',
  maxBet: 'Please Enter Max Bet',
  maxParticipants: 'Please Enter Max # Of Participate',
  numberOfEntries: 'Please Enter # Of Entries',
  reEntryFee: 'Please Enter Re-Entry Fee',
};

export const PICKEM_MESSAGES: Partial<Record<FormField, string>> = {
  contestName: 'Please enter contest name!',
  entryFee: 'Please enter entry fee!',
  minimumPicks: 'Required!',
  maximumPicks: 'Required!',
  minimumUsers: 'Required!',
  maximumUsers: 'Required!',
  numberOfEntries: 'Required!',
  leagues: 'Please select game!',
};

/** Fields drawn inside the settings panel: a failure there opens the panel. */
export const SETTINGS_PANEL_FIELDS: ReadonlySet<FormField> = new Set([
  'minimumPicks',
  'maximumPicks',
  'bankrollAmount',
  'minBet',
  'maxBet',
  'maxParticipants',
  'numberOfEntries',
  'reEntryFee',
  'minimumUsers',
  'maximumUsers',
]);

/**
 * An empty list gives false, so a valid form does not open the panel.
 */
export const blocksInSettings = (failed: readonly FormField[]) =>
  failed.some((field) => SETTINGS_PANEL_FIELDS.has(field));

// ---------------------------------------------------------------------------------------------
// The create request

export type CreateFields = [name: string, value: string][];

/**
 * A missing name and null both end up as an empty created_by.
 */
export interface Creator {
  userName?: string | null;
}

/**
 * Every value is sent as text. The creator comes second so that functions reading only the form
 * can leave it out.
 */
type FieldValue<F> = (form: F, creator: Creator) => string;

const flag = (on: boolean, yes = '1', no = '0') => (on ? yes : no);

/** "money_line," "total," "point_spread," for each kind allowed, in that order. */
export function linePermitted(lines: {
  /**
   * Optional because pick'em has no money line; left out, it counts as not permitted.
   */
  moneyLine?: boolean;
  total: boolean;
  pointSpread: boolean;
}): string {
  // Each kind brings its own comma, so the text ends with one: "total,point_spread,". With none
  // permitted it is empty.
  return (
    (lines.moneyLine ? 'money_line,' : '') +
    (lines.total ? 'total,' : '') +
    (lines.pointSpread ? 'point_spread,' : '')
  );
}

/** Every field of a bankroll contest, in the order the server reads them. */
export const BANKROLL_FIELD_ORDER = [
  'contest_name',
  'league_groups',
  'league_ids',
  'minimum_picks',
  'maximum_picks',
  'max_user_check',
  'max_user',
  'custome_prize_flag',
  'custome_prize_offer',
  'gridIron_game',
  'comment',
  'f2p_end_season_status',
  'contest_type',
  'winner_decleared_by',
  'contest_show_date',
  'last_date_to_register',
  'entire_bankroll_avaiable',
  'contest_start_date',
  'contest_end_date',
  'winning_amount',
  'bankroll',
  'min_bet_bankroll',
  'max_bet_bankroll',
  'line_permitted',
  'current_contest',
  'allow_reentry_multi',
  'no_of_entries_multi',
  'multi_rentry_amount',
  'created_by',
  'join_fee',
  'settlement_type',
  'max_bankroll_amount',
  'minimum_picks_per',
  'saved_contest',
] as const;

/**
 * Derived from the list, so a name added there makes the compiler ask for a value in
 * BANKROLL_VALUES.
 */
type BankrollFieldName = (typeof BANKROLL_FIELD_ORDER)[number];
type PickEmFieldName = Exclude<BankrollFieldName, 'max_bankroll_amount' | 'saved_contest'>;

/**
 * Repeats the two names excluded from PickEmFieldName. Change both together, because the compiler
 * takes the type guard below at its word.
 */
const PICKEM_LEAVES_OUT: ReadonlySet<string> = new Set(['max_bankroll_amount', 'saved_contest']);

export const PICKEM_FIELD_ORDER = BANKROLL_FIELD_ORDER.filter(
  (name): name is PickEmFieldName => !PICKEM_LEAVES_OUT.has(name),
);

/** Values that every form sends alike. */
const COMMON_VALUES = {
  // The satisfies clause checks names and signatures but keeps the exact keys, so the compiler
  // still knows which values each form has to add.
  contest_name: (f) => f.contestName,
  league_groups: (f) => JSON.stringify(f.selectedLeagues),
  // Built from the same list as league_groups, so ids and groups come in the same order, as in
  // "2,3".
  league_ids: (f) => f.selectedLeagues.map((league) => String(league.leagueId)).join(','),
  minimum_picks: (f) => f.minimumPicks,
  maximum_picks: (f) => f.maximumPicks,
  custome_prize_flag: () => '0',
  custome_prize_offer: () => '0',
  gridIron_game: () => '0',
  comment: (f) => f.notes,
  f2p_end_season_status: (f) => flag(f.endOfSeason),
  contest_type: () => 'free_to_play_contest',
  contest_show_date: (f) => dateWire(f.firstGame),
  last_date_to_register: (f) => dateWire(f.registerBy),
  contest_start_date: (f) => dateWire(f.firstGame),
  contest_end_date: (f) => dateWire(f.lastGame),
  current_contest: () => '1',
  no_of_entries_multi: (f) => f.numberOfEntries,
  created_by: (_f, creator) => creator.userName ?? '',
  join_fee: (f) => f.entryFee,
  settlement_type: (f) => f.prizePool,
  minimum_picks_per: (f) => f.picksPeriod,
} satisfies Partial<Record<BankrollFieldName, FieldValue<ContestFormCommon>>>;

/**
 * The spread comes first, so an entry below would win over a common one of the same name.
 */
const BANKROLL_VALUES: Record<BankrollFieldName, FieldValue<BankrollForm>> = {
  ...COMMON_VALUES,
  max_user_check: () => '1',
  max_user: (f) => f.maxParticipants,
  winner_decleared_by: () => WinnerTypes.HighestBankroll,
  entire_bankroll_avaiable: (f) => flag(f.entireBankrollBet, 'Y', 'N'),
  winning_amount: (f) => f.bankrollAmount,
  bankroll: () => 'Y',
  min_bet_bankroll: (f) => f.minBet,
  max_bet_bankroll: (f) => f.maxBet,
  line_permitted: (f) =>
    linePermitted({
      moneyLine: f.moneyLinePermitted,
      total: f.totalPermitted,
      pointSpread: f.pointSpreadPermitted,
    }),
  allow_reentry_multi: (f) => flag(f.allowReEntry),
  multi_rentry_amount: (f) => f.reEntryFee,
  max_bankroll_amount: (f) => f.bankrollAmount,
  saved_contest: (f) => (f.saveContest ? 'true' : 'false'),
};

/**
 * Bankroll settings have no counterpart in pick'em, but their fields are still sent, with fixed
 * values.
 */
const PICKEM_VALUES: Record<PickEmFieldName, FieldValue<PickEmForm>> = {
  ...COMMON_VALUES,
  max_user_check: () => '0',
  max_user: () => '0',
  winner_decleared_by: (f) =>
    f.type === 'AllCorrect' ? WinnerTypes.CorrectPick : WinnerTypes.MostWins,
  entire_bankroll_avaiable: () => 'N',
  winning_amount: () => '0',
  bankroll: () => '0',
  min_bet_bankroll: () => '0',
  max_bet_bankroll: () => '0',
  line_permitted: (f) =>
    linePermitted({ total: f.totalPermitted, pointSpread: f.pointSpreadPermitted }),
  allow_reentry_multi: (f) => flag(f.allowMultipleEntries),
  multi_rentry_amount: () => '0',
};

/**
 * The order comes from the list and not from the value table, so rearranging the table does not
 * change the request.
 */
export const bankrollCreateFields = (form: BankrollForm, creator: Creator): CreateFields =>
  BANKROLL_FIELD_ORDER.map((name) => [name, BANKROLL_VALUES[name](form, creator)]);

export const pickEmCreateFields = (form: PickEmForm, creator: Creator): CreateFields =>
  PICKEM_FIELD_ORDER.map((name) => [name, PICKEM_VALUES[name](form, creator)]);
