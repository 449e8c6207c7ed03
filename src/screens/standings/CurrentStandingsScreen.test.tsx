/*
 * Checks the standings screen's rows, headings, row taps, sharing and details popup against a
 * store with a signed-in player. Data reaches the screen by two paths: final rows and settlement
 * status come from mocked API functions called at mount, while current rows arrive when a test
 * calls `publish`, which dispatches the result action into the store. Mocked answers therefore
 * have to be set before `renderStandings`, and `publish` can only follow it. The actions sent
 * through the store are recorded, and navigation is replaced by spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchContestSettlementStatus, fetchFinalStanding } from '@/api/contest/standings';
import { standingRows, standingsRecord } from '@/test/fixtures';
import type { ContestStandingRow } from '@/api/records/contest';
import { storeWithSession } from '@/test/sessionFixture';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { ContestRouteProps } from '@/navigation/routeProps';
import { AppActions } from '@/state/actions/AppActions';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { shareContest } from '@/utils/shareContest';

import { CurrentStandingsScreen } from './CurrentStandingsScreen';

// Jest lifts this call above the imports, so the screen and this test receive the same mock
// functions. They have no answers of their own; beforeEach supplies them.
jest.mock('@/api/contest/standings', () => ({
  fetchFinalStanding: jest.fn(),
  fetchContestSettlementStatus: jest.fn(),
}));
jest.mock('@/utils/shareContest', () => ({ shareContest: jest.fn(() => Promise.resolve()) }));

/**
 * Only the type changes here: `finalStanding` is the very function the screen calls, so answers
 * set on it reach the screen.
 */
const finalStanding = jest.mocked(fetchFinalStanding);
const settlementStatus = jest.mocked(fetchContestSettlementStatus);

/**
 * The signed-in player's id. A row counts as the viewer's own when its user_id equals this, which
 * decides whether a tap opens anything.
 */
const VIEWER = 5120;

/**
 * Dates are month-day-year with dashes. The screen shows the pair as '12/01 - 12/28/26', with the
 * year only at the end and cut to two digits.
 */
const bankrollContest: ContestRouteProps['data'] = {
  contest_id: 111,
  contest_type: 'public_contest',
  winner_declared_by: 'highest_bankroll',
  contest_name: 'Holiday Bankroll Classic',
  winner_declared_by_text: 'Highest bankroll wins',
  contest_start_date: '12-01-2026',
  contest_end_date: '12-28-2026',
};

/**
 * Starts from the second fixture row, so a test names only the fields that matter to it; those are
 * spread last and win.
 */
const row = (fields: Partial<ContestStandingRow>): ContestStandingRow => ({
  ...standingRows[1]!,
  ...fields,
});

/**
 * Gives a test control over when a request is answered, so the screen can be examined while it is
 * still pending.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  // A promise runs its callback at once, so `resolve` is already the real one here and no longer
  // the empty placeholder.
  return { promise, resolve };
}

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // By default there are no final rows, which leaves the current rows on display once they are
  // published.
  finalStanding.mockResolvedValue([]);
  settlementStatus.mockResolvedValue('');
  for (const name of [
    'navigateToUniversalViewPicks',
    'navigateToResultScreen',
    'navigateToSportsMyPicks',
  ] as const) {
    jest.spyOn(AppNavigation, name).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

async function renderStandings(data = bankrollContest) {
  const testStore = storeWithSession('player', { id: VIEWER, displayname: 'Sam K' });
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Taken before the spy goes in. The spy needs it to pass actions on without calling itself, and
  // `publish` uses it to stay out of `dispatched`.
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action: any) => {
    dispatched.push(action);
    return dispatch(action);
  });
  const props = { data };
  const view = renderWithProviders(<CurrentStandingsScreen {...props} />, { testStore });
  // Lets the answers that are already resolved at mount reach the screen, so a test sees them as
  // soon as this function returns.
  await act(async () => {});
  const publish = (value: unknown) =>
    act(async () => {
      await dispatch(AppActions.getContestStandingsResult(value));
    });
  return { ...view, testStore, dispatched, publish, props };
}

const text = (testID: string) => screen.getByTestId(testID);

test('loads all three at mount and clears the published standings at unmount', async () => {
  const { dispatched, unmount, testStore, publish } = await renderStandings();
  expect(dispatched.filter((action) => action.type === 'APP_GET_CONTEST_STANDINGS')).toEqual([
    {
      type: 'APP_GET_CONTEST_STANDINGS',
      payload: expect.objectContaining({ contest_id: 111, winner_declared_by: 'highest_bankroll' }),
    },
  ]);
  expect(finalStanding).toHaveBeenCalledWith(bankrollContest, { accessToken: 'token-1' });
  expect(settlementStatus).toHaveBeenCalledWith(bankrollContest, { accessToken: 'token-1' });
  // Puts standings in the store first, so that the unmount has something to clear.
  await publish(standingRows);
  unmount();
  // Accepts either a missing entry or one whose data is null as cleared.
  expect(testStore.store.getState().requests.APP_GET_CONTEST_STANDINGS_RESULT?.data ?? null).toBe(
    null,
  );
});

// The final answer is held back so that three stages can be seen in turn: nothing loaded, current
// rows, final rows.
test('current rows first, then the final rows take their place', async () => {
  const final = deferred<ContestStandingRow[]>();
  finalStanding.mockReturnValue(final.promise);
  const { publish } = await renderStandings();
  expect(screen.queryByTestId('standings-columns')).toBeNull();
  expect(text('standings-title')).toHaveTextContent('Current Standings');

  // The fixture has two rows, and the three added here make the count 5.
  await publish([...standingRows, row({ rank: 3 }), row({ rank: 4 }), row({ rank: 5 })]);
  expect(text('standings-dates')).toHaveTextContent('12/01 - 12/28/26');
  expect(screen.getByText('Highest bankroll wins')).toBeTruthy();
  expect(text('standings-count')).toHaveTextContent('PARTICIPANTS 5');
  expect(text('standings-third')).toHaveTextContent('OPEN PICKS');
  expect(text('standings-fourth')).toHaveTextContent('BANKROLL');
  expect(within(text('standings-current-row-0-value')).getByText('1,250,000')).toBeTruthy();

  // Two fixture rows and one more give 3. Had the final rows been added to the current ones, the
  // count would be 8.
  await act(async () => final.resolve(standingRows.concat(row({ rank: 3, is_win: 0 }))));
  expect(text('standings-title')).toHaveTextContent('Final Standings');
  expect(text('standings-count')).toHaveTextContent('PARTICIPANTS 3');
  expect(text('standings-third')).toHaveTextContent('BANKROLL');
  expect(text('standings-fourth')).toHaveTextContent('PRIZE');
  expect(screen.queryByTestId('standings-current')).toBeNull();
  // A final bankroll row shows the bankroll as received, the prize beside it.
  expect(within(text('standings-final-row-0-picks')).getByText('1250000')).toBeTruthy();
  expect(within(text('standings-final-row-0-value')).getByText('500')).toBeTruthy();
});

test('the record form of the standings is read too', async () => {
  // With the start date taken out of the route data, the 09/01 expected below has to come from the
  // published record.
  const { publish } = await renderStandings({ ...bankrollContest, contest_start_date: undefined });
  await publish(standingsRecord);
  expect(text('standings-count')).toHaveTextContent('PARTICIPANTS 2');
  expect(text('standings-dates')).toHaveTextContent('09/01 - 12/28/26');
});

test('winners are yellow with black text and a trophy, others cyan with white text', async () => {
  const { publish } = await renderStandings();
  await publish(standingRows);
  // Finds the text inside the cell, because the colour checked below belongs to the text and not
  // to the cell around it.
  const winner = within(text('standings-current-row-0-picks')).getByText('7');
  const other = within(text('standings-current-row-1-picks')).getByText('5');
  expect(winner).toHaveStyle({ color: '#000000' });
  expect(other).toHaveStyle({ color: '#fff' });
  expect(screen.getByTestId('standings-current-row-0-trophy')).toBeTruthy();
  expect(screen.queryByTestId('standings-current-row-1-trophy')).toBeNull();
});

// Nothing is published here. The route data does carry both dates, so their absence shows that
// they depend on current standings, as the column header does.
test('without current standings the final rows show with no column header and no dates', async () => {
  finalStanding.mockResolvedValue(standingRows);
  await renderStandings();
  expect(text('standings-title')).toHaveTextContent('Final Standings');
  expect(screen.getByTestId('standings-final-row-1')).toBeTruthy();
  expect(screen.queryByTestId('standings-columns')).toBeNull();
  expect(screen.queryByTestId('standings-dates')).toBeNull();
});

describe('row taps', () => {
  const questionContest = {
    contest_id: 301,
    contest_type: 'universal_contest',
    winner_declared_by: 'correct_pick',
    contest_name: 'Bowl Week Questions',
  };
  // The row spells its key winner_decleared_by, while the contest above uses winner_declared_by.
  // They are two different keys, so a change to one does not carry over to the other.
  const questionRow = (userId: number) =>
    row({
      user_id: userId,
      contest_type: 'universal_contest',
      winner_decleared_by: 'correct_pick',
    });

  test('own question row in progress opens its picks with the route data', async () => {
    // Must precede the render, because the status is fetched at mount. It alone separates this
    // test from the next: the same row opens the picks here and the result there.
    settlementStatus.mockResolvedValue('In-Progress');
    const { publish } = await renderStandings(questionContest);
    await publish([questionRow(VIEWER)]);
    fireEvent.press(text('standings-current-row-0-picks'));
    expect(AppNavigation.navigateToUniversalViewPicks).toHaveBeenCalledWith({
      data: questionContest,
    });
  });

  test('own question row of a settled contest opens the result with the row and the props', async () => {
    settlementStatus.mockResolvedValue('Settled');
    const { publish, props } = await renderStandings(questionContest);
    await publish([questionRow(VIEWER)]);
    fireEvent.press(text('standings-current-row-0-picks'));
    // `data` is the tapped row and `id` the screen's whole props object, not an id value.
    expect(AppNavigation.navigateToResultScreen).toHaveBeenCalledWith({
      data: questionRow(VIEWER),
      id: props,
    });
  });

  test("another player's row opens nothing; the viewer's bankroll row opens its picks", async () => {
    const { publish } = await renderStandings();
    await publish(standingRows);
    fireEvent.press(text('standings-current-row-0-picks'));
    // Has to come before the second press, since both presses would report to the same spy.
    expect(AppNavigation.navigateToSportsMyPicks).not.toHaveBeenCalled();
    fireEvent.press(text('standings-current-row-1-picks'));
    expect(AppNavigation.navigateToSportsMyPicks).toHaveBeenCalledWith({ data: bankrollContest });
  });
});

test('the share icon shares with `id` when the record has no contest id', async () => {
  // No contest_id on purpose, so the 41 expected as the first argument can only come from `id`.
  const data = { id: 41, contest_type: 'public_contest', winner_declared_by: 'highest_bankroll' };
  await renderStandings(data);
  fireEvent.press(text('standings-share'));
  expect(shareContest).toHaveBeenCalledWith(
    41,
    'public_contest',
    'highest_bankroll',
    expect.objectContaining({ id: VIEWER }),
  );
});

test('Contest Info opens the details popup on the route data, and its close hides it', async () => {
  const { dispatched } = await renderStandings();
  expect(screen.queryByTestId('contest-details-popup')).toBeNull();
  fireEvent.press(text('standings-contest-info'));
  expect(text('contest-details-popup')).toBeTruthy();
  // Comparing the whole filtered list also proves that opening the popup asks for the details
  // once, with the route data unchanged.
  expect(dispatched.filter((action) => action.type === 'APP_GET_CONTEST_DETAILS')).toEqual([
    { type: 'APP_GET_CONTEST_DETAILS', payload: bankrollContest },
  ]);
  // Not a link: the popup offers SHARE CONTEST.
  expect(screen.getByTestId('contest-details-share')).toBeTruthy();
  fireEvent.press(text('contest-details-popup-close'));
  expect(screen.queryByTestId('contest-details-popup')).toBeNull();
});
