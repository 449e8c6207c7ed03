/*
 * Tests the device permissions on newer Android, older Android and iOS. The Expo modules are
 * mocked and `PermissionsAndroid` is spied on where a case needs it. A case first fixes the
 * platform, then supplies a raw answer and checks the status that comes out, and on Android also
 * which API was asked.
 */
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { devicePermissions } from './index';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const contacts = jest.mocked(Contacts);

/**
 * The answers differ in `granted` and `canAskAgain`, which decide the result; `status` is not read
 * and is the same for both refusals.
 */
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as const;
const DENIED = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as const;
const BLOCKED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as const;

const STORAGE = ['camera', 'writeExternalStorage', 'readExternalStorage'] as const;

/**
 * The code under test reads `Platform` on each call, not on import, so replacing its values here
 * works without reloading the module.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

beforeEach(() => {
  // Resetting drops answers that earlier tests gave the mocks; restoring puts back spied methods
  // and the replaced `Platform` values. The camera answers come after both, or they would be
  // wiped.
  jest.resetAllMocks();
  jest.restoreAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
});

describe('devicePermissions on Android 13 and later', () => {
  // Runs after the file-level `beforeEach`, which would otherwise undo the replaced platform.
  beforeEach(() => onAndroid(33));

  it('takes the photo permission from the media permission, never the storage permissions', async () => {
    const storageCheck = jest.spyOn(PermissionsAndroid, 'check');
    const storageRequest = jest.spyOn(PermissionsAndroid, 'request');
    // Check and request get different answers, so the expected results show which of the two was
    // used.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(DENIED as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED as never);

    expect(await devicePermissions.check(STORAGE)).toEqual({
      camera: 'granted',
      writeExternalStorage: 'denied',
      readExternalStorage: 'denied',
    });
    expect(await devicePermissions.request(STORAGE)).toEqual({
      camera: 'granted',
      writeExternalStorage: 'granted',
      readExternalStorage: 'granted',
    });
    // Both storage names share one access, so the second name reuses the first answer instead of
    // asking again.
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(storageCheck).not.toHaveBeenCalled();
    expect(storageRequest).not.toHaveBeenCalled();
  });
});

describe('devicePermissions below Android 13', () => {
  beforeEach(() => onAndroid(30));

  it('asks for each storage permission itself', async () => {
    // Answers are used up in call order: the first goes to the write permission, the second to the
    // read permission.
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED)
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    expect(await devicePermissions.request(STORAGE)).toEqual({
      camera: 'granted',
      writeExternalStorage: 'granted',
      readExternalStorage: 'blocked',
    });
    expect(PermissionsAndroid.request).toHaveBeenNthCalledWith(
      1,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    expect(PermissionsAndroid.request).toHaveBeenNthCalledWith(
      2,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    );
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('devicePermissions on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Full and limited access both have `granted: true`; only `accessPrivileges` tells them apart.
  test.each([
    ['full access', { ...GRANTED, accessPrivileges: 'all' }, 'granted'],
    ['selected photos only', { ...GRANTED, accessPrivileges: 'limited' }, 'limited'],
    ['refused', DENIED, 'denied'],
    ['refused for good', BLOCKED, 'blocked'],
  ])('photo library with %s', async (_name, response, status) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(response as never);
    expect(await devicePermissions.check(['photoLibrary'])).toEqual({ photoLibrary: status });
  });

  it('reads the contacts permission from the contact book', async () => {
    contacts.getPermissionsAsync.mockResolvedValue(BLOCKED as never);
    expect(await devicePermissions.check(['contacts'])).toEqual({ contacts: 'blocked' });
  });

  it('passes a failure on', async () => {
    // A rejection is not turned into a status; the caller gets the original error.
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera'));
    await expect(devicePermissions.request(['camera'])).rejects.toThrow('no camera');
  });
});
