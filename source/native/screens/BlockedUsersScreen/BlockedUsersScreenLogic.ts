/*
 * Keeps the state of the blocked users screen and runs its loads and unblocks. Opening starts a
 * load and returns the cleanup; confirming the dialog unblocks the user and then loads the list
 * again. Both paths end in changes that are dropped once the screen is closed.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import type { BlockedUser } from '../../models/BlockedUser';

export interface BlockedUsersSource {
  getBlockedUsers(signal?: AbortSignal): Promise<BlockedUser[] | undefined>;
  unblockUser(profileId: number): Promise<boolean>;
}

export interface UnblockDialog {
  title: string;
  customDescription: ReactNode;
  leftButtonText: string;
  rightButtonText: string;
  isDelete: boolean;
  onLeftButtonPress: () => void;
}

export interface BlockedUsersScreenLogicDeps {
  contacts: BlockedUsersSource;
  showConfirm(dialog: UnblockDialog): void;
  t(key: string): string;
  /** The dialog's description, with the user's name in it. */
  describe(user: BlockedUser): ReactNode;
}

/** The blocked users, kept by the screen alone; a load or an unblock shows the spinner. */
export class BlockedUsersScreenLogic {
  /**
   * Starts as true so that the first draw, which comes before open runs, already shows the
   * spinner.
   */
  loading = true;
  list: BlockedUser[] = [];
  private closed = false;
  private controller: AbortController | undefined;

  constructor(private readonly deps: BlockedUsersScreenLogicDeps) {
    // The private settle has to be named in the type argument, or TypeScript rejects it as a key.
    makeObservable<BlockedUsersScreenLogic, 'settle'>(this, {
      loading: observable,
      list: observableRef,
      settle: action,
      setLoading: action,
    });
  }

  /** Loads the list; the returned cleanup cancels a load still under way when the screen closes. */
  open(): () => void {
    // Resets the flag so that the same object can be opened again after its cleanup has run.
    this.closed = false;
    this.controller = new AbortController();
    void this.load(this.controller.signal);
    return () => {
      this.closed = true;
      this.controller?.abort();
    };
  }

  async load(signal?: AbortSignal): Promise<void> {
    this.setLoading(true);
    const answer = await this.deps.contacts.getBlockedUsers(signal);
    this.settle(answer);
  }

  askUnblock(user: BlockedUser): void {
    const { t, showConfirm, describe } = this.deps;
    showConfirm({
      title: t('block_user_list_modal_title'),
      customDescription: describe(user),
      leftButtonText: t('block_user_modal_yes_unblock'),
      rightButtonText: t('block_user_modal_cancel'),
      isDelete: true,
      onLeftButtonPress: () => void this.unblock(user),
    });
  }

  async unblock(user: BlockedUser): Promise<void> {
    this.setLoading(true);
    const done = await this.deps.contacts.unblockUser(user.id);
    // After a close no reload is started, even if the unblock went through.
    if (this.closed) return;
    // On success the spinner stays up through the reload; a refusal takes it down and keeps the
    // old list.
    if (done) await this.load();
    else this.setLoading(false);
  }

  setLoading(loading: boolean): void {
    if (!this.closed) this.loading = loading;
  }

  // A closed screen takes no late answer.
  private settle(answer: BlockedUser[] | undefined): void {
    if (this.closed) return;
    // An undefined answer keeps the earlier list, while an empty array counts as an answer and
    // clears it.
    if (answer) this.list = answer;
    this.loading = false;
  }
}
