/*
 * Runs the two spin screens against fake HTTP routes and checks what is shown and which requests
 * are sent. For the play screen, open mounts it, announces its appearance and waits for the wheel;
 * the cases then call the wheel's onStop themselves instead of sitting through the animation. The
 * purchase screen gets its plans as a prop and is driven by presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { didAppearEvents } from '@/navigation/navigationEvents';
import { fakeAlerts } from '@/platform/alert/fake';
import { formParts } from '@/state/sagas/sagaTestKit';
import { renderScreenWithHandlers } from '@/test/renderScreenWithHandlers';
import { loadIconFonts } from '@/test/renderWithProviders';

import { SpinAndWinScreen } from './SpinAndWinScreen';
import { SpinPurchasesScreen } from './SpinPurchasesScreen';
import { SpinWheel } from './SpinWheel';

/**
 * Requests are compared with these addresses by exact string, so the differing letter case of the
 * two paths matters.
 */
const INFO_URL = apiUrl('/Spin/spin_info');
const PLAY_URL = apiUrl('/spin/play_spin');
/**
 * The ids run from 500 to 507, apart from the indexes, so sending an index in place of a product
 * id would show.
 */
const board = Array.from({ length: 8 }, (_, index) => ({
  product_id: 500 + index,
  product_title: `Prize ${index}`,
}));
/**
 * One count is the string '0' and the other the number 0, which covers both badge rules with a
 * single reply.
 */
const info = (extra: object = {}) => ({
  body: {
    error: 0,
    data: {
      boardData: board,
      winner_index: 3,
      bought_spin: '0',
      yorb_spin: 0,
      spin_paid_plans: [{ id: 1, spin_count: 5, spin_amount: '20.00' }],
      ...extra,
    },
  },
});

beforeAll(loadIconFonts);
// The alert fake is shared by the cases; without a reset, last() could return an alert from an
// earlier one.
beforeEach(() => fakeAlerts.reset());

describe('spin and win', () => {
  // Plays succeed unless a case passes another reply. The promise resolves once the wheel is on
  // screen, so cases can stop it straight away.
  async function open(play: object = { body: { error: 0, message: 'You won 50 YORB Bucks!' } }) {
    const view = await renderScreenWithHandlers(<SpinAndWinScreen />, {
      routes: (http) => {
        http.on('GET', INFO_URL, () => info());
        http.on('POST', PLAY_URL, play);
        http.on('GET', apiUrl('getProfile'), { body: { error: 0, data: { id: 7 } } });
      },
    });
    // Emitted by hand, because the screen is rendered on its own with no navigator to announce it.
    act(() =>
      didAppearEvents.emit({ componentId: 'SpinAndWinScreen', componentName: 'SpinAndWinScreen' }),
    );
    await waitFor(() => expect(screen.getByTestId('spin-wheel')).toBeOnTheScreen());
    return view;
  }
  const sent = (http: Awaited<ReturnType<typeof open>>['http'], url: string) =>
    http.sent.filter((request) => request.url === url);
  // Calls the prop directly, so the real clock need not run through the ten seconds of a spin.
  const stopWheel = (index: number) =>
    act(() => screen.UNSAFE_getByType(SpinWheel).props.onStop(`Prize ${index}`, index));

  it('shows the counts: "0" as 0, 0 as an empty badge', async () => {
    await open();
    expect(screen.getByTestId('spin-bought-count')).toHaveTextContent('0');
    // The anchored pattern demands a text that is really empty.
    expect(screen.getByTestId('spin-free-count')).toHaveTextContent(/^$/);
    expect(screen.UNSAFE_getByType(SpinWheel).props.winnerIndex).toBe(3);
  });

  it('plays the prize the wheel stopped on, shows it, and reloads after Ok', async () => {
    const { http } = await open();
    stopWheel(3);
    // Nothing has been sent right after the stop; the request follows a little later, which is why
    // the next check waits.
    expect(sent(http, PLAY_URL)).toHaveLength(0);
    await waitFor(() =>
      expect(screen.getByTestId('spin-congratulations-text')).toHaveTextContent(
        'You won 50 YORB Bucks!',
      ),
    );
    // The wheel reports index 3, and the form carries that prize's product id, 503, as its only
    // field.
    expect(formParts(sent(http, PLAY_URL)[0])).toEqual([['winning_prize', '503']]);
    expect(screen.queryByTestId('spin-wheel')).toBeNull();
    // Counted just before Ok, so the check for one more request holds however many loads came
    // earlier.
    const infos = sent(http, INFO_URL).length;
    fireEvent.press(screen.getByTestId('spin-congratulations-ok'));
    await waitFor(() => expect(sent(http, INFO_URL)).toHaveLength(infos + 1), { timeout: 2000 });
    await waitFor(() => expect(screen.getByTestId('spin-wheel')).toBeOnTheScreen());
  });

  // A refusal shows the server's own message, while a reply without a message and a network
  // failure share the fallback text.
  it.each([
    [
      'a refusal',
      { body: { error: 1, message: 'You have no spins left.' } },
      'You have no spins left.',
    ],
    [
      'a reply without a message',
      { body: { error: 0 } },
      'Your spin could not be completed. Please try again.',
    ],
    ['no answer', { networkError: true }, 'Your spin could not be completed. Please try again.'],
  ])('after %s says so and brings the wheel back', async (_name, play, message) => {
    const { http } = await open(play);
    // Taken before the wheel stops, so the one extra request is the reload that follows the failed
    // play.
    const infos = sent(http, INFO_URL).length;
    stopWheel(3);
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'YORB', message }));
    expect(screen.queryByTestId('spin-congratulations-text')).toBeNull();
    await waitFor(() => expect(sent(http, INFO_URL)).toHaveLength(infos + 1), { timeout: 2000 });
  });

  it('sends no play once the screen has gone', async () => {
    const { http, unmount } = await open();
    stopWheel(3);
    unmount();
    // A real wait of 400 ms gives a delayed play time to go out if unmounting had not cancelled
    // it.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(sent(http, PLAY_URL)).toHaveLength(0);
  });
});

describe('spin purchases', () => {
  const PURCHASE_URL = apiUrl('/Spin/plan_purchase');
  // Mixes number and string counts, and prices with and without a separator or decimals.
  const plans = [
    { id: 1, spin_count: 1, spin_amount: '5.00' },
    { id: 2, spin_count: '5', spin_amount: '1500.50' },
    { id: 3, spin_count: 0, spin_amount: '250' },
  ];

  it('names the plans and their prices', async () => {
    await renderScreenWithHandlers(<SpinPurchasesScreen paidPlans={plans} />);
    expect(screen.getByTestId('spin-plan-0')).toHaveTextContent(/1 Spin/);
    // The gap in the pattern spans the "You Pay" text between count and price. The closing anchor
    // in the next check proves that no cents follow 250.
    expect(screen.getByTestId('spin-plan-1')).toHaveTextContent(/5 Spins.*1,500\.50/);
    expect(screen.getByTestId('spin-plan-2')).toHaveTextContent(/0 Spin.*250$/);
  });

  it('buys a confirmed plan once; the veil closes without buying', async () => {
    const { http } = await renderScreenWithHandlers(<SpinPurchasesScreen paidPlans={plans} />, {
      routes: (fake) => {
        fake.on('POST', PURCHASE_URL, { body: { error: 1, message: 'Not enough YORB Bucks.' } });
      },
    });
    // The first round opens the popup and leaves through the backdrop. The count of one request at
    // the end covers both rounds, so a purchase made by the backdrop would appear there as a
    // second request.
    fireEvent.press(screen.getByTestId('spin-plan-1'));
    fireEvent.press(screen.getByTestId('spin-purchase-popup-backdrop'));
    await waitFor(() => expect(screen.queryByText('Proceed')).toBeNull());
    fireEvent.press(screen.getByTestId('spin-plan-1'));
    await waitFor(() => expect(screen.getByText('Proceed')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('spin-purchase-popup-confirm'));
    // Checked without waiting: the button must be gone as soon as the press is handled, before
    // another tap could reach it.
    expect(screen.queryByTestId('spin-purchase-popup-confirm')).toBeNull();
    await waitFor(() => expect(http.sent.filter((r) => r.url === PURCHASE_URL)).toHaveLength(1), {
      timeout: 2000,
    });
    // '2' is the id of the plan at position 1, so the screen sends the id and not the position.
    expect(formParts(http.sent.find((r) => r.url === PURCHASE_URL))).toEqual([
      ['spin_plan_id', '2'],
    ]);
  });
});
