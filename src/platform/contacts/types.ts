export interface DevicePhoneNumber {
  number: string;
  label: string;
}

/** One entry of the device contact book; absent names and pictures are empty texts. */
export interface DeviceContact {
  id: string;
  givenName: string;
  familyName: string;
  /** Address of the contact's thumbnail picture. */
  thumbnailPath: string;
  phoneNumbers: DevicePhoneNumber[];
}

export interface ContactBook {
  /** Every contact, in the contact book's order. Needs the contacts permission. */
  getAll(): Promise<DeviceContact[]>;
}
