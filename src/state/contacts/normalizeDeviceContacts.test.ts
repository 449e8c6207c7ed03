/*
 * Checks how device contacts become upload entries: digits only, no phone listed twice, sorted by
 * name. The table compares short 'name: phone' lines to keep the rows readable, and one last test
 * compares an entry with all its fields.
 */
import type { DeviceContact } from '@/platform/contacts/types';

import { normalizeDeviceContacts } from './normalizeDeviceContacts';

/**
 * Shared by all tests of the file and not reset between them; that does no harm, since upload
 * entries carry no id.
 */
let nextId = 0;
/**
 * Giving no numbers makes a contact with an empty list, as for Dan Lo.
 */
const contact = (givenName: string, familyName: string, ...numbers: string[]): DeviceContact => ({
  id: String((nextId += 1)),
  givenName,
  familyName,
  thumbnailPath: `${givenName}.jpg`,
  phoneNumbers: numbers.map((number) => ({ number, label: 'mobile' })),
});

/**
 * The collator is fixed to English so that the expected order does not depend on the locale of the
 * machine running the tests.
 */
const summary = (contacts: DeviceContact[]) =>
  normalizeDeviceContacts(contacts, new Intl.Collator('en')).map(
    (entry) => `${entry.full_name}: ${entry.phone}`,
  );

describe('normalizeDeviceContacts', () => {
  it.each([
    [
      'keeps the digits only',
      [contact('Ann', 'Lee', '+1 (212) 555-0100')],
      ['Ann Lee: 12125550100'],
    ],
    [
      'gives a duplicate number to the contact met first',
      [contact('Zed', 'One', '212 555 0100'), contact('Amy', 'Two', '(212) 555-0100')],
      ['Zed One: 2125550100'],
    ],
    [
      'takes the first number of a contact not yet listed',
      [
        contact('Bob', 'Ray', '2125550100'),
        contact('Cat', 'Fox', '212-555-0100', '(646) 555-0199', '7185550123'),
      ],
      ['Bob Ray: 2125550100', 'Cat Fox: 6465550199'],
    ],
    [
      'drops a contact whose numbers are all listed, and one without numbers',
      [
        contact('Bob', 'Ray', '2125550100', '6465550199'),
        contact('Cat', 'Fox', '212-555-0100', '2125550100'),
        contact('Dan', 'Lo'),
      ],
      ['Bob Ray: 2125550100'],
    ],
    [
      'sorts by first name, then by full name',
      [
        contact('Lee', 'Young', '1'),
        contact('ann', 'Zee', '2'),
        contact('Lee', 'Adams', '3'),
        contact('Bo', '', '4'),
      ],
      ['ann Zee: 2', 'Bo : 4', 'Lee Adams: 3', 'Lee Young: 1'],
    ],
    [
      'skips a number without digits',
      [contact('Eve', 'Moss', 'ext.', '555 0101')],
      ['Eve Moss: 5550101'],
    ],
  ])('%s', (_name, contacts, expected) => {
    // The full name always has a space between its two parts, so an empty family name gives 'Bo '
    // and the line 'Bo : 4'.
    expect(summary(contacts)).toEqual(expected);
  });

  it('builds the whole upload entry', () => {
    // Uses the default collator, which cannot affect the result because there is only one entry to
    // sort.
    expect(normalizeDeviceContacts([contact('Ann', 'Lee', '212.555.0100')])).toEqual([
      {
        full_name: 'Ann Lee',
        first_name: 'Ann',
        last_name: 'Lee',
        phone: '2125550100',
        photo: 'Ann.jpg',
      },
    ]);
  });
});
