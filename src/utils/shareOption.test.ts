/*
 * Checks the wording of bet sentences and the path from a bet to the share sheet, using fakes for
 * the short-link service and the sheet. One table covers betShareSentence by flag, line and
 * league. The other tests call shareOption and shareOptionProp and read the recorded requests and
 * messages, including what happens when either fake fails.
 */
import { nflEvent, placeBetResult } from '@/test/fixtures';
import type { BetFlag, BetLine, PlaceBetResult, SportEvent } from '@/api/records/sportsbook';
import { SHARE_PAGE_URL } from '@/config/settings';
import { fakeShareSheet, sharedContents } from '@/platform/share/fake';
import { fakeShortLinks, shortLinkRequests } from '@/platform/shortLinks/fake';
import { getQueryStringParams } from '@/utils/queryString';

import { betShareSentence, shareOption, shareOptionProp } from './shareOption';

/**
 * The names hold "&", "#" and "+", which have a meaning in a link, so an unescaped sentence would
 * show up in the link tests. The home spread is a number and the away spread a string, so both
 * forms are covered.
 */
const game: SportEvent = {
  ...nflEvent,
  away_team: { ...nflEvent.away_team, name: 'A&M #1' },
  home_team: { ...nflEvent.home_team, name: 'Falcons+' },
  odds: {
    ...nflEvent.odds,
    total: { ...nflEvent.odds.total, away: 'O 45.5', home: 'U 44' },
    spread: { ...nflEvent.odds.spread, away: '+3.5', home: -3.5 },
  },
};

/**
 * The cast lets a line be the text '0' or '1' as well as the number; the sentence must come out
 * right for both forms.
 */
const result = (betFlag: BetFlag, betLine: BetLine | '0' | '1', league_id: string | number = '1') =>
  ({ ...placeBetResult, sportEvent: game, betFlag, betLine, league_id }) as PlaceBetResult;

const user = { myReferralCode: 'BOB42' };

beforeEach(() => {
  fakeShortLinks.reset();
  fakeShareSheet.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the console.log that was replaced before the test.
afterEach(() => jest.restoreAllMocks());

test.each<[BetFlag, BetLine | '0' | '1', string | number, string]>([
  ['M', 0, '1', 'I’ll bet you the A&M #1 will beat the Falcons+'],
  ['M', '1', 1, 'I’ll bet you the Falcons+ will beat the A&M #1'],
  ['S', 1, '3', 'I’ll bet you the Falcons+ \ncover the -3.5 SPREAD vs. A&M #1'],
  [
    'T',
    0,
    '1',
    'I’ll bet you the TOTAL points \nscored is O 45.5 in the \nA&M #1 vs. Falcons+ game.',
  ],
  [
    'T',
    1,
    '1',
    'I’ll bet you the TOTAL points \nscored is U 44 in the \nFalcons+ vs. A&M #1 game.',
  ],
  // A draw names the home side first.
  ['D', 0, '9', 'I’ll bet you the Falcons+ vs. A&M #1 game ends in a draw!'],
  ['M', 0, 10, 'I’ll bet you the A&M #1 will beat theFalcons+'],
  ['S', 1, '10', 'I’ll bet you Falcons+ covers the -3.5 SPREAD vs. A&M #1'],
  ['S', 0, '10', 'I’ll bet you A&M #1 covers the +3.5 SPREAD vs. Falcons+'],
  ['T', 0, '10', 'I’ll bet you the A&M #1 vs. Falcons+ fight is finished in O 45.5 rounds!'],
  ['D', 0, '10', 'I’ll bet you the Falcons+ vs. A&M #1 game ends in a draw!'],
])('%s line %p in league %p', (flag, line, league, expected) => {
  expect(betShareSentence(result(flag, line, league))).toBe(expected);
});

describe('shareOption', () => {
  test('shares the sentence with the short link of the bet, which carries it unchanged', async () => {
    const bet = result('S', 0);
    const sentence = betShareSentence(bet);
    await shareOption(bet, user);

    expect(sharedContents).toEqual([{ message: `${sentence} https://short.test/1` }]);
    // The long link as it was sent to be shortened, with the referral keys already appended.
    const [{ link }] = shortLinkRequests;
    expect(link.startsWith(`${SHARE_PAGE_URL}?t=oddsbet&i=100245&betText=`)).toBe(true);
    expect(link.endsWith('&referralMode=App&referralCode=BOB42')).toBe(true);
    // Nothing of the sentence may split the query or end it early.
    expect(link).not.toMatch(/[ \n’#+]/);

    // Decoding the link must give back the exact sentence, including its line break, "&", "#" and
    // "+".
    const params = getQueryStringParams(link.slice(link.indexOf('?')));
    expect(params).toEqual({
      t: 'oddsbet',
      i: '100245',
      betText: sentence,
      referralMode: 'App',
      referralCode: 'BOB42',
    });
    // The typographic apostrophe takes several UTF-8 bytes, so this fails if the escapes are
    // decoded one byte at a time.
    expect(params.betText.startsWith('I’ll')).toBe(true);
  });

  test('opens no share sheet when the short link cannot be built', async () => {
    fakeShortLinks.failWith(new Error('offline'));
    // Building the link fails first, so the function returns before it reaches the sheet.
    await expect(shareOption(result('M', 0), user)).resolves.toBeUndefined();
    expect(sharedContents).toEqual([]);
  });

  test('ignores a share sheet that fails', async () => {
    fakeShareSheet.endWith({ error: new Error('no sheet') });
    await expect(shareOption(result('M', 0), user)).resolves.toBeUndefined();
  });
});

describe('shareOptionProp', () => {
  test('shares the fixed text with the short link of the prop bet', async () => {
    await shareOptionProp({ bet_id: 'p77' }, { myReferralCode: '' });
    // A prop bet sends an empty betText, and an empty referral code adds no referral keys.
    expect(shortLinkRequests.map((request) => request.link)).toEqual([
      `${SHARE_PAGE_URL}?t=propbet&i=p77&betText=`,
    ]);
    expect(sharedContents).toEqual([
      { message: 'Wanna bet? Click to view my bet. https://short.test/1' },
    ]);
  });

  test('never rejects', async () => {
    fakeShortLinks.failWith(new Error('offline'));
    await expect(shareOptionProp({ bet_id: 1 }, user)).resolves.toBeUndefined();
    expect(sharedContents).toEqual([]);
  });
});
