/*
 * Checks the contest details popup from opening to joining, over a test store with a player's
 * session and faked HTTP. `renderPopup` mounts it for a contest reference, and `publish` then puts
 * a details record into the store, so each test decides when the details arrive and what they
 * hold. Joining is judged by the request body, the navigation call or the alert that follows. The
 * API client and the alert log are shared between tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, apiUrl } from '@/api/apiClient';
import type { ContestDetails, ContestRef } from '@/api/records/contest';
import { contestDetails } from '@/test/fixtures';
import { storeWithSession } from '@/test/sessionFixture';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts } from '@/platform/alert/fake';
import { AppActions } from '@/state/actions/AppActions';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { ContestDetailsPopup } from './ContestDetailsPopup';

const JOIN_URL = apiUrl('/contests/join');
/**
 * The three values a link carries. A join must send exactly these, and the error cases at the end
 * spoil one of them at a time.
 */
const linkItem: ContestRef = {
  contest_id: '301',
  contest_type: 'public_contest',
  winner_type: 'highest_bankroll',
};
/**
 * Taken at load time, before a test swaps the adapter, so that `afterEach` can put the real one
 * back.
 */
const defaultAdapter = apiClient.defaults.adapter;

beforeAll(loadIconFonts);
beforeEach(() => {
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  apiClient.defaults.adapter = defaultAdapter;
});

/**
 * An `undefined` item means a closed popup. The adapter and the spy are set before rendering,
 * because the popup asks for its details as it opens; the spy still calls the real action creator.
 */
function renderPopup(item: ContestRef | undefined, joinBtn = false) {
  const testStore = storeWithSession('player');
  apiClient.defaults.adapter = testStore.http.adapter;
  const onClose = jest.fn();
  const getDetails = jest.spyOn(AppActions, 'getContestDetails');
  const view = renderWithProviders(
    <ContestDetailsPopup item={item} onClose={onClose} joinBtn={joinBtn} />,
    { testStore },
  );
  // Dispatches the result action directly in place of a server reply. The given fields override
  // the fixture, so a test names only what it is about.
  const publish = (details: Partial<ContestDetails>) =>
    act(() => {
      testStore.store.dispatch(
        AppActions.getContestDetailsResult({ ...contestDetails, ...details }),
      );
    });
  return { ...view, testStore, onClose, getDetails, publish };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the details', () => {
  // The details are reformatted for reading: '09-30-2021 11:59' becomes '09/30/21 (11:59)' and the
  // prize '1500' becomes '1,500', while the pick limit '10000' stays ungrouped. With a fee of
  // 'Free To Play' the bucks element is not drawn.
  it('loads on opening and shows the record as the player reads it', async () => {
    const { getDetails, publish } = renderPopup(linkItem);
    expect(getDetails).toHaveBeenCalledWith(linkItem);
    expect(text('contest-details-name')).toBe('');
    await publish({
      last_date_to_register: '09-30-2021 11:59',
      winning_amount: '1500',
      max_picks: '10000',
      join_fee: 'Free To Play',
    });
    expect(text('contest-details-name')).toBe('Sunday Bankroll Showdown');
    expect(text('contest-details-register-by')).toBe('09/30/21 (11:59)');
    expect(text('contest-details-dates')).toBe('09/01/24 - 09/08/24');
    expect(text('contest-details-users')).toBe('12of 50');
    expect(text('contest-details-prize')).toBe('1,500');
    expect(text('contest-details-picks')).toBe('10000');
    expect(screen.queryByTestId('contest-details-fee-bucks')).toBeNull();
  });

  // A private contest shows a fixed text even though the fixture's other fields are there; a
  // missing amount gives an empty text, not "0" or "undefined".
  it.each([
    ['a private contest', { type: 'private' }, 'Prize based on \n # of entries'],
    ['no prize amount', { winning_amount: undefined }, ''],
  ])('%s shows %p as its prize', async (_name, details, prize) => {
    const { publish } = renderPopup(linkItem);
    await publish(details as Partial<ContestDetails>);
    expect(text('contest-details-prize')).toBe(prize);
  });

  it('clears the details when it closes', async () => {
    const { publish, rerender, store } = renderPopup(linkItem);
    await publish({});
    rerender(<ContestDetailsPopup item={undefined} onClose={jest.fn()} />);
    // `?? null` accepts both a removed entry and an entry whose data is emptied.
    expect(store.getState().requests.APP_GET_CONTEST_DETAILS_RESULT?.data ?? null).toBeNull();
  });

  it('shares only inside the contest dates', async () => {
    // Months count from 0, so this is 9 September 2024, 00:30 local time. A contest ending on the
    // 8th is over by half an hour, while one ending on the 9th is still open: the end date counts
    // as a whole day.
    jest.useFakeTimers({ now: new Date(2024, 8, 9, 0, 30) });
    try {
      const { publish } = renderPopup(linkItem);
      await publish({ contest_start_date: '09-01-2024', contest_end_date: '09-08-2024' });
      expect(screen.getByTestId('contest-details-share')).toBeDisabled();
      await publish({ contest_start_date: '09-01-2024', contest_end_date: '09-09-2024' });
      expect(screen.getByTestId('contest-details-share')).toBeEnabled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests after it.
      jest.useRealTimers();
    }
  });
});

describe('JOIN CONTEST', () => {
  it('waits for the details, then closes, joins with the link values and opens the play screen', async () => {
    const push = jest
      .spyOn(AppNavigation, 'navigateToSportsMakePicks')
      .mockImplementation(() => {});
    const { publish, testStore, onClose } = renderPopup(linkItem, true);
    testStore.http.on('POST', JOIN_URL, { body: { error: 0, message: '', data: {} } });
    // With `joinBtn` set, the join button is there and the share button is not.
    expect(screen.queryByTestId('contest-details-share')).toBeNull();
    expect(screen.getByTestId('contest-details-join')).toBeDisabled();
    // A press before the details arrive must send nothing. This also shows that opening sends no
    // HTTP request here, so `sent[0]` further down is the join itself.
    fireEvent.press(screen.getByTestId('contest-details-join'));
    expect(testStore.http.sent).toHaveLength(0);

    await publish({ contest_type: 'public_contest' });
    // The async `act` lets the join request and what follows it finish before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('contest-details-join')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The request carries the link's id as the text '301', while the play screen is handed the
    // number 301.
    expect(JSON.parse(String(testStore.http.sent[0].data))).toEqual({
      contest_id: '301',
      contest_type: 'public_contest',
      winner_type: 'highest_bankroll',
    });
    expect(push).toHaveBeenCalledWith({
      data: { new_data: expect.objectContaining({ contest_id: 301 }) },
      fromavail: true,
      fromPop: true,
    });
  });

  // A universal contest goes to another screen than the other types, and its details travel under
  // `item` instead of `new_data`.
  it('opens a question contest with the details as its item', async () => {
    const push = jest.spyOn(AppNavigation, 'navigateToUniversalHome').mockImplementation(() => {});
    const { publish, testStore } = renderPopup(
      { ...linkItem, contest_type: 'universal_contest' },
      true,
    );
    testStore.http.on('POST', JOIN_URL, { body: { error: 0, data: {} } });
    await publish({ contest_type: 'universal_contest' });
    await act(async () => fireEvent.press(screen.getByTestId('contest-details-join')));
    expect(push).toHaveBeenCalledWith({
      data: { item: expect.objectContaining({ contest_type: 'universal_contest' }) },
      fromavail: true,
    });
  });

  // The refusal comes as an `error` of 1 inside an ordinary reply, so the popup has to look at the
  // body and not only at whether the request succeeded.
  it('shows the server message of a refusal with an empty title', async () => {
    const { publish, testStore } = renderPopup(linkItem, true);
    testStore.http.on('POST', JOIN_URL, { body: { error: 1, message: 'Contest is full.' } });
    await publish({});
    await act(async () => fireEvent.press(screen.getByTestId('contest-details-join')));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'Contest is full.' });
  });

  // The first id begins with digits, so reading just its leading number would let it through; the
  // whole text has to be checked. A rejected link never asks for details, which keeps the join
  // button disabled, and a press on it sends nothing.
  it.each<[string, ContestRef]>([
    ['an id that is not a number', { ...linkItem, contest_id: '301/../../x' }],
    ['an unknown contest type', { ...linkItem, contest_type: 'vip' }],
    ['an unknown winner type', { ...linkItem, winner_type: 'anyone' }],
  ])('a link with %s shows the error and sends nothing', async (_name, item) => {
    const { getDetails, testStore } = renderPopup(item, true);
    expect(screen.getByTestId('contest-details-error')).toBeTruthy();
    expect(getDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId('contest-details-join')).toBeDisabled();
    fireEvent.press(screen.getByTestId('contest-details-join'));
    expect(testStore.http.sent).toHaveLength(0);
  });
});
