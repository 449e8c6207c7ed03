/*
 * Checks how the permission checks go from lookup to request to settings dialog, and what they
 * report at each end. The fakes stand for the permission service, the alert and the URL opener: a
 * test sets the statuses, starts a check, and presses a dialog button if one is shown. A check
 * that shows the dialog stays pending until a button is pressed, so such tests start it without
 * awaiting it. Once the dialog has been shown the answer is false, whichever button is pressed.
 */
import { Platform } from 'react-native';

import { initI18n } from '@/i18n';
import { fakeAlerts, shownAlerts } from '@/platform/alert/fake';
import { fakePermissions, permissionRequests } from '@/platform/permissions/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { printLogsInThisFile } from '@/test/printLogs';

import { Permissions } from './Permissions';

printLogsInThisFile();

const TWO = 'Go to settings and access camera and photo library';
const CAMERA = 'Go to settings and access camera access';
const PHOTOS = 'Go to settings and access photo library access';

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Takes a check that is already running. The pending callbacks must run first, so that the dialog
 * is on show when its button is pressed; only then can the check be awaited without hanging.
 */
async function answerDialog<T>(check: Promise<T>, button: 'Cancel' | 'Settings') {
  await settle();
  fakeAlerts.press(button);
  return check;
}

// The expected dialog messages and button labels are translated texts, so the translations must be
// set up first.
beforeAll(() => initI18n());

let logSpy: jest.SpyInstance;
beforeEach(() => {
  fakePermissions.reset();
  fakeAlerts.reset();
  fakeUrlOpener.reset();
  // Keeps the log lines out of the output while still recording them for the tests on failures.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back Platform.OS, which the tests swap with replaceProperty. The fakes hold their own
// state and are reset before each test instead.
afterEach(() => jest.restoreAllMocks());

describe('checkCameraAndPhoto on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('reports granted without asking when both are granted', async () => {
    // No statuses are set here: after a reset the fake reports permissions as granted, so the
    // other tests name just the ones they refuse.
    await expect(Permissions.checkCameraAndPhoto()).resolves.toBe(true);
    expect(permissionRequests).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('asks once for both and reports granted when the player allows them', async () => {
    // set gives what the lookup finds, and answerRequestsWith gives what the player then chooses.
    fakePermissions.set({ camera: 'denied', photoLibrary: 'denied' });
    fakePermissions.answerRequestsWith({ camera: 'granted', photoLibrary: 'granted' });
    await expect(Permissions.checkCameraAndPhoto()).resolves.toBe(true);
    // One inner array means one request naming both permissions, not two requests in a row.
    expect(permissionRequests).toEqual([['camera', 'photoLibrary']]);
    expect(shownAlerts).toEqual([]);
  });

  // Anything short of 'granted' counts as refused here: 'denied', 'blocked' and also 'limited' for
  // photos. No answer to the request is set, so the permissions stay refused after asking and the
  // dialog follows.
  test.each([
    ['both refused', { camera: 'denied', photoLibrary: 'blocked' }, TWO],
    ['the camera refused', { camera: 'denied', photoLibrary: 'granted' }, CAMERA],
    ['only limited photos', { camera: 'granted', photoLibrary: 'limited' }, PHOTOS],
  ] as const)(
    '%s: shows the settings dialog and reports refused',
    async (_name, statuses, message) => {
      fakePermissions.set(statuses);
      // Not awaited yet, because the check ends only after the dialog has been answered.
      const check = Permissions.checkCameraAndPhoto();
      await settle();
      expect(fakeAlerts.last()).toMatchObject({ title: 'Permissions', message });
      expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual([
        'Cancel',
        'Settings',
      ]);
      await expect(answerDialog(check, 'Cancel')).resolves.toBe(false);
      expect(permissionRequests).toHaveLength(1);
    },
  );

  it('waits for the player before reporting', async () => {
    fakePermissions.set({ camera: 'denied' });
    // Stays undefined until the check reports, which tells "no answer yet" apart from a refusal.
    let reported: boolean | undefined;
    void Permissions.checkCameraAndPhoto().then((granted) => (reported = granted));
    await settle();
    expect(reported).toBeUndefined();
    fakeAlerts.press('Settings');
    await settle();
    // Opening the settings still reports false: the check does not wait to see what the player
    // changes there.
    expect(reported).toBe(false);
    expect(fakeUrlOpener.settingsOpenedCount()).toBe(1);
  });
});

describe('checkCameraAndPhoto on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('looks up camera and both storage permissions', async () => {
    fakePermissions.set({ camera: 'denied' });
    fakePermissions.answerRequestsWith({ camera: 'granted' });
    await expect(Permissions.checkCameraAndPhoto()).resolves.toBe(true);
    // All three are requested together although just the camera was refused, and toEqual fixes
    // their order too.
    expect(permissionRequests).toEqual([['camera', 'writeExternalStorage', 'readExternalStorage']]);
  });

  // On Android the message follows from the number of refusals, not from which permissions they
  // are: one gives CAMERA, two give PHOTOS and three give TWO. So refusing only
  // readExternalStorage expects CAMERA, and the camera with one storage permission expects PHOTOS.
  test.each([
    [
      'all three refused',
      { camera: 'denied', writeExternalStorage: 'denied', readExternalStorage: 'blocked' },
      TWO,
    ],
    ['only reading storage refused', { readExternalStorage: 'denied' }, CAMERA],
    ['only the camera refused', { camera: 'denied' }, CAMERA],
    [
      'both storage permissions refused',
      { writeExternalStorage: 'denied', readExternalStorage: 'denied' },
      PHOTOS,
    ],
    [
      'the camera and one storage permission refused',
      { camera: 'denied', writeExternalStorage: 'denied' },
      PHOTOS,
    ],
  ] as const)('%s: counts the refusals for the message', async (_name, statuses, message) => {
    fakePermissions.set(statuses);
    const check = Permissions.checkCameraAndPhoto();
    await settle();
    expect(fakeAlerts.last()?.message).toBe(message);
    await expect(answerDialog(check, 'Settings')).resolves.toBe(false);
  });
});

describe('checkContacts', () => {
  // The contacts check makes the same single request on both platforms.
  test.each(['ios', 'android'] as const)(
    'on %s reports granted when the player allows it',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      fakePermissions.set({ contacts: 'denied' });
      fakePermissions.answerRequestsWith({ contacts: 'granted' });
      await expect(Permissions.checkContacts()).resolves.toBe(true);
      expect(permissionRequests).toEqual([['contacts']]);
    },
  );

  it('refused, then "Settings": opens the settings and reports refused at once', async () => {
    fakePermissions.set({ contacts: 'blocked' });
    const check = Permissions.checkContacts();
    await settle();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Permissions',
      message: "“YORB” Would Like to\n'Access Your Contacts",
    });
    await expect(answerDialog(check, 'Settings')).resolves.toBe(false);
    expect(fakeUrlOpener.settingsOpenedCount()).toBe(1);
    // A 'blocked' status is still requested once before the dialog appears.
    expect(permissionRequests).toHaveLength(1);
  });

  it('refused, then "Cancel": reports refused without opening the settings', async () => {
    fakePermissions.set({ contacts: 'denied' });
    // The check starts while the arguments are evaluated, so it is already under way when
    // answerDialog lets callbacks run.
    await expect(answerDialog(Permissions.checkContacts(), 'Cancel')).resolves.toBe(false);
    expect(fakeUrlOpener.settingsOpenedCount()).toBe(0);
  });

  it('reports refused even when the settings page cannot be opened', async () => {
    fakePermissions.set({ contacts: 'denied' });
    // Makes the next attempt to open the settings fail; the check must still resolve to false
    // instead of rejecting.
    fakeUrlOpener.failNext(new Error('no settings'));
    await expect(answerDialog(Permissions.checkContacts(), 'Settings')).resolves.toBe(false);
    // The check does not wait for the settings to open, so the failure may be logged after it has
    // reported.
    await settle();
    expect(logSpy).toHaveBeenCalledWith(
      '[Permissions] could not open the settings',
      expect.anything(),
    );
  });
});

describe('a failing permission service', () => {
  test.each([
    ['lookup', () => fakePermissions.failCheck(new Error('lookup failed'))],
    [
      'request',
      () => {
        // The request is reached only when the lookup finds something refused, so both checks need
        // a denied permission here.
        fakePermissions.set({ camera: 'denied', contacts: 'denied' });
        fakePermissions.failRequest(new Error('request failed'));
      },
    ],
  ])(
    'a failed %s is logged and reported as refused, with no dialog',
    async (_name, breakService) => {
      breakService();
      await expect(Permissions.checkCameraAndPhoto()).resolves.toBe(false);
      await expect(Permissions.checkContacts()).resolves.toBe(false);
      // A dialog would also leave the awaited checks above pending, as nobody presses a button in
      // this test.
      expect(shownAlerts).toEqual([]);
      // One log line for each of the two checks.
      expect(logSpy).toHaveBeenCalledTimes(2);
    },
  );
});
