/*
 * Renders the available and joined contest cards and checks what each shows and shares, with fakes
 * in place of the share sheet, short links and device time zone. The cases start from one base
 * record, a public bankroll contest with id 5, and override just the fields under test, so editing
 * that record shifts many expectations at once. The last test follows a press on the share icon
 * through to the link it requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContestListItem } from '@/api/records/contest';
import { fakeShareSheet, sharedContents } from '@/platform/share/fake';
import { shortLinkRequests } from '@/platform/shortLinks/fake';
import { setFakeTimeZone } from '@/platform/timeZone/fake';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { AvailableContestItem } from './AvailableContestItem';
import { JoinedContestItem } from './JoinedContestItem';

/**
 * Several values here are relied on below: the name is long enough to be cut, the bankroll is an
 * already grouped string, and gridIron_game '0' keeps the band off.
 */
const base: ContestListItem = {
  contest_id: 5,
  contest_type: 'public_contest',
  contest_name: 'Holiday Week Bankroll Classic Championship',
  winner_declared_by: 'highest_bankroll',
  winner_declared_by_text: 'Highest Bankroll Wins',
  contest_end_date: '01-05-2027',
  created_at: '2026-12-01 10:00:00',
  gridIron_game: '0',
  available_bankroll_amount: '8,450',
};

beforeAll(loadIconFonts);
// The zone is set outside the rendered tree, so it is put back after each test to keep the Los
// Angeles case from affecting later ones.
afterEach(() => setFakeTimeZone('America/New_York'));

const noop = () => {};

describe('available card', () => {
  it.each([
    ['a plain contest', base, false],
    ['a gridiron contest', { ...base, gridIron_game: '1' }, true],
    [
      'a gridiron square contest',
      { ...base, contest_type: 'square_contest', gridIron_game: '1' },
      false,
    ],
  ])('%s: band %p', (_name, item, band) => {
    renderWithProviders(<AvailableContestItem {...item} onPressJoin={noop} onPressInfo={noop} />);
    // queryByText gives null where getByText would throw, so one assertion serves both the banded
    // and the unbanded rows.
    expect(screen.queryByText('$1,000,000 GRIDIRON GAMES') !== null).toBe(band);
  });

  // The square contest's 20:30 becomes 05:30 PM in Los Angeles, three hours earlier, which is
  // Eastern time read on the Pacific coast. The plain contest prints its end date unconverted.
  it.each([
    ['the end date as sent for a plain contest', base, 'America/New_York', '01-05-2027'],
    [
      'the start time in the device zone for a square contest',
      { ...base, contest_type: 'square_contest', start_time: '2026-12-30 20:30:00' },
      'America/Los_Angeles',
      '12/30/26 05:30 PM',
    ],
  ])('joins by %s', (_name, item, zone, joinBy) => {
    setFakeTimeZone(zone);
    renderWithProviders(<AvailableContestItem {...item} onPressJoin={noop} onPressInfo={noop} />);
    expect(screen.getByText(`Join by: ${joinBy}`)).toBeTruthy();
  });
});

describe('joined card', () => {
  it('cuts a long name and shows the bankroll of a bankroll contest', () => {
    renderWithProviders(<JoinedContestItem {...base} onPressInfo={noop} />);
    // The first 30 characters of the 42-character name survive, including the space after Classic,
    // followed by three dots.
    expect(screen.getByTestId('joined-contest-5-name')).toHaveTextContent(
      'Holiday Week Bankroll Classic ...',
    );
    expect(screen.getByTestId('joined-contest-5-bankroll')).toHaveTextContent('Available 8,450');
    expect(screen.getByText('Ends: 01-05-2027')).toBeTruthy();
  });

  // Each row breaks one condition and keeps the others, showing that either alone is enough to
  // hide the bankroll.
  it.each([
    ['an empty bankroll', { ...base, available_bankroll_amount: '' }],
    ["a pick'em contest", { ...base, winner_declared_by: 'most_wins' }],
  ])('shows no bankroll for %s', (_name, item) => {
    renderWithProviders(<JoinedContestItem {...item} onPressInfo={noop} />);
    expect(screen.queryByTestId('joined-contest-5-bankroll')).toBeNull();
  });

  it('a square card has no end line', () => {
    renderWithProviders(
      <JoinedContestItem {...base} contest_type="square_contest" onPressInfo={noop} />,
    );
    expect(screen.queryByText(/^Ends: /)).toBeNull();
  });
});

// The two cards differ in id, contest type and winner value, so a link built from the wrong record
// would fail to match.
test.each([
  [
    'available',
    <AvailableContestItem
      key="a"
      {...base}
      contest_id={31}
      contest_type="square_contest"
      onPressJoin={noop}
      onPressInfo={noop}
    />,
    'available-contest-31-share',
    /t=contest&i=31&contesttype=square_contest&winnertype=highest_bankroll/,
  ],
  [
    'joined',
    <JoinedContestItem key="j" {...base} winner_declared_by="most_wins" onPressInfo={noop} />,
    'joined-contest-5-share',
    /t=contest&i=5&contesttype=public_contest&winnertype=most_wins/,
  ],
])('the share icon of the %s card shares its own contest', async (_name, card, testID, link) => {
  // Cleared before the press so that the length of 1 awaited below counts this share alone.
  fakeShareSheet.reset();
  renderWithProviders(card);
  fireEvent.press(screen.getByTestId(testID));
  // Sharing finishes some time after the press, so the link is read once the sheet has received
  // its content.
  await waitFor(() => expect(sharedContents).toHaveLength(1));
  expect(shortLinkRequests.at(-1)?.link).toMatch(link);
});
