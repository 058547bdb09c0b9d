import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Recipient } from '../../models/Recipient';
import type { RecipientRepository } from './RecipientRepository';

/** One chosen recipient of the next message; `groupId` unset for a single user. */
export interface RecipientEntry {
  id: number;
  groupId?: number;
}

/** The recipient groups of the open chat and the recipients chosen for the next message. */
export class RecipientsStore {
  recipientsList: Recipient[] | undefined = undefined;
  selectedRecipients: RecipientEntry[] = [];

  readonly repository: RecipientRepository;

  constructor(repository: RecipientRepository) {
    this.repository = repository;
    makeObservable(this, {
      recipientsList: observable,
      selectedRecipients: observable,
      getRecipients: action,
      setSelectedRecipients: action,
      clearStore: action,
    });
  }

  /** The stored groups of the chat at once, then the server's; a failed download keeps the stored ones. Returns at once. */
  getRecipients(chatId: number): void {
    this.repository
      .getRecipients(chatId, (stored) => runInAction(() => (this.recipientsList = stored)))
      .then((groups) => runInAction(() => (this.recipientsList = groups)))
      // The request function has reported it.
      .catch(() => undefined);
  }

  /** The recipients of the next message, as the receiver choice confirms them. */
  setSelectedRecipients(entries: RecipientEntry[]): void {
    this.selectedRecipients = [...entries];
  }

  clearStore(): void {
    this.recipientsList = undefined;
    this.selectedRecipients = [];
  }
}
