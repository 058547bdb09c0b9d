/*
 * Holds an editable copy of a client's details as MobX state and carries it to the server. The
 * constructor copies the route params into observable fields, the edits touch only those copies,
 * and the segment load supplies the list to choose from. A save sends the fields, then hands the
 * saved record to the header's callback before going back. Failed requests end in a toast instead
 * of a rejection, so the screen can start both async methods without waiting for them.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { ClientSegment } from '../../models/Merchant';
import type { ClientInfoEditInfo, ClientInfoEditParams } from '../../navigation/params/merchantParams';

export const CLIENT_NAME_MAX_LENGTH = 255;
export const CLIENT_COMMENT_MAX_LENGTH = 4096;

export interface ClientInfoEditDeps {
  merchant: {
    getProgramSegments(programId: number): Promise<ClientSegment[] | undefined>;
    updateClientInfo(
      id: number,
      clientName?: string,
      gender?: string,
      birthday?: string,
      consentSms?: boolean,
      consentAdvertising?: boolean,
      comment?: string,
      segmentIds?: number[],
    ): Promise<unknown>;
  };
  /** A toast of the text as it is. */
  toast(text: string): void;
  goBack(): void;
  t(key: string): string;
}

/** What the program knows of a client, as edited: the fields, the segment choice and the save. */
export class ClientInfoEditLogic {
  clientName: string;
  gender: string | undefined;
  /** "YYYY-MM-DD", or nothing. */
  birthday: string | undefined;
  consentSms: boolean;
  consentAdvertising: boolean;
  comment: string;
  /** In the order of selection. */
  segmentsClientIDs: number[];
  /**
   * Starts as true, so a first render that comes before the load has begun shows loading and not
   * an empty list.
   */
  segmentsLoading = true;
  segmentsFailed = false;
  segments: ClientSegment[] = [];
  saving = false;

  constructor(
    readonly params: ClientInfoEditParams,
    private readonly deps: ClientInfoEditDeps,
  ) {
    this.clientName = params.clientName ?? '';
    this.gender = params.gender;
    this.birthday = params.birthday;
    this.consentSms = Boolean(params.consentSms);
    this.consentAdvertising = Boolean(params.consentAdvertising);
    this.comment = params.comment ?? '';
    // Copied, so the choice made here is separate from the array in the params.
    this.segmentsClientIDs = [...(params.segmentsClientIDs ?? [])];
    makeObservable(this, {
      clientName: observable,
      gender: observable,
      birthday: observable,
      consentSms: observable,
      consentAdvertising: observable,
      comment: observable,
      segmentsClientIDs: observable,
      segmentsLoading: observable,
      segmentsFailed: observable,
      segments: observable,
      saving: observable,
      set: action,
      toggleSegment: action,
    });
  }

  /**
   * The union leaves the segment choice and the status flags out of reach, and this[Field] ties
   * the value to its field: text for consentSms does not compile.
   */
  set<Field extends 'clientName' | 'gender' | 'birthday' | 'consentSms' | 'consentAdvertising' | 'comment'>(field: Field, value: this[Field]): void {
    this[field] = value;
  }

  isSelected(id: number): boolean {
    return this.segmentsClientIDs.includes(id);
  }

  /** A tap removes a chosen segment, or appends it at the end. */
  toggleSegment(id: number): void {
    // With [1, 2] chosen, tapping 1 gives [2] and tapping it again gives [2, 1]. Each tap assigns
    // a new array and leaves the previous one unchanged.
    this.segmentsClientIDs = this.isSelected(id) ? this.segmentsClientIDs.filter((item) => item !== id) : [...this.segmentsClientIDs, id];
  }

  async loadSegments(): Promise<void> {
    // Resetting both flags in one action lets a retry swap the failure state for loading with no
    // state in between visible to observers.
    runInAction(() => {
      this.segmentsLoading = true;
      this.segmentsFailed = false;
    });
    try {
      // A missing program throws into the catch below, so it ends in the same failed state and
      // toast as a failed request. An id of 0 is still asked for.
      const programId = this.params.program_id;
      // Without a program there are no segments to ask for.
      if (programId === undefined || programId === null) throw new Error('No program');
      const list = await this.deps.merchant.getProgramSegments(programId);
      // Code after an await no longer runs inside an action, so these writes need their own. An
      // answer that is not an array counts as an empty list, not as a failure.
      runInAction(() => {
        this.segments = Array.isArray(list) ? list : [];
        this.segmentsLoading = false;
      });
    } catch {
      runInAction(() => {
        this.segmentsFailed = true;
        this.segmentsLoading = false;
      });
      this.deps.toast(this.deps.t('ClientInfoEditScreen_error_getProgramSegments'));
    }
  }

  /** Saves on the server; only a confirmed save goes back to the header, a refusal keeps the edits. */
  async save(setClientEditInfoStated?: ClientInfoEditParams['setClientEditInfoStated']): Promise<void> {
    // The flag is set before the first await, so of two quick presses the second returns here and
    // only one request goes out.
    if (this.saving) return;
    runInAction(() => {
      this.saving = true;
    });
    // The same copy goes to the server and into the saved record, so a chip toggled during the
    // request does not change the segments handed back.
    const ids = [...this.segmentsClientIDs];
    let answer: unknown;
    try {
      // The arguments are positional and the two consents are neighbouring booleans: swapping them
      // would still compile.
      answer = await this.deps.merchant.updateClientInfo(
        Number(this.params.card_number),
        this.clientName,
        this.gender,
        this.birthday,
        this.consentSms,
        this.consentAdvertising,
        this.comment,
        ids,
      );
    } catch {
      // A rejection becomes the same undefined as an empty answer, so the one check below covers
      // both.
      answer = undefined;
    }
    runInAction(() => {
      this.saving = false;
    });
    if (answer === undefined || answer === null) {
      this.deps.toast(this.deps.t('ClientInfoEditScreen_error_updateClientInfo'));
      return;
    }
    const saved: ClientInfoEditInfo = {
      program_id: this.params.program_id,
      card_number: this.params.card_number,
      clientName: this.clientName,
      gender: this.gender,
      birthday: this.birthday,
      consentSms: this.consentSms,
      consentAdvertising: this.consentAdvertising,
      comment: this.comment,
      segmentsClientIDs: ids,
      segmentsClient: this.savedSegments(ids),
    };
    // Passed as an updater that ignores the old value, so the record replaces the header's state
    // whole.
    setClientEditInfoStated?.(() => saved);
    this.deps.goBack();
  }

  /** The records of the saved ids, so that the header holds the segments it was given back, not the old ones. */
  private savedSegments(ids: number[]): ClientSegment[] {
    // Freshly loaded segments come first and win over the params' records, which serve when the
    // load failed. An id found in neither is dropped: for ids [2, 9] with only 2 known, one record
    // is returned.
    const known = [...this.segments, ...(this.params.segmentsClient ?? [])];
    return ids.map((id) => known.find((segment) => segment.id === id)).filter((segment): segment is ClientSegment => segment !== undefined);
  }
}
