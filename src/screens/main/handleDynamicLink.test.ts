/*
 * Drives handleDynamicLink with whole links and checks where each one leads. The navigation
 * methods are replaced by recorders that append to pushes, and the popup target is a mock, so a
 * test can assert both the expected route and the absence of the other. The cases cover the
 * accepted kinds, links that must be ignored without throwing, and sentences whose escapes are
 * malformed or come from betShareLink.
 */
import { SHARE_PAGE_URL } from '@/config/settings';
import { AppNavigation } from '@/navigation/AppNavigation';
import { betShareLink } from '@/utils/shareOption';

import { printLogsInThisFile } from '@/test/printLogs';

import { handleDynamicLink } from './handleDynamicLink';

printLogsInThisFile();

/**
 * The query is inserted as given, so each case writes its own percent escapes.
 */
const share = (query: string) => `${SHARE_PAGE_URL}?${query}`;
const { host } = new URL(SHARE_PAGE_URL);

/**
 * Name and props of each navigation call in order; replaced before each test so that nothing
 * carries over.
 */
let pushes: [string, unknown][];
const showContestDetails = jest.fn();

beforeEach(() => {
  pushes = [];
  showContestDetails.mockReset();
  // Silences the log lines of ignored links and lets a test assert on them.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const name of [
    'navigateToBetFriendSportsbook',
    'navigateToSquareContestInfo',
    'navigateToBetFriendProp',
  ] as const) {
    jest
      .spyOn(AppNavigation, name)
      .mockImplementation((props: unknown) => void pushes.push([name, props]));
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * A fixed target object, so each case needs only its link.
 */
const route = (link: string) => handleDynamicLink(link, { showContestDetails });

describe('routes share links by kind', () => {
  test.each([
    [
      'a bet with its sentence',
      share('t=oddsbet&i=12&betText=I%E2%80%99ll%20bet+Bob%20100%20on%20Bay%20%26%20co'),
      ['navigateToBetFriendSportsbook', { id: '12', betText: 'I’ll bet Bob 100 on Bay & co' }],
    ],
    [
      'a bet without a sentence',
      share('t=oddsbet&i=12'),
      ['navigateToBetFriendSportsbook', { id: '12' }],
    ],
    [
      'a squares contest',
      share('t=contest&i=40&contesttype=square_contest&winnertype=auto'),
      [
        'navigateToSquareContestInfo',
        { data: { id: '40', contest_type: 'square_contest' }, showJoin: true },
      ],
    ],
    ['a prop bet', share('t=propbet&i=7&betText='), ['navigateToBetFriendProp', { id: '7' }]],
    [
      'a link with a "#fragment"',
      share('t=propbet&i=7#from-mail'),
      ['navigateToBetFriendProp', { id: '7' }],
    ],
  ])('%s', (_name, link, push) => {
    route(link);
    // The whole list is compared, so a second navigation would fail the case too. toEqual treats a
    // key set to undefined like a missing one.
    expect(pushes).toEqual([push]);
    expect(showContestDetails).not.toHaveBeenCalled();
  });

  // Only the bet sentence is decoded: "most%20correct" reaches the popup with its escape intact.
  test('any other contest opens the details popup with the raw values', () => {
    route(share('t=contest&i=41&contesttype=public_contest&winnertype=most%20correct'));
    expect(pushes).toEqual([]);
    expect(showContestDetails).toHaveBeenCalledWith({
      contest_id: '41',
      contest_type: 'public_contest',
      winner_type: 'most%20correct',
    });
  });

  // Upper-casing the host must change nothing, because both addresses are lower-cased before they
  // are compared.
  test('the host is compared without case or a default port', () => {
    const url = new URL(SHARE_PAGE_URL);
    const link = `${url.protocol}//${url.host.toUpperCase()}${url.pathname}?t=propbet&i=3`;
    route(link);
    expect(pushes).toEqual([['navigateToBetFriendProp', { id: '3' }]]);
  });
});

describe('ignores', () => {
  // In the user name case the share host stands before the "@", so the real host is the one after
  // it and the link is refused. The case without a path fails because an empty path counts as "/",
  // not "/index.php".
  test.each([
    ['another host', `http://elsewhere.example.com/index.php?t=propbet&i=7`],
    ['the host as a user name', `http://${host}@elsewhere.example.com/index.php?t=propbet&i=7`],
    ['another path', `http://${host}/share/index.php?t=propbet&i=7`],
    ['no path', `http://${host}?t=propbet&i=7`],
    ['another kind', share('t=spin&i=7')],
    ['no kind', share('i=7')],
    ['an id with letters', share('t=propbet&i=7abc')],
    ['an escaped path in the id', share('t=oddsbet&i=..%2F..%2Fadmin&betText=x')],
    ['an empty id', share('t=contest&i=&contesttype=public_contest')],
    ['no id', share('t=contest&contesttype=square_contest')],
    ['not an address', 'index.php?t=propbet&i=7'],
    ['an empty text', ''],
  ])('%s', (_name, link) => {
    expect(() => route(link)).not.toThrow();
    expect(pushes).toEqual([]);
    expect(showContestDetails).not.toHaveBeenCalled();
  });

  test('a non-digit id with a log line', () => {
    route(share('t=propbet&i=7;drop'));
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('[handleDynamicLink]'),
      expect.anything(),
    );
  });
});

// Traced: "100%25" gives "100%", each "+" a blank, while the cut sequence "%E2%80" and the non-hex
// "%ZZ" stay.
test('a malformed escape in the sentence never throws and stays as written', () => {
  route(share('t=oddsbet&i=5&betText=100%25+sure%E2%80+%ZZ'));
  expect(pushes).toEqual([
    ['navigateToBetFriendSportsbook', { id: '5', betText: '100% sure%E2%80 %ZZ' }],
  ]);
});

// A round trip through betShareLink. The sentence holds characters that would break an unescaped
// query: "&" would end the value, "#" would start a fragment and "+" would turn into a blank. The
// numeric id 12 comes back as the string '12'.
test('a bet sentence comes through the share link as the sender wrote it', () => {
  const sentence = 'I’ll bet you 100 on Bay & Co +3.5 (#1 pick)\nline two = 50% off?';
  route(betShareLink('oddsbet', 12, sentence));
  expect(pushes).toEqual([['navigateToBetFriendSportsbook', { id: '12', betText: sentence }]]);
});
