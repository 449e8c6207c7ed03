import type { ContactBook } from './types';
import { webAddressBook } from './webAddressBook';

// The browser has no contact book: a fixed one stands in, so contacts can be tried.
export const contactBook: ContactBook = {
  async getAll() {
    return webAddressBook();
  },
};
