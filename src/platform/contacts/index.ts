/*
 * Reads the device's contacts through expo-contacts and reshapes them into the app's own entries,
 * with missing values turned into empty texts.
 */
import { Contact, ContactField } from 'expo-contacts';

import type { ContactBook } from './types';

/**
 * Apart from the id, a detail that getAll maps has to be requested here.
 */
const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.THUMBNAIL,
  ContactField.PHONES,
] as const;

export const contactBook: ContactBook = {
  async getAll() {
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((contact) => ({
      id: contact.id,
      givenName: contact.givenName ?? '',
      familyName: contact.familyName ?? '',
      thumbnailPath: contact.thumbnail ?? '',
      phoneNumbers: (contact.phones ?? []).map((phone) => ({
        number: phone.number ?? '',
        label: phone.label ?? '',
      })),
    }));
  },
};
