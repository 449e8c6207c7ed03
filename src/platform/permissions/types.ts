/**
 * The device permissions the app asks for. On Android the two storage names stand for the
 * photo library: below Android 13 they are the storage permissions themselves, from Android 13
 * on both are the media permission of the image picker.
 */
export type PermissionName =
  'camera' | 'photoLibrary' | 'writeExternalStorage' | 'readExternalStorage' | 'contacts';

/** "blocked": refused and the system will not ask again; "unavailable": not on this device. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PermissionStatuses<N extends PermissionName> = Record<N, PermissionStatus>;

export interface DevicePermissions {
  /** Looks the permissions up without asking the player. */
  check<N extends PermissionName>(names: readonly N[]): Promise<PermissionStatuses<N>>;
  /** Asks the player for each permission not yet decided, one system dialog after another. */
  request<N extends PermissionName>(names: readonly N[]): Promise<PermissionStatuses<N>>;
}
