import type { ContactEntry, FlagText } from '@/api/records/account';

/** Every row counts as this tall for index jumps: 60 high with 3 above. */
export const CONTACT_ROW_EXTENT = 63;
/** Where a jumped-to row comes to rest, as a share of the list's height. */
export const INDEX_JUMP_POSITION = 0.1;

export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'] as const;
export type IndexLetter = (typeof INDEX_LETTERS)[number];

export type ContactBadge = 'Invite' | 'Selected' | 'Joined' | 'Pending';

/** The player's marks by phone number, over the marks the server sent. */
export type ContactMarks = Readonly<Record<string, FlagText>>;

export function markOf(entry: ContactEntry, marks: ContactMarks): FlagText {
  return marks[entry.phone] ?? (entry.status_flag === '1' ? '1' : '0');
}

export function contactBadgeOf(mark: FlagText, inviteStatus: string): ContactBadge {
  if (inviteStatus === '2') return 'Joined';
  if (inviteStatus === '0') return mark === '1' ? 'Selected' : 'Invite';
  return 'Pending';
}

/** Rows whose name holds the text, ignoring case; an empty text keeps every row. */
export function searchContacts(list: readonly ContactEntry[], text: string): ContactEntry[] {
  if (text === '') return [...list];
  const wanted = text.toUpperCase();
  return list.filter(
    (entry) =>
      typeof entry.full_name === 'string' && entry.full_name.toUpperCase().includes(wanted),
  );
}

export interface ContactSelection {
  marks: ContactMarks;
  /** Phone numbers in the order they were chosen. */
  chosen: readonly string[];
}

export const emptySelection: ContactSelection = { marks: {}, chosen: [] };

/** A tap on a row: only contacts not yet invited take a mark, or lose it. */
export function toggleContact(selection: ContactSelection, entry: ContactEntry): ContactSelection {
  if (entry.invite_status !== '0') return selection;
  const marks = { ...selection.marks };
  if (markOf(entry, selection.marks) === '0') {
    marks[entry.phone] = '1';
    return { marks, chosen: [...selection.chosen, entry.phone] };
  }
  marks[entry.phone] = '0';
  const at = selection.chosen.indexOf(entry.phone);
  const chosen = at < 0 ? selection.chosen : selection.chosen.filter((_, index) => index !== at);
  return { marks, chosen };
}

/** The contacts marked "Selected", searched away or not, in list order, as the server takes them. */
export function invitationRecipients(
  list: readonly ContactEntry[],
  marks: ContactMarks,
): ContactEntry[] {
  return list
    .filter((entry) => contactBadgeOf(markOf(entry, marks), entry.invite_status) === 'Selected')
    .map((entry) => ({ ...entry, status_flag: '1' }));
}

/** The headline's reward: the empty text for none or 0. */
export function headlineAmount(amount: string): string {
  return amount === '' || Number(amount) === 0 ? '' : amount;
}

export function indexLetterOf(entry: ContactEntry | undefined): IndexLetter | undefined {
  if (entry === undefined) return undefined;
  const first = typeof entry.sorting_name === 'string' ? entry.sorting_name.charAt(0) : '';
  const letter = first.toUpperCase();
  return (INDEX_LETTERS as readonly string[]).includes(letter)
    ? (letter as IndexLetter)
    : first === ''
      ? undefined
      : '#';
}

/** The first row filed under the letter, or -1. */
export function firstRowOfLetter(list: readonly ContactEntry[], letter: IndexLetter): number {
  return list.findIndex((entry) => indexLetterOf(entry) === letter);
}

/** The scroll offset that brings the row a tenth of the way down a list this high. */
export function indexJumpOffset(row: number, listHeight: number): number {
  return Math.max(0, row * CONTACT_ROW_EXTENT - INDEX_JUMP_POSITION * listHeight);
}

/**
 * The letter of the first row at the jump line (the top row while the list is at its top), so
 * that after a jump the current letter is the one tapped.
 */
export function letterAtOffset(
  list: readonly ContactEntry[],
  offset: number,
  listHeight: number,
): IndexLetter | undefined {
  if (list.length === 0) return undefined;
  if (offset <= 0) return indexLetterOf(list[0]);
  const line = offset + INDEX_JUMP_POSITION * listHeight;
  const row = Math.min(list.length - 1, Math.floor(line / CONTACT_ROW_EXTENT));
  return indexLetterOf(list[row]);
}
