import type { Contact } from '../../models/Contact';

/**
 * The rows the picker shows: with a search text, the contacts whose name holds it in any letter case or
 * whose number (digits only) holds it as typed; never those whose account the caller hides.
 */
export function filterContacts(contacts: readonly Contact[], search: string, hiddenUserIds: readonly number[] = []): Contact[] {
  const wanted = search.toLowerCase();
  const hidden = new Set(hiddenUserIds);
  return contacts.filter((contact) => {
    if (contact.zelkID !== undefined && hidden.has(contact.zelkID)) return false;
    if (!search) return true;
    if ((contact.fullName ?? '').toLowerCase().includes(wanted)) return true;
    return (contact.phoneNumber ?? '').replace(/[^\d;]/g, '').includes(search);
  });
}

/** A row heads a group when its name's first character (letter case counts) differs from the row above. */
export function showsGroupLetter(rows: readonly Contact[], index: number): boolean {
  if (index === 0) return true;
  return (rows[index].fullName ?? '').charAt(0) !== (rows[index - 1].fullName ?? '').charAt(0);
}

export function isSelected(selected: readonly Contact[], contact: Contact): boolean {
  return selected.some((item) => item.recordID === contact.recordID);
}

/** A selected contact leaves the selection, another one joins it at the end. */
export function toggleSelection(selected: readonly Contact[], contact: Contact): Contact[] {
  return isSelected(selected, contact)
    ? selected.filter((item) => item.recordID !== contact.recordID)
    : [...selected, contact];
}

/** Under the name: a user's presence, else the number (with "+" before a Russian one), else nothing. */
export function contactSubtitle(contact: Contact): { presence: true } | { presence: false; text: string } {
  if (contact.zelkID !== undefined && contact.lastSeen) return { presence: true };
  const phone = contact.phoneNumber ?? '';
  return { presence: false, text: phone.startsWith('7') ? `+${phone}` : phone };
}
