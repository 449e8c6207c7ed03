/*
 * Exercises the transaction history screen through a fake HTTP layer, and its reducer directly.
 * `open` renders the screen with a table of replies and returns the kit plus `asked`, which lists
 * the page numbers requested so far; most paging and failure tests compare that list after firing
 * scroll events by hand. Alerts and the log-in jump are faked, so a failure can be told apart by
 * what it shows and where it leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WalletTransaction } from '@/api/records/account';
import { SHEET_SLIDE_MS } from '@/components/popups/SheetPopupFrame';
import { walletTransactions } from '@/test/fixtures';
import { AppNavigation } from '@/navigation/AppNavigation';
import { AppActions } from '@/state/actions/AppActions';
import { fakeAlerts } from '@/platform/alert/fake';
import { getTimeZone } from '@/platform/timeZone';
import { theme } from '@/theme';
import type { FakeReply, SentRequest } from '@/test/fakeHttp';
import { loadIconFonts } from '@/test/renderWithProviders';
import { createScreenKit, SCREEN_TOKEN, settle } from '@/test/screenKit';

import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { transactionHistoryReducer } from './transactionHistoryReducer';

const HISTORY = 'wallet-transactions-history';

/**
 * Builds rows that differ only in their comment, numbered from 0, so a test can find a given row
 * by its text.
 */
const rows = (count: number): WalletTransaction[] =>
  Array.from({ length: count }, (_, index) => ({
    ...walletTransactions[1],
    comments: `Row ${index}`,
  }));
/**
 * `error` is untyped so that a test can send the string '0' as well as the number. Only the number
 * 0 gives an empty message; '0' goes out with 'Wallet unavailable', so such a page also shows that
 * the message doesn't decide success.
 */
const page = (data: unknown, error: unknown = 0): FakeReply => ({
  body: { error, message: error === 0 ? '' : 'Wallet unavailable', data },
});

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Stubbed so that the expired-session test can check the call without any real navigation.
  jest.spyOn(AppNavigation, 'jumpToLoginScreen').mockImplementation(() => {});
  // The fake alerts are shared by all tests here, so without a reset `last()` could return an
  // alert from an earlier one.
  fakeAlerts.reset();
});
afterEach(() => {
  // The detail sheet test switches to fake timers; this restores the real clock for the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Answers each page number from the table; pages it lacks answer empty. */
async function open(pages: Record<number, FakeReply>, token: string | null = SCREEN_TOKEN) {
  // A null token is passed on as null, because the default parameter replaces only undefined. The
  // signed-out test depends on that.
  const kit = createScreenKit({ token });
  kit.reply('GET', HISTORY, (request: SentRequest) => {
    const asked = Number(new URL(request.url).searchParams.get('page'));
    return pages[asked] ?? page([]);
  });
  await kit.render(<TransactionHistoryScreen />);
  // Reads the sent requests at each call, so it can be used repeatedly as paging goes on.
  const asked = () =>
    kit.sentTo(HISTORY).map((request) => new URL(request.url).searchParams.get('page'));
  return { ...kit, asked };
}

const list = () => screen.getByTestId('transaction-list');
/**
 * Fires the list's callback directly, as no real layout or scrolling happens in the test, then
 * waits for the resulting load to finish.
 */
async function nearEnd() {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
}

describe('paging', () => {
  it('asks page 1 of 100 with the time zone and the raw token only', async () => {
    const kit = await open({ 1: page(rows(2)) });
    const [sent] = kit.sentTo(HISTORY);
    expect(sent.url).toMatch(/wallet-transactions-history\?page=1&limit=100$/);
    expect(sent.headers).toMatchObject({ Authorization: SCREEN_TOKEN, timezone: getTimeZone() });
    // Checks that this request carries no location header.
    expect(sent.headers.latitude).toBeUndefined();
    expect(screen.getByText('Row 1')).toBeTruthy();
  });

  it('an empty first page ends paging however the list is scrolled', async () => {
    const kit = await open({ 1: page([]) });
    await nearEnd();
    await nearEnd();
    expect(kit.asked()).toEqual(['1']);
  });

  it('a short page goes on to the next; an empty page 2 never lets page 3 be asked', async () => {
    // 30 rows against a limit of 100 must not count as the end. Page 2 isn't in the table and so
    // answers empty, which is what stops the later reports.
    const kit = await open({ 1: page(rows(30), '0') });
    await nearEnd();
    await nearEnd();
    await nearEnd();
    expect(kit.asked()).toEqual(['1', '2']);
    // Row 9 is the tenth row, the last one FlatList renders in its default first batch.
    expect(screen.getByText('Row 9')).toBeTruthy();
  });

  it('a success without data ends paging without rows', async () => {
    // The body has no `data` at all, which must act like an empty page and not like a failure.
    const kit = await open({ 1: { body: { error: 0 } } });
    await nearEnd();
    expect(kit.asked()).toEqual(['1']);
  });

  it('an end-of-list report while a page loads sends nothing', async () => {
    const kit = await open({ 1: page(rows(3)), 2: { delayMs: 100, ...page(rows(3)) } });
    // Both reports fire before the delayed reply arrives, so the second meets a load in progress.
    // Waiting 150 ms outlasts the 100 ms delay. 'Row 2' then appears twice, once from each page,
    // which shows that page 2 was added exactly once.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await settle(150);
    expect(kit.asked()).toEqual(['1', '2']);
    expect(screen.getAllByText('Row 2')).toHaveLength(2);
  });

  it('goes out without a token with an empty Authorization', async () => {
    const kit = await open({ 1: page([]) }, null);
    expect(kit.sentTo(HISTORY)[0].headers.Authorization).toBe('');
  });
});

describe('failures', () => {
  it.each<[string, FakeReply, string | undefined]>([
    ['a refusal', page(null, 1), 'Wallet unavailable'],
    ['an error status', { status: 500, body: 'down' }, undefined],
    ['no answer', { networkError: true }, undefined],
  ])(
    'after %s the same page is asked again only when the player scrolls',
    async (_n, reply, alert) => {
      const kit = await open({ 1: reply });
      // Only the refusal carries a message to show. In the other two cases no alert is raised, so
      // `last()` is undefined and so is its message.
      expect(fakeAlerts.last()?.message).toBe(alert);
      expect(fakeAlerts.last()?.title ?? '').toBe('');
      // End-of-list reports alone must not retry, or a failing server would be asked again and
      // again.
      await nearEnd();
      await nearEnd();
      expect(kit.asked()).toEqual(['1']);

      // A drag counts as the player's own gesture. The second request is for page 1 again, since a
      // failed load doesn't advance the page.
      fireEvent(list(), 'onScrollBeginDrag');
      await settle();
      expect(kit.asked()).toEqual(['1', '1']);
      expect(screen.queryByTestId('progress-hud')).toBeNull();
    },
  );

  it('1003 ends the session and opens the log-in mode', async () => {
    const kit = await open({ 1: { body: { error: 1003, message: 'Expired' } } });
    expect(AppNavigation.jumpToLoginScreen).toHaveBeenCalled();
    expect(kit.store.getState().user.accessToken).toBeNull();
    expect(fakeAlerts.last()).toBeUndefined();
  });

  it('401 resets the session and hands it to the session-expired flow', async () => {
    const kit = createScreenKit();
    // The spy has to be in place before rendering, because the first load starts on mount. That is
    // why this test builds its own kit and doesn't call `open`.
    const dispatched = jest.spyOn(kit.store, 'dispatch');
    kit.reply('GET', HISTORY, { status: 401, body: { error: 1, message: 'No' } });
    await kit.render(<TransactionHistoryScreen />);
    expect(kit.store.getState().user.accessToken).toBeNull();
    expect(dispatched).toHaveBeenCalledWith(AppActions.sessionExpired());
    expect(fakeAlerts.last()).toBeUndefined();
  });
});

describe('a row', () => {
  it.each<[string, Partial<WalletTransaction>, string, string]>([
    ['a credit', { tx_type: 'credit', credit: '1000.50' }, '1,000.50', theme.colors.primary],
    ['a debit', { tx_type: 'debit', debit: '50' }, '50', theme.colors.black],
    ['a row without a type', { tx_type: undefined, debit: '1234' }, '1,234', theme.colors.black],
  ])('%s shows its sign, amount and colour', async (name, fields, amount, color) => {
    // Overrides the first fixture, so each case changes only the fields it names. The row without
    // a type is expected to look like a debit.
    await open({ 1: page([{ ...walletTransactions[0], ...fields }]) });
    const sign = screen.getByTestId('transaction-0-amount');
    expect(sign).toHaveTextContent(name === 'a credit' ? '+' : '-');
    expect(sign).toHaveStyle({ color });
    expect(screen.getByText(amount)).toHaveStyle({ color });
  });

  it.each([
    ['1000', ' 1,000'],
    ['999.99', ' 999.99'],
  ])('a balance of %p shows as %p', async (balance, shown) => {
    await open({ 1: page([{ ...walletTransactions[0], available_balance: balance }]) });
    // Compares the raw children so that the leading space counts in the match.
    expect(screen.getByTestId('transaction-0-balance').props.children).toBe(shown);
  });

  it('a tap opens the detail sheet with the description; closing it clears the selection', async () => {
    // The sheet's slide runs on the clock.
    jest.useFakeTimers();
    await open({ 1: page(walletTransactions) });
    fireEvent.press(screen.getByTestId('transaction-1'));
    await settle();
    expect(screen.getByTestId('transaction-detail-text')).toHaveTextContent(
      'Steelers vs Falcons, Total',
    );
    // Closing clears the selection at once, but the sheet leaves the tree only after its slide,
    // hence the wait before the last check.
    await act(async () => fireEvent.press(screen.getByTestId('transaction-detail-close')));
    await settle(SHEET_SLIDE_MS);
    expect(screen.queryByTestId('transaction-detail')).toBeNull();
  });
});

it('the reducer appends rows and counts the page on ADD only', () => {
  const start = { history: [walletTransactions[0]], page: 1 };
  expect(
    transactionHistoryReducer(start, { type: 'ADD', payload: [walletTransactions[1]] }),
  ).toEqual({ history: walletTransactions, page: 2 });
  // An empty page still advances the counter, in step with the screen's own page ref.
  expect(transactionHistoryReducer(start, { type: 'ADD', payload: [] })).toEqual({
    history: start.history,
    page: 2,
  });
  // `toBe` requires the same object back, which lets React skip a render for an unknown action.
  expect(transactionHistoryReducer(start, { type: 'OTHER', payload: [] })).toBe(start);
});
