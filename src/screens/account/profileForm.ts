import type { ProfilePhoto, ProfileUpdateRequest } from '@/api/records/account';
import type { FileImage } from '@/utils/fileImage';

export const COUNTRY_OPTIONS = ['USA', 'CANADA'] as const;
const DEFAULT_COUNTRY = 'USA';
const MAX_PICTURE_SIDE = 800;

/** The values the profile form holds, taken from the stored profile when it opens. */
export interface ProfileFormValues {
  photo: ProfilePhoto;
  userName: string;
  phone: string;
  firstName: string;
  lastName: string;
  email: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
}

/** The part of the stored player the form starts from. */
export interface StoredProfile {
  photo?: unknown;
  userName?: unknown;
  phone?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  shippingAddress?: {
    addressLine1?: unknown;
    addressLine2?: unknown;
    city?: unknown;
    state?: unknown;
    zipcode?: unknown;
    country?: unknown;
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function profileFormOf(user: StoredProfile): ProfileFormValues {
  const address = user.shippingAddress ?? {};
  return {
    photo: { uri: textOf(user.photo) },
    userName: textOf(user.userName),
    phone: textOf(user.phone),
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    email: textOf(user.email),
    addressLine1: textOf(address.addressLine1),
    addressLine2: textOf(address.addressLine2),
    city: textOf(address.city),
    state: textOf(address.state),
    zipcode: textOf(address.zipcode),
    country: textOf(address.country) || DEFAULT_COUNTRY,
  };
}

/** The update record, fields in the order the server reads them, every value as typed. */
export function profileUpdateRequestOf(values: ProfileFormValues): ProfileUpdateRequest {
  return {
    firstname: values.firstName,
    lastname: values.lastName,
    email: values.email,
    displayname: values.userName,
    phone: values.phone,
    address_line1: values.addressLine1,
    address_line2: values.addressLine2,
    city: values.city,
    state: values.state,
    zipcode: values.zipcode,
    country: values.country,
    photo: values.photo,
  };
}

/** A picked picture becomes the photo only with both its address and its file name. */
export function pickedProfilePhoto(picked: FileImage): ProfilePhoto | undefined {
  if (!picked.uri || !picked.fileName) return undefined;
  return { uri: picked.uri, fileName: picked.fileName };
}

/** The picker's error alert text by its code. */
export function pickerErrorText(errorCode: string, errorMessage?: string): string {
  if (errorCode === 'others') return errorMessage ?? '';
  if (errorCode === 'camera_unavailable') return 'Camera unavailable';
  return errorCode;
}

/** The window in physical pixels, each side capped at 800. */
export function pictureSizeFor(width: number, height: number, pixelRatio: number) {
  return {
    maxWidth: Math.min(MAX_PICTURE_SIDE, Math.round(width * pixelRatio)),
    maxHeight: Math.min(MAX_PICTURE_SIDE, Math.round(height * pixelRatio)),
  };
}

/** "COMMUNITY 3 Friends Joined": the count read as a whole number, 0 when absent. */
export function friendsJoinedCount(value: unknown): number {
  const count = parseInt(textOf(value) || '0', 10);
  return Number.isNaN(count) ? 0 : count;
}

export const friendsJoinedKey = (count: number) =>
  count === 1 ? 'Friend Joined' : 'Friends Joined';
