/*
 * Contact book for tests, which keeps its contacts and an optional failure in module state until
 * reset.
 */
import type { ContactBook, DeviceContact } from './types';

let contacts: DeviceContact[] = [];
let failure: unknown;

export const contactBook: ContactBook = {
  async getAll() {
    if (failure !== undefined) throw failure;
    // Copies each contact and its number list, so callers can reorder or extend them freely.
    return contacts.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
  },
};

export const fakeContactBook = {
  set(next: DeviceContact[]) {
    contacts = next;
  },
  fail(error: unknown) {
    failure = error;
  },
  reset() {
    contacts = [];
    failure = undefined;
  },
};
