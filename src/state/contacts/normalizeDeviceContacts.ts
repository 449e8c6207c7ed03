import type { ContactUploadEntry } from '@/api/records/account';
import type { DeviceContact } from '@/platform/contacts/types';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * One upload entry per contact at most: its first number not yet listed (digits only), so no
 * two entries share a phone; a number without digits is skipped. Sorted by first name, then full name, in the device's collation.
 */
export function normalizeDeviceContacts(
  contacts: readonly DeviceContact[],
  collator: Intl.Collator = new Intl.Collator(),
): ContactUploadEntry[] {
  const listed = new Set<string>();
  const entries: ContactUploadEntry[] = [];
  for (const contact of contacts) {
    const phone = contact.phoneNumbers
      .map((number) => digitsOf(number.number))
      .find((digits) => digits !== '' && !listed.has(digits));
    if (phone === undefined) continue;
    listed.add(phone);
    entries.push({
      full_name: `${contact.givenName} ${contact.familyName}`,
      first_name: contact.givenName,
      last_name: contact.familyName,
      phone,
      photo: contact.thumbnailPath,
    });
  }
  return entries.sort(
    (a, b) =>
      collator.compare(a.first_name, b.first_name) || collator.compare(a.full_name, b.full_name),
  );
}
