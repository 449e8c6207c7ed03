import type { ContactBook } from './types';

export const contactBook: ContactBook = {
  async getAll() {
    throw new Error('The browser has no contact book');
  },
};
