/*
 * Options for picking contacts, with a confirm title computed from the selected ones.
 */
import type { Contact } from '../../models/Contact';

export interface ContactsScreenParams {
  isMultipleChoice?: boolean;
  confirmOptions?: { getTitle(selected: Contact[]): string };
  hiddenUserIds?: number[];
  onPressDone?: (selected: Contact[]) => Promise<unknown>;
}
