import { Platform } from 'react-native';

import { i18n } from '@/i18n';
import { alerts } from '@/platform/alert';
import { devicePermissions } from '@/platform/permissions';
import type { PermissionName, PermissionStatuses } from '@/platform/permissions/types';
import { urlOpener } from '@/platform/urlOpener';

import { log } from './log';

const CAMERA = 'camera';
const PHOTO_LIBRARY = 'photo library';

const IOS_CAMERA_AND_PHOTO = ['camera', 'photoLibrary'] as const;
const ANDROID_CAMERA_AND_PHOTO = ['camera', 'writeExternalStorage', 'readExternalStorage'] as const;

/**
 * The dialog that sends the player to the app's page in the system settings. Resolves when the
 * dialog closes, whichever button closed it.
 */
export function showPermissionSettingsAlert(message: string, onCancel?: () => void): Promise<void> {
  return new Promise((resolve) => {
    alerts.show(
      i18n.t('Permissions'),
      message,
      [
        {
          text: i18n.t('Cancel'),
          style: 'cancel',
          onPress: () => {
            onCancel?.();
            resolve();
          },
        },
        {
          text: i18n.t('Settings'),
          onPress: () => {
            urlOpener.openSettings().catch((error: unknown) => {
              log('Permissions', 'could not open the settings', error);
            });
            resolve();
          },
        },
      ],
      { cancelable: false, onDismiss: resolve },
    );
  });
}

function refusedOf<N extends PermissionName>(statuses: PermissionStatuses<N>, names: readonly N[]) {
  return names.filter((name) => statuses[name] !== 'granted');
}

function twoPermissionsText() {
  return i18n.t('twoPermissions', { perm1: CAMERA, perm2: PHOTO_LIBRARY });
}

function onePermissionText(perm: string) {
  return i18n.t('onePermission', { perm });
}

function cameraAndPhotoMessage(refused: readonly PermissionName[]) {
  if (Platform.OS === 'android') {
    // Android counts the refusals: three, one (taken for the camera) or two (for the photos).
    if (refused.length >= 3) return twoPermissionsText();
    return onePermissionText(refused.length === 1 ? CAMERA : PHOTO_LIBRARY);
  }
  if (refused.length >= 2) return twoPermissionsText();
  return onePermissionText(refused.includes('camera') ? CAMERA : PHOTO_LIBRARY);
}

/**
 * Looks the permissions up, asks for them once when any is missing and, if any stays refused,
 * shows the settings dialog. Resolves true only when all are granted; false after the dialog
 * closes or when the lookup fails.
 */
async function askOnce<N extends PermissionName>(
  names: readonly N[],
  messageOf: (refused: N[]) => string,
  what: string,
): Promise<boolean> {
  let refused: N[];
  try {
    if (refusedOf(await devicePermissions.check(names), names).length === 0) return true;
    refused = refusedOf(await devicePermissions.request(names), names);
  } catch (error) {
    log('Permissions', `warning: could not check the ${what} permission`, error);
    return false;
  }
  if (refused.length === 0) return true;
  await showPermissionSettingsAlert(messageOf(refused));
  return false;
}

export const Permissions = {
  /** Camera and photo library (on Android below 13 the storage permissions, from 13 on the media one). */
  checkCameraAndPhoto(): Promise<boolean> {
    const names = Platform.OS === 'android' ? ANDROID_CAMERA_AND_PHOTO : IOS_CAMERA_AND_PHOTO;
    return askOnce<PermissionName>(names, cameraAndPhotoMessage, 'camera and photo');
  },
  checkContacts(): Promise<boolean> {
    return askOnce(
      ['contacts'] as const,
      () => i18n.t('YORB Would Like to Access Your Contacts'),
      'contacts',
    );
  },
};
