/*
 * Runs the browser's fixed contact book through the app's normalizing step and checks the size,
 * the numbers and the letters of the result.
 */
import { normalizeDeviceContacts } from '@/state/contacts/normalizeDeviceContacts';

import { webAddressBook } from './webAddressBook';

test('the browser book has about 300 people, one number each, under every letter of the index', () => {
  const upload = normalizeDeviceContacts(webAddressBook());
  expect(upload.length).toBeGreaterThanOrEqual(280);
  // A repeated phone would make the set smaller than the list.
  expect(new Set(upload.map((entry) => entry.phone)).size).toBe(upload.length);
  const letters = new Set(
    upload.map((entry) => {
      const first = entry.full_name.charAt(0).toUpperCase();
      return /[A-Z]/.test(first) ? first : '#';
    }),
  );
  expect([...letters].sort().join('')).toBe('#ABCDEFGHIJKLMNOPQRSTUVWXYZ');
});
