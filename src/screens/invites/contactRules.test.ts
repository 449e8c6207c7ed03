/*
 * Checks the rules behind the contact list: search, marks, badges, recipients and the alphabet
 * index. The tests run on small hand-made lists, and each selection is passed on to the next
 * toggleContact call, which returns the new selection instead of changing the old one. The index
 * tests tie two functions together: the offset computed for a jump to a row must lead back to the
 * letter of that row.
 */
import type { ContactEntry } from '@/api/records/account';

import {
  contactBadgeOf,
  emptySelection,
  firstRowOfLetter,
  headlineAmount,
  indexJumpOffset,
  indexLetterOf,
  invitationRecipients,
  letterAtOffset,
  markOf,
  searchContacts,
  toggleContact,
} from './contactRules';

/**
 * By default a contact is not yet invited and carries no mark from the server.
 */
const contact = (
  full_name: string,
  phone: string,
  invite_status = '0',
  status_flag = '0',
): ContactEntry => ({
  full_name,
  phone,
  photo: '',
  display_short_name: '',
  sorting_name: full_name.charAt(0).toUpperCase() || '#',
  invite_status,
  status_flag,
});

/**
 * Three contacts can still be invited, while 1002 is pending and 1003 has joined. "Dianne" holds
 * "ann" inside the word, which shows that search is not limited to the start of a name.
 */
const book = [
  contact('Ann Lee', '1001'),
  contact('ann marie', '1002', '1'),
  contact('Bob Stone', '1003', '2'),
  contact('Dianne Ray', '1004'),
  contact('Zed', '1005'),
];

// The mark matters only for invite status '0'; a status other than '0' and '2' shows Pending, even
// an unlisted one such as '7'.
test.each([
  ['0', '0', 'Invite'],
  ['1', '0', 'Selected'],
  ['0', '2', 'Joined'],
  ['1', '2', 'Joined'],
  ['0', '1', 'Pending'],
  ['1', '1', 'Pending'],
  ['0', '7', 'Pending'],
] as const)('mark %p with invite status %p shows %p', (mark, status, badge) => {
  expect(contactBadgeOf(mark, status)).toBe(badge);
});

describe('search', () => {
  test.each([
    ['', ['Ann Lee', 'ann marie', 'Bob Stone', 'Dianne Ray', 'Zed']],
    ['ANN', ['Ann Lee', 'ann marie', 'Dianne Ray']],
    ['e r', ['Dianne Ray']],
    ['nobody', []],
  ])('%p finds %p, in stored order', (text, names) => {
    expect(searchContacts(book, text).map((entry) => entry.full_name)).toEqual(names);
  });

  test('a record without a name never matches, but an empty search shows it', () => {
    const nameless = { ...contact('', '1009'), full_name: undefined } as unknown as ContactEntry;
    expect(searchContacts([nameless], 'a')).toEqual([]);
    expect(searchContacts([nameless], '')).toEqual([nameless]);
  });
});

describe('selection and recipients', () => {
  test('only contacts not yet invited take a mark; a second tap takes it back', () => {
    let selection = emptySelection;
    // Taps all five rows; 1002 and 1003 hand the selection back unchanged.
    for (const entry of book) selection = toggleContact(selection, entry);
    expect(selection.chosen).toEqual(['1001', '1004', '1005']);
    expect(book.map((entry) => markOf(entry, selection.marks))).toEqual(['1', '0', '0', '1', '1']);

    selection = toggleContact(selection, book[3]);
    expect(selection.chosen).toEqual(['1001', '1005']);
    expect(markOf(book[3], selection.marks)).toBe('0');
  });

  test('marks survive a search: hidden marked contacts are recipients, in list order', () => {
    // Zed is tapped before Ann, yet Ann comes first in the result, because recipients follow the
    // list and not the order of taps.
    let selection = toggleContact(emptySelection, book[4]);
    selection = toggleContact(selection, book[0]);
    expect(searchContacts(book, 'zed')).toHaveLength(1);
    const recipients = invitationRecipients(book, selection.marks);
    expect(recipients.map((entry) => [entry.phone, entry.status_flag])).toEqual([
      ['1001', '1'],
      ['1005', '1'],
    ]);
  });

  test('a mark the server sent counts until the player takes it off', () => {
    const marked = contact('Cy Young', '1010', '0', '1');
    expect(invitationRecipients([marked], {})).toHaveLength(1);
    // The tap stores an explicit '0', which outranks the server's '1'. The number was never in
    // chosen, so that list stays empty.
    const selection = toggleContact(emptySelection, marked);
    expect(selection.chosen).toEqual([]);
    expect(invitationRecipients([marked], selection.marks)).toEqual([]);
  });

  test('no mark, no recipient', () => {
    expect(invitationRecipients(book, {})).toEqual([]);
  });
});

test.each([
  ['', ''],
  ['0', ''],
  ['0.00', ''],
  ['20', '20'],
])('the headline shows the amount %p as %p', (amount, shown) => {
  expect(headlineAmount(amount)).toBe(shown);
});

describe('alphabet index', () => {
  const rows = [
    contact('1st Base', '2000'),
    contact('Al', '2001'),
    contact('Amy', '2002'),
    contact('Cal', '2003'),
    contact('Dee', '2004'),
  ];
  // The helper would file this row under '1', the first character of its name.
  rows[0].sorting_name = '#';

  test.each([
    ['#', 0],
    ['A', 1],
    ['C', 3],
    ['B', -1],
  ] as const)('letter %p starts at row %p', (letter, row) => {
    expect(firstRowOfLetter(rows, letter)).toBe(row);
  });

  test('letters compare in upper case; a digit files under "#"', () => {
    expect(indexLetterOf({ ...rows[1], sorting_name: 'a' })).toBe('A');
    expect(indexLetterOf({ ...rows[1], sorting_name: '9' })).toBe('#');
  });

  // The offset is row * 63 minus a tenth of the height, and never below 0: row 1 at 500 gives 63 -
  // 50 = 13, row 10 at 800 gives 630 - 80 = 550, and row 0 would give -50.
  test.each([
    [0, 500, 0],
    [1, 500, 13],
    [10, 500, 580],
    [10, 800, 550],
  ])('row %p in a list %p high scrolls to %p', (row, height, offset) => {
    expect(indexJumpOffset(row, height)).toBe(offset);
  });

  // A jump to row 3 at height 630 gives 189 - 63 = 126; adding the 63 back and dividing by 63
  // leads to row 3 again, 'C'. An offset far past the end is held at the last row.
  test.each([
    [0, 630, '#'],
    [indexJumpOffset(3, 630), 630, 'C'],
    [indexJumpOffset(4, 630), 630, 'D'],
    [100_000, 630, 'D'],
  ])('at offset %p of a list %p high the current letter is %p', (offset, height, letter) => {
    expect(letterAtOffset(rows, offset, height)).toBe(letter);
  });
});
