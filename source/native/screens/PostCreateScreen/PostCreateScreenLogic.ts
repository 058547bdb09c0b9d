import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { GoalType } from '../../models/GoalType';
import type { GalleryScreenParams, PickedMedia } from '../../navigation/params/PickedMedia';
import type { PostsStore } from '../../stores/friends/PostsStore';
import type { PostDraftAttachment } from '../../stores/friends/PostRepository';

export const POST_TEXT_MAX_LENGTH = 2047;
export const POST_MEDIA_LIMIT = 10;

export type DraftPosts = Pick<
  PostsStore,
  | 'attachments'
  | 'isAvailableToPublishPost'
  | 'isUploading'
  | 'createDraftPost'
  | 'clearDraftPost'
  | 'setAttachments'
  | 'deleteAttachment'
  | 'changeAttachmentOrder'
  | 'addTextToDraftPost'
  | 'publishPost'
  | 'currentDraftPost'
  | 'postTextDraft'
  | 'keepPostTextDraft'
>;

export interface PostCreateScreenLogicDeps {
  posts: DraftPosts;
  navigation: {
    navigate(route: 'GalleryScreen', params: GalleryScreenParams): unknown;
    goBack(): unknown;
  };
  sendEvent(name: string): void;
  createGoal(type: GoalType, accountId: undefined, payload: Record<string, unknown>): void;
  t(key: string): string;
  /** Shows the user a message (a toast). */
  tell(message: string): void;
}

export type ThumbnailState = 'failed' | 'deleting' | 'progress' | 'uploaded';

export function thumbnailState(item: PostDraftAttachment): ThumbnailState {
  if (item.isFailed) return 'failed';
  if (item.isDeleting) return 'deleting';
  if (!item.isUploaded) return 'progress';
  return 'uploaded';
}

const isWaiting = (item: PostDraftAttachment) => !item.isUploaded && !item.isUploading && !item.isFailed;
/** Failures are reported by the request itself; nobody waits for these. */
const ignore = () => {};

/**
 * The new post: its text, the draft's media and the publication. An uploaded item the user removes while
 * another upload runs is hidden and removed from the server's draft once the uploads end, so a published
 * post never holds media the user took out.
 */
export class PostCreateScreenLogic {
  text = '';
  isPublishing = false;
  /** Uids of uploaded items the user removed whose server removal has not finished yet. */
  removing = new Set<string>();
  /** Set once the user types: a draft read later no longer replaces the field. */
  private typed = false;

  constructor(private readonly deps: PostCreateScreenLogicDeps) {
    makeObservable<PostCreateScreenLogic, 'setPublishing' | 'removeQueued' | 'restoreText'>(this, {
      text: observable,
      isPublishing: observable,
      removing: observable,
      setText: action,
      restoreText: action,
      select: action,
      remove: action,
      retry: action,
      setPublishing: action,
      removeQueued: action,
    });
  }

  /** The items the strip shows, in list order. */
  get items(): PostDraftAttachment[] {
    return [...this.deps.posts.attachments]
      .filter((item) => !this.removing.has(item.uid))
      .sort((a, b) => a.order - b.order);
  }

  get canPublish(): boolean {
    return (
      this.deps.posts.isAvailableToPublishPost &&
      this.removing.size === 0 &&
      (this.text.trim() !== '' || this.items.length > 0)
    );
  }

  /** Creates the draft; the returned function closes the screen and forgets the draft. */
  open(): () => void {
    this.deps.sendEvent(AnalyticsEvents.CREATE_POST.OPEN);
    this.deps.posts.createDraftPost();
    // The text of a post that was never published comes back into the field.
    this.deps.posts.postTextDraft().then(
      (text) => this.restoreText(text),
      () => undefined,
    );
    const stop = reaction(
      () => this.removing.size > 0 && !this.deps.posts.isUploading,
      (ready) => {
        if (ready) this.removeQueued();
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      this.deps.posts.clearDraftPost();
    };
  }

  back(): void {
    this.deps.sendEvent(AnalyticsEvents.CREATE_POST.BACK_PRESSED);
    this.deps.navigation.goBack();
  }

  /** While the field is empty a typed text loses its outer blanks, so a post never begins with blanks. */
  setText(typed: string): void {
    const text = this.text === '' ? typed.trim() : typed;
    this.text = text.slice(0, POST_TEXT_MAX_LENGTH);
    this.typed = true;
    this.deps.posts.keepPostTextDraft(this.text);
  }

  openGallery(): void {
    this.deps.sendEvent(AnalyticsEvents.CREATE_POST.ADD_PHOTO.CHOOSE_FROM_GALERY_PRESSED);
    this.deps.navigation.navigate('GalleryScreen', {
      uploadButtonText: this.deps.t('gallery_btn_attach'),
      alreadySelected: this.items.map((item) => ({ ...item, uri: item.url }) as PickedMedia),
      onSelect: (picked) => this.select(picked),
      limit: POST_MEDIA_LIMIT,
    });
  }

  /** The gallery's whole selection, in its order: kept items keep their upload state, dropped ones go. */
  select(picked: PickedMedia[]): void {
    const { posts } = this.deps;
    const next: PostDraftAttachment[] = picked.map((entry) => ({
      url: entry.uri,
      uid: entry.uri,
      width: entry.width,
      height: entry.height,
      ...entry,
    }));
    const chosen = new Set(next.map((item) => item.uid));
    const shown = this.items;
    // A picked-again item whose removal has not started stays.
    for (const uid of [...this.removing]) {
      const held = posts.attachments.find((item) => item.uid === uid);
      if (chosen.has(uid) && !held?.isDeleting) this.removing.delete(uid);
    }
    if (shown.length === 0) {
      posts.setAttachments([...next, ...this.hiddenItems(chosen, next.length)]);
      return;
    }
    const dropped = shown.filter((item) => !chosen.has(item.uid));
    // Dropped waiting items leave first: cancelling a running upload starts the next one, never theirs.
    const waiting = new Set(dropped.filter(isWaiting).map((item) => item.uid));
    if (waiting.size > 0) posts.setAttachments(posts.attachments.filter((item) => !waiting.has(item.uid)));
    for (const item of dropped) {
      if (!waiting.has(item.uid)) this.drop(item);
    }
    const list = posts.setAttachments([...next, ...this.hiddenItems(chosen, next.length)]);
    posts.changeAttachmentOrder(list.filter((item) => !this.removing.has(item.uid))).catch(ignore);
  }

  /** The thumbnail's remove button. */
  remove(item: PostDraftAttachment): void {
    const held = this.deps.posts.attachments.find((candidate) => candidate.uid === item.uid);
    if (!held) return;
    if (isWaiting(held)) {
      // Nothing of it is on the server yet: it leaves the list at once.
      const rest = this.deps.posts.attachments
        .filter((candidate) => candidate.uid !== held.uid)
        .sort((a, b) => a.order - b.order)
        .map((candidate, index) => ({ ...candidate, order: index + 1 }));
      this.deps.posts.setAttachments(rest);
      return;
    }
    this.drop(held);
  }

  /** A failed item goes back to waiting and takes its turn. */
  retry(item: PostDraftAttachment): void {
    this.deps.posts.setAttachments(
      this.deps.posts.attachments.map((held) =>
        held.uid === item.uid ? { ...held, isFailed: false, isUploaded: false, isUploading: false, progress: 0 } : held,
      ),
    );
  }

  restoreText(text: string | undefined): void {
    if (!text || this.typed || this.text !== '') return;
    this.text = text.slice(0, POST_TEXT_MAX_LENGTH);
  }

  /**
   * Publishes once however often it is pressed; a failure leaves the screen as it was, with its text.
   * Without a draft on the server yet (the screen was opened offline, its draft still queued) nothing
   * can be published, and the user is told why.
   */
  async publish(): Promise<void> {
    if (this.isPublishing || !this.canPublish) return;
    if (!this.deps.posts.currentDraftPost) {
      this.deps.tell(this.deps.t('post_publish_no_draft'));
      return;
    }
    this.setPublishing(true);
    this.deps.sendEvent(AnalyticsEvents.CREATE_POST.CREATE_POST_PRESSED);
    try {
      await this.deps.posts.addTextToDraftPost(this.text.trim());
      await this.deps.posts.publishPost();
    } catch {
      this.setPublishing(false);
      return;
    }
    this.deps.createGoal(GoalType.USER_POST_CREATE, undefined, {});
    this.deps.navigation.goBack();
  }

  /** Uploaded items are removed on the server, which refuses while another upload runs: those wait hidden. */
  private drop(item: PostDraftAttachment): void {
    if (item.isUploaded && !item.isFailed && this.deps.posts.isUploading) {
      this.removing.add(item.uid);
      return;
    }
    this.deps.posts.deleteAttachment(item).catch(ignore);
  }

  /** Hidden items stay in the store's list until the server has let them go. */
  private hiddenItems(chosen: Set<string>, after: number): PostDraftAttachment[] {
    return this.deps.posts.attachments
      .filter((item) => this.removing.has(item.uid) && !chosen.has(item.uid))
      .map((item, index) => ({ ...item, order: after + index + 1 }));
  }

  private removeQueued(): void {
    for (const uid of [...this.removing]) {
      const held = this.deps.posts.attachments.find((item) => item.uid === uid);
      if (!held) {
        this.removing.delete(uid);
        continue;
      }
      if (held.isDeleting) continue;
      this.deps.posts.deleteAttachment(held).then(
        () => this.settleRemoval(uid),
        () => this.settleRemoval(uid),
      );
    }
  }

  /** Gone, or refused: a refused item shows again with its ring, and its remove button repeats the removal. */
  private settleRemoval(uid: string): void {
    runInAction(() => {
      const held = this.deps.posts.attachments.find((item) => item.uid === uid);
      if (!held || held.isDeleting) this.removing.delete(uid);
    });
  }

  private setPublishing(value: boolean): void {
    this.isPublishing = value;
  }
}
