import * as ImagePicker from 'expo-image-picker';

import {
  createDevicePermissions,
  statusOfExpoResponse,
  unavailable,
  type PermissionAccess,
} from './expoStatus';
import type { DevicePermissions, PermissionName } from './types';

// The browser's file picker needs no permission, nor does the stand-in contact book.
const camera: PermissionAccess = {
  check: async () => statusOfExpoResponse(await ImagePicker.getCameraPermissionsAsync()),
  request: async () => statusOfExpoResponse(await ImagePicker.requestCameraPermissionsAsync()),
};

const photoLibrary: PermissionAccess = {
  check: async () => statusOfExpoResponse(await ImagePicker.getMediaLibraryPermissionsAsync()),
  request: async () =>
    statusOfExpoResponse(await ImagePicker.requestMediaLibraryPermissionsAsync()),
};

const contacts: PermissionAccess = {
  check: async () => 'granted',
  request: async () => 'granted',
};

function accessOf(name: PermissionName): PermissionAccess {
  if (name === 'camera') return camera;
  if (name === 'contacts') return contacts;
  if (name === 'photoLibrary') return photoLibrary;
  return unavailable;
}

export const devicePermissions: DevicePermissions = createDevicePermissions(accessOf);
