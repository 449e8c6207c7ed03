/*
 * Checks the pure rules behind the contest creation forms: dates, grouped numbers, league
 * selection, validation and the fields sent to the server. Two builders start from the real
 * defaults and fill in just what those leave empty, so a case states only the patch it is about.
 * The patched form then goes either to the checks or to the field builders. Field lists are
 * compared as ordered pairs where order matters, and as an object where only the values do.
 */
import type { LeagueSelection } from '@/api/records/contest';

import {
  BANKROLL_CHECKS,
  bankrollCreateFields,
  bankrollDefaults,
  blocksInSettings,
  dateLabel,
  dateWire,
  failedFields,
  formDateOf,
  groupedNumberText,
  leagueButtonTitle,
  leagueSelectionsOf,
  PICKEM_CHECKS,
  pickEmCreateFields,
  pickEmDefaults,
  selectedLeaguesOf,
  storedNumberText,
  type BankrollForm,
  type PickEmForm,
} from './contestForm';

/**
 * Month and day have one digit each, so a padded result such as 2025-03-05 would fail the
 * comparison.
 */
const MARCH_5: ReturnType<typeof formDateOf> = { year: 2025, month: 3, day: 5 };
/**
 * A fixed day instead of the clock, so the dates that come from the defaults can be written out as
 * 2026-12-30.
 */
const TODAY = { year: 2026, month: 12, day: 30 };
const NFL = { leagueId: 1, subLeagueId: '' };

/**
 * Name, fee and league are what the defaults leave empty and the checks demand, so an unpatched
 * form passes. The patch is spread last, which lets a case blank them again, as with { entryFee:
 * '' }.
 */
const bankroll = (patch: Partial<BankrollForm> = {}): BankrollForm => ({
  ...bankrollDefaults(TODAY),
  contestName: 'Friday Night',
  entryFee: '100',
  selectedLeagues: [NFL],
  ...patch,
});

/**
 * The type is a parameter of its own because pickEmDefaults needs it to build the form.
 */
const pickEm = (patch: Partial<PickEmForm> = {}, type: PickEmForm['type'] = 'MostCorrect') => ({
  ...pickEmDefaults(TODAY, type),
  contestName: 'Sunday Picks',
  entryFee: '50',
  selectedLeagues: [NFL],
  ...patch,
});

/**
 * Loses the order and would keep only the last of two fields with the same name, so order and
 * count are asserted on the pair list instead.
 */
const asRecord = (fields: [string, string][]) => Object.fromEntries(fields);

describe('dates', () => {
  test('are shown m/d/yyyy and sent yyyy-m-d, without leading zeros', () => {
    expect(dateLabel(MARCH_5)).toBe('3/5/2025');
    expect(dateWire(MARCH_5)).toBe('2025-3-5');
    // Month index 2 is March. One minute before midnight shows that the local day is read: in a
    // zone behind UTC, the UTC day would already be the 8th.
    expect(formDateOf(new Date(2025, 2, 7, 23, 59))).toEqual({ year: 2025, month: 3, day: 7 });
  });

  test('First Game is sent as both the show and the start date', () => {
    // The patch leaves registerBy alone, so last_date_to_register shows the default, TODAY.
    const sent = asRecord(
      bankrollCreateFields(bankroll({ firstGame: MARCH_5, lastGame: TODAY }), { userName: 'A' }),
    );
    expect(sent).toMatchObject({
      contest_show_date: '2025-3-5',
      contest_start_date: '2025-3-5',
      contest_end_date: '2026-12-30',
      last_date_to_register: '2026-12-30',
    });
  });
});

describe('grouped number fields', () => {
  test('typing 2, 5, 0, 0, 0 into an emptied field shows the groups and stores the digits', () => {
    let stored = '';
    const shown: string[] = [];
    for (const digit of ['2', '5', '0', '0', '0']) {
      // One round is one keystroke: the digit lands behind the grouped text on screen, then the
      // commas are taken out. At the fifth digit "2,500" becomes "2,5000", is stored as "25000"
      // and is shown as "25,000".
      stored = storedNumberText(groupedNumberText(stored) + digit);
      shown.push(groupedNumberText(stored));
    }
    expect(shown).toEqual(['2', '25', '250', '2,500', '25,000']);
    expect(stored).toBe('25000');
  });

  // The replacement text appears only when it is given and the stored text is exactly "10000".
  // "1000000" begins with the same digits but is still grouped, and a text that is no number comes
  // back unchanged.
  test.each([
    ['10000', 'No limit', 'No limit'],
    ['10000', undefined, '10,000'],
    ['Entire Bankroll', undefined, 'Entire Bankroll'],
    ['1000000', 'No Limit', '1,000,000'],
  ])('%s shows %s → %s', (stored, whenMax, shown) => {
    expect(groupedNumberText(stored, whenMax)).toBe(shown);
  });
});

describe('leagues', () => {
  // Covers the three shapes a league can have: with groups, without the key, and with an empty
  // list. The "all" group comes first because selectedLeaguesOf takes the first entry as
  // select-all.
  const reply = [
    {
      league_id: 2,
      league_name: 'NCAAF',
      league_groups: [
        { group_type: 'all', group_name: 'All' },
        { group_type: 'b', group_name: 'B' },
        { group_type: 'c', group_name: 'C' },
        { group_type: 'd', group_name: 'D' },
      ],
    },
    { league_id: 3, league_name: 'NBA' },
    { league_id: 5, league_name: 'MLB', league_groups: [] },
  ];

  test('a reply list becomes unselected, folded entries; anything else no list', () => {
    const leagues = leagueSelectionsOf(reply);
    // A missing group list and an empty one end up the same, as zero entries.
    expect(leagues.map((league) => [league.leagueId, league.data.length])).toEqual([
      [2, 4],
      [3, 0],
      [5, 0],
    ]);
    expect(leagues.every((league) => !league.isSelected && !league.isShow)).toBe(true);
    expect(leagues[0]!.data[1]).toEqual({ leagueId: 'b', leagueName: 'B', isSelected: false });
    expect(leagueSelectionsOf({ error: 1, message: 'no' })).toEqual([]);
    expect(leagueSelectionsOf(undefined)).toEqual([]);
  });

  // Returns a new list and leaves the other leagues as they are, so calls can be nested to select
  // several. Groups that are not named are set to unselected.
  const choose = (leagues: LeagueSelection[], id: number, groups: string[] = []) =>
    leagues.map((league) =>
      league.leagueId === id
        ? {
            ...league,
            isSelected: true,
            data: league.data.map((group) => ({
              ...group,
              isSelected: groups.includes(String(group.leagueId)),
            })),
          }
        : league,
    );

  test('two leagues, one with groups b and c: its groups joined, the other empty', () => {
    // The inner call selects league 2 with two groups, the outer one league 3. League 5 is never
    // chosen and must drop out of the result.
    const leagues = choose(choose(leagueSelectionsOf(reply), 2, ['b', 'c']), 3);
    const selected = selectedLeaguesOf(leagues);
    expect(selected).toEqual([
      { leagueId: 2, subLeagueId: 'b,c' },
      { leagueId: 3, subLeagueId: '' },
    ]);
    expect(leagueButtonTitle(selected, 'Select League(s)')).toBe('2 Select League(s)');
    // With nothing selected the number disappears but the space before the label stays.
    expect(leagueButtonTitle([], 'Select League(s)')).toBe(' Select League(s)');
    const sent = asRecord(bankrollCreateFields(bankroll({ selectedLeagues: selected }), {}));
    expect(sent.league_ids).toBe('2,3');
    // Parsed back before comparing, so this checks that the JSON text carries the selection
    // unchanged.
    expect(JSON.parse(sent.league_groups!)).toEqual(selected);
  });

  test('a selected select-all entry stands for its league', () => {
    // All four entries are selected, yet the result is "all" and not "all,b,c,d".
    const leagues = choose(leagueSelectionsOf(reply), 2, ['all', 'b', 'c', 'd']);
    expect(selectedLeaguesOf(leagues)).toEqual([{ leagueId: 2, subLeagueId: 'all' }]);
  });
});

describe('the bankroll request', () => {
  test('with name, fee and one league it sends the defaults, 34 fields in order', () => {
    const fields = bankrollCreateFields(bankroll(), { userName: 'AlexR' });
    // Array equality is sensitive to order, so moving, adding or losing a field fails here.
    expect(fields.map(([name]) => name)).toEqual([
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
    ]);
    // The whole object is compared, not a part of it. The bankroll of 50000 appears twice, as
    // winning_amount and as max_bankroll_amount, and the league selection is sent both as JSON and
    // as plain ids.
    expect(asRecord(fields)).toEqual({
      contest_name: 'Friday Night',
      league_groups: '[{"leagueId":1,"subLeagueId":""}]',
      league_ids: '1',
      minimum_picks: '0',
      maximum_picks: '10000',
      max_user_check: '1',
      max_user: 'No Limit',
      custome_prize_flag: '0',
      custome_prize_offer: '0',
      gridIron_game: '0',
      comment: '',
      f2p_end_season_status: '0',
      contest_type: 'free_to_play_contest',
      winner_decleared_by: 'highest_bankroll',
      contest_show_date: '2026-12-30',
      last_date_to_register: '2026-12-30',
      entire_bankroll_avaiable: 'Y',
      contest_start_date: '2026-12-30',
      contest_end_date: '2026-12-30',
      winning_amount: '50000',
      bankroll: 'Y',
      min_bet_bankroll: '1000',
      max_bet_bankroll: 'Entire Bankroll',
      line_permitted: 'money_line,total,point_spread,',
      current_contest: '1',
      allow_reentry_multi: '0',
      no_of_entries_multi: '',
      multi_rentry_amount: '',
      created_by: 'AlexR',
      join_fee: '100',
      settlement_type: 'Prize Chart',
      max_bankroll_amount: '50000',
      minimum_picks_per: 'Day',
      saved_contest: 'false',
    });
  });

  test.each([
    [{ moneyLinePermitted: false, totalPermitted: false, pointSpreadPermitted: false }, ''],
    [{ moneyLinePermitted: false }, 'total,point_spread,'],
    [{ totalPermitted: false }, 'money_line,point_spread,'],
  ])('lines %o are sent as "%s"', (patch, lines) => {
    const form = bankroll(patch);
    // A form with no kind of line permitted still passes validation, and line_permitted is then
    // sent as an empty text.
    expect(failedFields(BANKROLL_CHECKS, form)).toEqual([]);
    expect(asRecord(bankrollCreateFields(form, {})).line_permitted).toBe(lines);
  });

  test('flags travel as the server reads them', () => {
    // Three spellings of yes and no are in play: 1 and 0, Y and N, true and false. Each switch
    // here is moved off its default, so a field that ignored the form would show.
    const sent = asRecord(
      bankrollCreateFields(
        bankroll({
          endOfSeason: true,
          entireBankrollBet: false,
          allowReEntry: true,
          numberOfEntries: '3',
          reEntryFee: '25',
          saveContest: true,
          prizePool: 'Winner Takes All',
          picksPeriod: 'Week',
        }),
        {},
      ),
    );
    // created_by is empty because the creator passed in has no userName.
    expect(sent).toMatchObject({
      f2p_end_season_status: '1',
      entire_bankroll_avaiable: 'N',
      allow_reentry_multi: '1',
      no_of_entries_multi: '3',
      multi_rentry_amount: '25',
      saved_contest: 'true',
      settlement_type: 'Winner Takes All',
      minimum_picks_per: 'Week',
      created_by: '',
    });
  });
});

describe('bankroll validation', () => {
  // Each row gives a patch to a valid form and the fields that must fail, in check order. With the
  // default bets, a bankroll of 500 is below the minimum of 1000, while exactly 1000 passes
  // because the comparison is strict. "900abc" counts as 900.
  test.each<[string, Partial<BankrollForm>, string[]]>([
    ['everything in order', {}, []],
    ['no name and no league', { contestName: '', selectedLeagues: [] }, ['contestName', 'leagues']],
    ['an empty fee', { entryFee: '' }, ['entryFee']],
    ['"0" is not empty', { entryFee: '0', minimumPicks: '0' }, []],
    ['a bankroll below the min bet', { bankrollAmount: '500' }, ['bankrollAmount']],
    ['a bankroll below the max bet', { maxBet: '60000' }, ['bankrollAmount']],
    ['an emptied bankroll', { bankrollAmount: '' }, ['bankrollAmount']],
    ['"Entire Bankroll" is never compared', { bankrollAmount: '1000' }, []],
    [
      'leading digits are compared',
      { bankrollAmount: '900abc', minBet: '1000' },
      ['bankrollAmount'],
    ],
    [
      'every settings field emptied',
      { minimumPicks: '', maximumPicks: '', minBet: '', maxBet: '', maxParticipants: '' },
      ['minimumPicks', 'maximumPicks', 'minBet', 'maxBet', 'maxParticipants'],
    ],
    ['re-entry fields while off', { numberOfEntries: '', reEntryFee: '' }, []],
    ['re-entry fields while on', { allowReEntry: true }, ['numberOfEntries', 'reEntryFee']],
  ])('%s', (_name, patch, failed) => {
    expect(failedFields(BANKROLL_CHECKS, bankroll(patch))).toEqual(failed);
  });

  test('only fields of the settings panel open it', () => {
    expect(blocksInSettings(['contestName', 'leagues', 'entryFee'])).toBe(false);
    // One field inside the panel is enough, even next to one outside it.
    expect(blocksInSettings(['contestName', 'bankrollAmount'])).toBe(true);
  });
});

describe("the pick'em request", () => {
  test.each([
    ['MostCorrect', 'most_wins'],
    ['AllCorrect', 'correct_pick'],
  ] as const)('%s sends 32 fields with its own values', (type, winner) => {
    const fields = pickEmCreateFields(pickEm({}, type), { userName: 'AlexR' });
    // The expected names are derived from the bankroll list, so both forms must keep the same
    // relative order. Taking two names from 34 leaves the 32 asserted below.
    const bankrollOrder = bankrollCreateFields(bankroll(), {}).map(([name]) => name);
    expect(fields.map(([name]) => name)).toEqual(
      bankrollOrder.filter((name) => name !== 'max_bankroll_amount' && name !== 'saved_contest'),
    );
    expect(fields).toHaveLength(32);
    // no_of_entries_multi is "0" here because the pick'em default says so, whereas the bankroll
    // form starts with an empty text.
    expect(asRecord(fields)).toMatchObject({
      winner_decleared_by: winner,
      minimum_picks: '6',
      maximum_picks: '6',
      max_user_check: '0',
      max_user: '0',
      line_permitted: 'total,point_spread,',
      allow_reentry_multi: '0',
      no_of_entries_multi: '0',
      multi_rentry_amount: '0',
      entire_bankroll_avaiable: 'N',
      winning_amount: '0',
      bankroll: '0',
      min_bet_bankroll: '0',
      max_bet_bankroll: '0',
      contest_type: 'free_to_play_contest',
      created_by: 'AlexR',
      join_fee: '50',
      settlement_type: 'Prize Chart',
    });
  });

  test('lines and multiple entries', () => {
    const sent = asRecord(
      pickEmCreateFields(
        pickEm({ totalPermitted: false, allowMultipleEntries: true, numberOfEntries: '4' }),
        {},
      ),
    );
    expect(sent).toMatchObject({
      line_permitted: 'point_spread,',
      allow_reentry_multi: '1',
      no_of_entries_multi: '4',
    });
    // Pick'em has no money line to fall back on, so switching off the other two leaves nothing to
    // send.
    expect(
      asRecord(
        pickEmCreateFields(pickEm({ totalPermitted: false, pointSpreadPermitted: false }), {}),
      ).line_permitted,
    ).toBe('');
  });
});

describe("pick'em validation", () => {
  // The league failure comes last here, while the bankroll form reports it second. A minimum of 9
  // picks above a maximum of 2 passes because these checks look only for empty texts.
  test.each<[string, Partial<PickEmForm>, string[]]>([
    ['the defaults', {}, []],
    [
      'no name, no fee, no league',
      { contestName: '', entryFee: '', selectedLeagues: [] },
      ['contestName', 'entryFee', 'leagues'],
    ],
    [
      'emptied user limits, although never sent',
      { minimumUsers: '', maximumUsers: '' },
      ['minimumUsers', 'maximumUsers'],
    ],
    ['emptied picks', { minimumPicks: '', maximumPicks: '' }, ['minimumPicks', 'maximumPicks']],
    ['no numeric comparison', { minimumPicks: '9', maximumPicks: '2' }, []],
    ['entries while off', { numberOfEntries: '' }, []],
    ['entries while on', { allowMultipleEntries: true, numberOfEntries: '' }, ['numberOfEntries']],
  ])('%s', (_name, patch, failed) => {
    expect(failedFields(PICKEM_CHECKS, pickEm(patch))).toEqual(failed);
  });
});
