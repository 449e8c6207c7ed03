import {
  createDevicePermissions,
  statusOfExpoResponse,
  unavailable,
  type PermissionAccess,
} from './expoStatus';
import type { DevicePermissions, PermissionName } from './types';

// The browser's file picker needs no permission, nor does the stand-in contact book. The picker's
// code is fetched on the first question, not with the first screen.
const picker = () => import('expo-image-picker');

const camera: PermissionAccess = {
  check: async () => statusOfExpoResponse(await (await picker()).getCameraPermissionsAsync()),
  request: async () => statusOfExpoResponse(await (await picker()).requestCameraPermissionsAsync()),
};

const photoLibrary: PermissionAccess = {
  check: async () => statusOfExpoResponse(await (await picker()).getMediaLibraryPermissionsAsync()),
  request: async () =>
    statusOfExpoResponse(await (await picker()).requestMediaLibraryPermissionsAsync()),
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
