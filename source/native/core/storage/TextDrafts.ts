import { Storage } from './Storage';

/** What a draft keeps: the typed text, and the stars of a review. */
export interface TextDraft {
  text: string;
  stars?: number;
}

/** The part of the app's key-value store that drafts need; sign-out forgets what it holds. */
export interface DraftStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

const PREFIX = 'draft.';

/**
 * Texts being typed (a comment, a review, a post), kept in the app's key-value store as they are typed,
 * so that one that could not be sent is still there after a reload. Cleared once it is sent.
 */
export class TextDrafts {
  // One write after another per key: a later text never lands before an earlier one.
  private readonly writes = new Map<string, Promise<void>>();

  constructor(private readonly storage: DraftStorage = Storage) {}

  async read(key: string): Promise<TextDraft | undefined> {
    try {
      await this.writes.get(key);
      const stored = await this.storage.getItem(PREFIX + key);
      if (!stored) return undefined;
      const draft = JSON.parse(stored) as Partial<TextDraft> | null;
      if (typeof draft?.text !== 'string') return undefined;
      const stars = Number(draft.stars);
      return Number.isFinite(stars) && stars > 0 ? { text: draft.text, stars } : { text: draft.text };
    } catch {
      return undefined;
    }
  }

  /** Keeps the draft; an empty one (no text, no stars) is cleared. Never fails. */
  write(key: string, draft: TextDraft): Promise<void> {
    const value = draft.text === '' && !draft.stars ? '' : JSON.stringify(draft);
    const previous = this.writes.get(key) ?? Promise.resolve();
    const next = previous.then(() => this.storage.setItem(PREFIX + key, value)).catch(() => undefined);
    this.writes.set(key, next);
    return next;
  }

  clear(key: string): Promise<void> {
    return this.write(key, { text: '' });
  }
}
