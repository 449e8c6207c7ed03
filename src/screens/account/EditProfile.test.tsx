/*
 * Renders the profile screen with faked HTTP, alerts, image picker and permissions, and checks
 * what it sends and shows. The tests go through `open`, which prepares the server replies before
 * rendering; `save` then presses a button, and `sentForm` reads the fields of the latest update.
 * The photo tests add fake timers, because the picker starts a while after its sheet closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { userProfile } from '@/test/fixtures';
import { fakeAlerts } from '@/platform/alert/fake';
import { fakeImagePicker, pickerCalls } from '@/platform/imagePicker/fake';
import type { PickerResult } from '@/platform/imagePicker/types';
import { fakePermissions } from '@/platform/permissions/fake';
import type { FakeReply } from '@/test/fakeHttp';
import { loadIconFonts } from '@/test/renderWithProviders';
import { createScreenKit, settle } from '@/test/screenKit';

import { EditProfile } from './EditProfile';

const UPDATE = '/update_user_profile';
/**
 * The country is removed, so the 'USA' expected below has to come from the screen and not from the
 * profile.
 */
const stored = { ...userProfile, country: undefined };
/**
 * The text fields in the order they are sent. No picture is listed, so comparing with this list
 * also shows that none went along.
 */
const FIELDS = [
  'firstname',
  'lastname',
  'email',
  'displayname',
  'phone',
  'address_line1',
  'address_line2',
  'city',
  'state',
  'zipcode',
  'country',
];

beforeAll(loadIconFonts);
// The fakes keep their state in modules, so without these resets alerts, picker calls and
// permissions would carry over between tests.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeAlerts.reset();
  fakeImagePicker.reset();
  fakePermissions.reset();
});
afterEach(() => jest.restoreAllMocks());

async function open(reply: FakeReply = { body: { error: 0, message: '', data: userProfile } }) {
  const kit = createScreenKit({ profile: stored });
  kit.reply('POST', UPDATE, reply);
  // The re-read profile has a first name unlike the stored one, so a test can tell a refreshed
  // store from the original profile.
  kit.reply('GET', 'getProfile', { body: { error: 0, data: { ...stored, firstname: 'Server' } } });
  await kit.render(<EditProfile />);
  return kit;
}

/** The text parts of the last update, in order. */
function sentForm(kit: Awaited<ReturnType<typeof open>>) {
  const sent = kit.sentTo(UPDATE);
  // Without a request this gives an empty list, so a comparison fails plainly instead of the
  // helper throwing.
  return (sent[sent.length - 1]?.parts ?? []) as [string, unknown][];
}

/**
 * The button is a parameter because the open address panel has a save button of its own.
 */
async function save(testID = 'profile-save') {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

it('saves every field in order, the address and "USA" included with the panel closed', async () => {
  const kit = await open();
  await save();
  expect(sentForm(kit)).toEqual([
    ['firstname', 'Jordan'],
    ['lastname', 'Blake'],
    ['email', 'jordan.blake@example.com'],
    ['displayname', 'JordanB'],
    ['phone', '5551234567'],
    ['address_line1', '12 Main St'],
    ['address_line2', 'Apt 4'],
    ['city', 'Brooklyn'],
    ['state', 'NY'],
    ['zipcode', '11201'],
    ['country', 'USA'],
  ]);
});

it('sends what was typed: names as they are, the phone as its masked text', async () => {
  const kit = await open();
  fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Jo');
  fireEvent.changeText(screen.getByTestId('profile-user-name'), '');
  fireEvent.changeText(screen.getByTestId('profile-phone'), '5559876543');
  await save();
  const form = Object.fromEntries(sentForm(kit));
  // The typed digits 5559876543 leave as '+1555-987-6543', whereas the untouched number in the
  // test above is sent as stored. The emptied user name is still sent, as an empty string.
  expect(form).toMatchObject({ firstname: 'Jo', displayname: '', phone: '+1555-987-6543' });
});

it('"More" swaps the upper button for the address panel, whose button sends the same record', async () => {
  const kit = await open();
  await save();
  // Kept for comparison: the panel's button has to send exactly what the upper button sent.
  const closed = sentForm(kit);
  fireEvent.press(screen.getByTestId('profile-more'));
  expect(screen.queryByTestId('profile-save')).toBeNull();
  expect(screen.getByText('Shipping Address')).toBeTruthy();
  expect(within(screen.getByTestId('profile-country')).getByText('USA')).toBeTruthy();
  await save('profile-save-address');
  expect(sentForm(kit)).toEqual(closed);

  fireEvent.changeText(screen.getByTestId('profile-city'), 'Toronto');
  fireEvent.press(screen.getByTestId('profile-country'));
  fireEvent.press(screen.getByText('CANADA'));
  await save('profile-save-address');
  expect(Object.fromEntries(sentForm(kit))).toMatchObject({ city: 'Toronto', country: 'CANADA' });
  // Editing the address changes values but neither the set of fields nor their order.
  expect(sentForm(kit).map(([name]) => name)).toEqual(FIELDS);
});

it('a refusal is told under "YORB" and the typed values stay while the store re-reads', async () => {
  const kit = await open({ body: { error: 1, message: 'Please enter a valid e-mail address.' } });
  fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Typed');
  await save();
  expect(fakeAlerts.last()).toMatchObject({
    title: 'YORB',
    message: 'Please enter a valid e-mail address.',
  });
  // The store has taken the server's name while the input keeps 'Typed', so a refused save does
  // not cost the user their edits.
  expect(kit.store.getState().user.firstName).toBe('Server');
  expect(screen.getByTestId('profile-first-name')).toHaveProp('value', 'Typed');
});

describe('the photo', () => {
  // The sheet's slide runs on the clock.
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the fake clock does not leak out of this group.
  afterEach(() => jest.useRealTimers());

  // Scripts the picker's result, opens the sheet and presses one of its buttons: 0 is the camera,
  // 1 the library. The picker has not run yet on return; the caller must let the delay pass.
  async function pickWith(result: PickerResult, button = 0) {
    fakeImagePicker.answer(result);
    fireEvent.press(screen.getByTestId('profile-change-photo'));
    await settle();
    fireEvent.press(screen.getByTestId(`photo-sheet-button-${button}`));
  }

  it('a sheet button runs 400 ms after the sheet closes, within the window size', async () => {
    await open();
    await pickWith({ didCancel: true });
    // The two waits stand on either side of the 400 ms delay: nothing after 250, and the picker
    // has been called once 300 more have passed.
    await settle(250);
    expect(pickerCalls).toEqual([]);
    await settle(300);
    // The limit is in pixels: a window 320 points wide at ratio 2 allows 640, while 750 at ratio 2
    // would be 1500 and is capped at 800.
    const ratio = PixelRatio.get();
    const { width, height } = Dimensions.get('window');
    expect(pickerCalls).toEqual([
      {
        source: 'camera',
        size: { maxWidth: Math.min(800, width * ratio), maxHeight: Math.min(800, height * ratio) },
      },
    ]);
  });

  it('the library is the second button', async () => {
    await open();
    await pickWith({ didCancel: true }, 1);
    await settle(500);
    expect(pickerCalls.map((call) => call.source)).toEqual(['library']);
  });

  // The message is the picker's own text for 'others', a fixed sentence for a missing camera, and
  // the bare code for 'permission'.
  it.each([
    [{ errorCode: 'others', errorMessage: 'Disk full' }, 'Disk full'],
    [{ errorCode: 'camera_unavailable' }, 'Camera unavailable'],
    [{ errorCode: 'permission' }, 'permission'],
  ])('the picker error %p shows "%s"', async (result, message) => {
    await open();
    await pickWith(result);
    // Long enough for the sheet's delay to pass, so the picker has answered before the alert is
    // read.
    await settle(500);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message });
  });

  it.each<[string, PickerResult]>([
    ['a cancelled picker', { didCancel: true }],
    ['an asset without a file name', { assets: [{ uri: 'file:///tmp/a.jpg', fileName: null }] }],
  ])('%s leaves the photo and sends no picture', async (_name, result) => {
    const kit = await open();
    await pickWith(result);
    await settle(500);
    // Checked before saving, so the unchanged photo is not the result of a reply from the server.
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', { uri: userProfile.photo });
    await save();
    expect(sentForm(kit).map(([name]) => name)).toEqual(FIELDS);
  });

  // The iOS address loses its "file://" prefix.
  it('a picked picture shows at once', async () => {
    await open();
    await pickWith({ assets: [{ uri: 'file:///tmp/me.jpg', fileName: 'me.jpg' }] });
    await settle(500);
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', { uri: '/tmp/me.jpg' });
  });

  it('without the camera permission no sheet opens', async () => {
    fakePermissions.set({ camera: 'denied' });
    // Both the current status and the answer to a request are denied; with the first alone, asking
    // could still grant access.
    fakePermissions.answerRequestsWith({ camera: 'denied' });
    await open();
    fireEvent.press(screen.getByTestId('profile-change-photo'));
    await settle();
    expect(fakeAlerts.last()?.title).toBe('Permissions');
    // Dismisses the alert inside act, so updates it causes are applied before the sheet is looked
    // for.
    await act(async () => fakeAlerts.press('Cancel'));
    expect(screen.queryByTestId('photo-sheet-button-0')).toBeNull();
  });
});
