/*
 * Picks, for each permission name, the system API that answers for it, and leaves the looping to
 * `createDevicePermissions`. The choice is made on every call from the platform and, on Android,
 * the API level. The access objects are module constants because two names share one question only
 * if `accessOf` returns the same object for both.
 */
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  createDevicePermissions,
  statusOfExpoResponse,
  unavailable,
  type PermissionAccess,
} from './expoStatus';
import type { DevicePermissions, PermissionName } from './types';

/**
 * API level 33 is Android 13.
 */
const ANDROID_MEDIA_PERMISSION_API_LEVEL = 33;

const camera: PermissionAccess = {
  check: async () => statusOfExpoResponse(await ImagePicker.getCameraPermissionsAsync()),
  request: async () => statusOfExpoResponse(await ImagePicker.requestCameraPermissionsAsync()),
};

// The image picker's media-library permission: the photo library on iOS, the media permission on
// Android 13+ (the storage permissions can no longer be granted there).
const mediaLibrary: PermissionAccess = {
  check: async () => statusOfExpoResponse(await ImagePicker.getMediaLibraryPermissionsAsync()),
  request: async () =>
    statusOfExpoResponse(await ImagePicker.requestMediaLibraryPermissionsAsync()),
};

const contacts: PermissionAccess = {
  check: async () => statusOfExpoResponse(await Contacts.getPermissionsAsync()),
  request: async () => statusOfExpoResponse(await Contacts.requestPermissionsAsync()),
};

function androidPermission(permission: Permission): PermissionAccess {
  return {
    // This call gives only a boolean, so a permission refused for good still reads as `denied`;
    // only `request` can tell `blocked`.
    check: async () => ((await PermissionsAndroid.check(permission)) ? 'granted' : 'denied'),
    async request() {
      const result = await PermissionsAndroid.request(permission);
      if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    },
  };
}

const writeExternalStorage = androidPermission(
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
);
const readExternalStorage = androidPermission(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);

function usesMediaPermission() {
  return (
    Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_MEDIA_PERMISSION_API_LEVEL
  );
}

function accessOf(name: PermissionName): PermissionAccess {
  switch (name) {
    case 'camera':
      return camera;
    case 'photoLibrary':
      // On Android the photo library goes by the two storage names, so this name has no access
      // there.
      return Platform.OS === 'ios' ? mediaLibrary : unavailable;
    case 'writeExternalStorage':
    case 'readExternalStorage':
      if (Platform.OS !== 'android') return unavailable;
      // Has to come before the choice below: at level 33 both names give `mediaLibrary`, at level
      // 30 each gives its own permission.
      if (usesMediaPermission()) return mediaLibrary;
      return name === 'writeExternalStorage' ? writeExternalStorage : readExternalStorage;
    case 'contacts':
      return contacts;
  }
}

export const devicePermissions: DevicePermissions = createDevicePermissions(accessOf);
