/*
 * Runs the notification screen against scripted HTTP replies and checks what it shows and which
 * requests it sends. Tests start through open(), which scripts the first list read and renders the
 * screen. Those that press a button then script the next replies, and where the request order
 * matters they also empty the log of sent requests, so that it holds just the traffic caused by
 * the press. settle() lets that traffic finish before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { notificationRecords } from '@/test/fixtures';
import type { NotificationRecord } from '@/api/records/account';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts } from '@/platform/alert/fake';
import type { FakeReply } from '@/test/fakeHttp';
import { loadIconFonts } from '@/test/renderWithProviders';
import { createScreenKit, settle } from '@/test/screenKit';

import { ClearAllTexts, NotificationScreen } from './NotificationScreen';

const LIST = '/PushNotification/list_push_notifications';
const listReply = (data: unknown): FakeReply => ({ body: { error: 0, message: '', data } });

beforeAll(loadIconFonts);
// The log-in jump is replaced because one test ends the session and asserts on the call instead of
// navigating. The alert fake is shared by the tests, so without the reset last() could return an
// alert from an earlier one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppNavigation, 'jumpToLoginScreen').mockImplementation(() => {});
  fakeAlerts.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reply has to be scripted before rendering, since the screen asks for the list as soon as it
 * mounts. The parameter is unknown so that a test may hand in any payload.
 */
async function open(list: unknown = notificationRecords) {
  const kit = createScreenKit();
  kit.reply('GET', LIST, listReply(list));
  await kit.render(<NotificationScreen />);
  return kit;
}

/**
 * The fixed id 7 is what the label test looks up as notification-action-7. The fields come last,
 * so a test can override anything, the id included.
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  ...notificationRecords[1],
  id: 7,
  ...fields,
});

describe('the label of a notification', () => {
  // Two inputs decide the look: action_required '0' hides the label whatever the page is, and with
  // '1' a non-empty page_name adds the underline. The first row keeps a page name to show that the
  // page alone is not enough.
  it.each<[string, Partial<NotificationRecord>, 'none' | 'underlined' | 'plain']>([
    ['no action', { action_required: '0', page_name: 'terms' }, 'none'],
    ['an action with a page', { action_required: '1', page_name: 'terms' }, 'underlined'],
    ['an action without a page', { action_required: '1', page_name: '' }, 'plain'],
  ])('%s', async (_name, fields, look) => {
    await open([record({ button_name: 'Read', ...fields })]);
    const label = screen.queryByTestId('notification-action-7');
    if (look === 'none') {
      expect(label).toBeNull();
      return;
    }
    expect(label).toHaveTextContent('Read');
    expect(label).toHaveStyle({
      textDecorationLine: look === 'underlined' ? 'underline' : undefined,
    });
  });
});

it('shows nothing and no "Clear All" without notifications', async () => {
  await open([]);
  expect(screen.queryByTestId('notifications-clear-all')).toBeNull();
  // The digit in the pattern matters: it matches rows such as notification-901 but not
  // notification-list, the list itself, which is rendered even when empty.
  expect(screen.queryByTestId(/^notification-\d/)).toBeNull();
});

it('a close sends one removal with the id, then reads the list once', async () => {
  const kit = await open();
  kit.reply('POST', '/remove_single_notification', { body: { error: 0, data: {} } });
  // Replaces the reply scripted by open(), so the second read returns the list without 901. The
  // row vanishes because of this read.
  kit.reply('GET', LIST, listReply([notificationRecords[1]]));
  // Drops the read made on mount; otherwise the exact comparison of calls below would also contain
  // that first GET.
  kit.http.sent.length = 0;

  fireEvent.press(screen.getByTestId('notification-close-901'));
  await settle();

  expect(kit.calls()).toEqual(['POST /remove_single_notification', `GET ${LIST}`]);
  expect(kit.sentTo('/remove_single_notification')[0].data).toBe(JSON.stringify({ id: 901 }));
  expect(screen.queryByTestId('notification-901')).toBeNull();
  expect(screen.getByTestId('notification-902')).toBeTruthy();
});

describe('Clear All', () => {
  it('reads the list again after the server cleared it, and the button goes', async () => {
    const kit = await open();
    kit.reply('POST', '/remove_all_notification', { body: { error: 0, message: '', data: {} } });
    kit.reply('GET', LIST, listReply([]));
    kit.http.sent.length = 0;

    fireEvent.press(screen.getByTestId('notifications-clear-all'));
    await settle();

    expect(kit.calls()).toEqual(['POST /remove_all_notification', `GET ${LIST}`]);
    expect(kit.sentTo('/remove_all_notification')[0].headers.Authorization).toBe('tok-screen');
    expect(screen.queryByTestId('notification-901')).toBeNull();
    expect(screen.queryByTestId('notifications-clear-all')).toBeNull();
  });

  // The last column is the expected alert. A refusal inside an accepted reply shows the server's
  // message or, lacking one, the fallback text; a status of 500 or no answer raises no alert at
  // all. The string '2' shows that a code need not be a number to count as a refusal.
  it.each<[string, FakeReply, string | undefined]>([
    ['a refusal with a message', { body: { error: 1, message: 'Try later' } }, 'Try later'],
    ['a refusal without one', { body: { error: '2' } }, ClearAllTexts.refused],
    ['an error status', { status: 500, body: 'down' }, undefined],
    ['no answer', { networkError: true }, undefined],
  ])('keeps the list after %s', async (_name, reply, alert) => {
    const kit = await open();
    kit.reply('POST', '/remove_all_notification', reply);
    kit.http.sent.length = 0;

    fireEvent.press(screen.getByTestId('notifications-clear-all'));
    await settle();

    // The exact list also proves that no new read follows a failed removal.
    expect(kit.calls()).toEqual(['POST /remove_all_notification']);
    expect(screen.getByTestId('notification-901')).toBeTruthy();
    expect(fakeAlerts.last()?.message).toBe(alert);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  // An expired session takes precedence over a refusal: although the reply carries a message, the
  // screen logs out and shows no alert.
  it('1003 ends the session and opens the log-in mode', async () => {
    const kit = await open();
    kit.reply('POST', '/remove_all_notification', { body: { error: 1003, message: 'Expired' } });

    fireEvent.press(screen.getByTestId('notifications-clear-all'));
    await settle();

    expect(kit.store.getState().user.accessToken).toBeNull();
    expect(AppNavigation.jumpToLoginScreen).toHaveBeenCalledWith({
      loginMode: true,
      shouldShowGuestDialog: false,
    });
    expect(fakeAlerts.last()).toBeUndefined();
  });
});

// The same kit renders twice, so the store with the first list outlives the unmount. The second
// read is held back for 300 ms: 901 is still visible right after mounting and is gone once the
// delay has passed.
it('shows the list stored before until a new read replaces it', async () => {
  const kit = await open();
  kit.reply('GET', LIST, { delayMs: 300, body: { error: 0, data: [notificationRecords[1]] } });
  screen.unmount();
  await kit.render(<NotificationScreen />);
  expect(screen.getByTestId('notification-901')).toBeTruthy();
  await settle(300);
  expect(screen.queryByTestId('notification-901')).toBeNull();
});
