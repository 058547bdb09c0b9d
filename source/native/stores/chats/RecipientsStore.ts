import { action, makeObservable, observable } from 'mobx';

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
      clearStore: action,
    });
  }

  clearStore(): void {
    this.recipientsList = undefined;
    this.selectedRecipients = [];
  }
}
