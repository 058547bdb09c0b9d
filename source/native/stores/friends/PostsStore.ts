import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Pending } from '../../core/Pending';
import { CauseReport } from '../../models/CauseReport';
import { isPost, type Post } from '../../models/Post';
import type { EventManager } from '../../sync/EventManager';
import type { JobPackage } from '../../sync/JobPackage';
import { cancelVideoConvert } from '../../sync/processors/cancelVideoConvert';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import type { UploadProgress } from '../../sync/UploadProgress';
import type { CommentsCountChange, PostCommentsStore } from './PostCommentsStore';
import type { PostDraftAttachment, PostRepository } from './PostRepository';
import { reportError, type ErrorReport } from '../../core/errorReports';
import { checkedList } from '../../core/checkedList';
import { TextDrafts } from '../../core/storage/TextDrafts';
import { USER_POSTS_PATH } from './PostRepository';

export { CauseReport };

export const GET_PUBLISH_LIST = 'get-publishList';
export const USER_POSTS_PAGE_SIZE = 10;

/** A person shown by the profile page: at least `id`, `name` and `avatar`. */
export interface PostsProfile {
  id: number;
  name?: string;
  avatar?: string;
  subscribers?: number;
  posts_count?: number;
  subscribes?: number;
  [field: string]: unknown;
}

/** Unseen posts of one author. */
export interface UserBadgeCount {
  userId: number;
  count: number;
}

/** The draft publication as the server created it. */
export interface DraftPost {
  id: number;
  [field: string]: unknown;
}

export type PostsEvents = Pick<EventManager, 'subscribe'>;

export interface PostsStoreDeps {
  /** The signed-in user's id. */
  profileId?: () => number | undefined;
  /** Cancels a running multipart upload by its form's uid. */
  closeFileUploading?: (uid: string) => void;
  cancelVideoConvert?: () => void;
  /** Where the text of the post being written is kept until it is published. */
  drafts?: Pick<TextDrafts, 'read' | 'write' | 'clear'>;
}

const POST_DRAFT_KEY = 'post';

/** Orders by `created_at`, newest first; equal times keep their list order. */
function newestFirst(list: readonly Post[]): Post[] {
  return [...list].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function reportAndThrow(failure: unknown): never {
  reportError(failure as ErrorReport);
  throw failure;
}

/** Calls that nobody waits for have reported their own failure already. */
const reported = () => {};

/**
 * Everything about posts that a screen shows: the friends' feed, the profile page's subject with that
 * person's posts, and the draft being composed with the uploads of its media.
 */
export class PostsStore {
  currentProfile: PostsProfile | undefined = undefined;
  userPosts: Post[] | undefined = undefined;
  /** Set when the shown person's first page of posts could not be loaded. */
  userPostsFailed = false;
  publishList: Post[] = [];
  usersBadgeCount: UserBadgeCount[] | undefined = undefined;
  searchInput = '';
  attachments: PostDraftAttachment[] = [];
  isPostsListsMuted = true;
  pending: Record<typeof GET_PUBLISH_LIST, Pending> = { [GET_PUBLISH_LIST]: Pending.CLEAR };
  currentDraftPost: DraftPost | undefined = undefined;

  readonly eventManager: PostsEvents;
  readonly repository: PostRepository;
  readonly postCommentsStore: PostCommentsStore;
  private currentPostIdValue: number | undefined = undefined;
  private readonly deps: Required<PostsStoreDeps>;
  /** Raised at sign-out: answers to requests of the previous account are dropped. */
  private session = 0;

  constructor(
    eventManager: PostsEvents,
    repository: PostRepository,
    postCommentsStore: PostCommentsStore,
    deps: PostsStoreDeps = {},
  ) {
    this.eventManager = eventManager;
    this.repository = repository;
    this.postCommentsStore = postCommentsStore;
    this.deps = {
      profileId: deps.profileId ?? (() => undefined),
      closeFileUploading: deps.closeFileUploading ?? ((uid) => repository.cancelUpload(uid)),
      cancelVideoConvert: deps.cancelVideoConvert ?? cancelVideoConvert,
      drafts: deps.drafts ?? new TextDrafts(),
    };
    makeObservable<PostsStore, 'currentPostIdValue'>(this, {
      currentProfile: observable,
      userPosts: observable,
      userPostsFailed: observable,
      publishList: observable,
      usersBadgeCount: observable,
      searchInput: observable,
      attachments: observable,
      isPostsListsMuted: observable,
      pending: observable,
      currentPostIdValue: observable,
      getCurrentPost: computed,
      getFeedPosts: computed,
      isAvailableToPublishPost: computed,
      isUploading: computed,
      clearCurrentPostId: action,
      setAttachments: action,
      changePostsListMute: action,
      clearDraftPost: action,
      addAttachmentToPost: action,
      updatePublish: action,
      deletePostFromList: action,
      markLikeOnPost: action,
      updateUnreadPostsCount: action,
      clearStore: action,
    });
    this.subscribe();
  }

  get getCurrentPost(): Post | undefined {
    const id = this.currentPostIdValue;
    if (id === undefined) return undefined;
    return this.userPosts?.find((post) => post.id === id) ?? this.publishList.find((post) => post.id === id);
  }

  get getFeedPosts(): Post[] {
    return newestFirst(this.publishList);
  }

  /** Nothing waits, uploads, is being removed or has failed. */
  get isAvailableToPublishPost(): boolean {
    return this.attachments.every((item) => item.isUploaded && !item.isDeleting && !item.isFailed);
  }

  get isUploading(): boolean {
    return this.attachments.some((item) => item.isUploading);
  }

  clearCurrentPostId(): void {
    this.currentPostIdValue = undefined;
    this.postCommentsStore.clearStore();
  }

  /**
   * Takes a new selection of the draft's media in its order: an item already held (and not failed) keeps
   * its upload state and takes the new order; anything else is taken as given. Then the next upload starts.
   */
  setAttachments(list: PostDraftAttachment[]): PostDraftAttachment[] {
    this.attachments = list.map((incoming) => {
      const held = this.attachments.find((item) => item.uid === incoming.uid && !item.isFailed);
      if (!held) return incoming;
      held.order = incoming.order;
      return held;
    });
    this.addAttachmentToPost();
    return this.attachments;
  }

  async getPublicationById(postId: number): Promise<Post | undefined> {
    const post: Post | undefined = await this.repository.getPublication(postId);
    if (post && typeof post === 'object') this.updatePublish(post);
    return post;
  }

  viewPost(postId: number): void {
    this.repository.viewPost(postId);
  }

  /** The first feed page: cached posts fill an empty feed at once, the server's page then replaces it. */
  getPostsList(offset: number): Promise<Post[]> {
    if (this.pending[GET_PUBLISH_LIST] === Pending.LOADING) return Promise.reject();
    this.setFeedPending(Pending.LOADING);
    const session = this.session;
    let request: Promise<Post[]>;
    try {
      request = this.repository.read(
        action((cached: Post[]) => {
          if (session === this.session && this.publishList.length === 0) this.publishList = cached;
        }),
      );
    } catch (failure) {
      return this.feedFailed(failure, session);
    }
    return request.then(
      action((page: Post[]) => {
        if (session !== this.session) return page;
        this.publishList = offset === 0 ? page : [...this.publishList, ...page];
        this.pending[GET_PUBLISH_LIST] = Pending.DONE;
        return page;
      }),
      (failure: unknown) => this.feedFailed(failure, session),
    );
  }

  /** The next feed page, appended (offset 0 changes nothing); an empty page means the feed has ended. */
  getPostsWithOffset(offset: number): Promise<Post[]> {
    if (this.pending[GET_PUBLISH_LIST] === Pending.LOADING) return Promise.reject();
    this.setFeedPending(Pending.LOADING);
    const session = this.session;
    return this.repository.readRemote(`publication/list${objectToQueryString({ offset, limit: USER_POSTS_PAGE_SIZE })}`).then(
      action((page: Post[]) => {
        if (session !== this.session) return page;
        if (offset !== 0) this.publishList = [...this.publishList, ...page];
        this.pending[GET_PUBLISH_LIST] = Pending.DONE;
        return page;
      }),
      (failure: unknown) => this.feedFailed(failure, session),
    );
  }

  /** The post that the post screen shows; its comments are loaded by the comments store. */
  set currentPostId(postId: number | undefined) {
    runInAction(() => {
      this.currentPostIdValue = postId;
    });
    this.postCommentsStore.currentPostId = postId;
  }

  /**
   * Opens a person on the profile page: shown at once from the given record with the counters at 0, then
   * from the server's profile (keeping the given avatar). That person's first page of posts is asked for
   * at once, whatever the profile's answer. A failure is reported and rejects.
   */
  async setCurrentProfile(profile: PostsProfile, keepPosts?: boolean): Promise<PostsProfile | undefined> {
    runInAction(() => {
      this.currentProfile = { ...profile, subscribers: 0, posts_count: 0, subscribes: 0 };
      if (!keepPosts) this.userPosts = undefined;
    });
    this.getUserPosts(profile.id, 0).catch(reported);
    let answer: unknown;
    try {
      answer = await this.repository.getAnotherProfile(profile.id);
    } catch (failure) {
      reportError(failure as ErrorReport);
      throw failure;
    }
    // A refusal inside a successful answer carries no profile, nor does an answer of another shape: the
    // page keeps the given record. Nor does a person opened meanwhile take this one's profile.
    if (!isRecord(answer) || Array.isArray(answer)) return answer as PostsProfile | undefined;
    if (this.currentProfile?.id !== profile.id) return answer as PostsProfile;
    const received = answer as PostsProfile;
    runInAction(() => {
      this.currentProfile = { ...received, id: profile.id, avatar: profile.avatar };
    });
    return received;
  }

  /**
   * One page of a person's posts: offset 0 replaces `userPosts`, a later offset appends. A first page that
   * fails, or is no list, marks the posts failed (the page offers a retry) instead of leaving them loading.
   */
  async getUserPosts(authorId: number, offset: number): Promise<Post[] | undefined> {
    if (offset === 0) runInAction(() => (this.userPostsFailed = false));
    const failFirstPage = () => {
      if (this.currentProfile?.id === authorId && !this.userPosts) runInAction(() => (this.userPostsFailed = true));
    };
    let page: unknown;
    try {
      page = await this.repository.getUserPosts(authorId, offset, USER_POSTS_PAGE_SIZE);
    } catch (failure) {
      failFirstPage();
      reportError(failure as ErrorReport);
      throw failure;
    }
    const posts = checkedList(page, isPost, 'publication/list');
    if (!posts) {
      failFirstPage();
      reportError({ endpoint: USER_POSTS_PATH, message: 'The answer is no list of posts' });
      return undefined;
    }
    // The page of a person no longer shown belongs to no list.
    if (this.currentProfile !== undefined && this.currentProfile.id !== authorId) return posts;
    runInAction(() => {
      this.userPosts = offset === 0 || !this.userPosts ? posts : [...this.userPosts, ...posts];
    });
    this.updateUnreadPostsCount(authorId);
    return posts;
  }

  updateUnreadPostsCount(userId: number): void {
    if (!this.usersBadgeCount?.length) return;
    for (const entry of this.usersBadgeCount) {
      if (entry.userId === userId) entry.count = 0;
    }
  }

  /** Sends the draft's media order; only once every item is uploaded. A failed request resolves empty. */
  async changeAttachmentOrder(list: PostDraftAttachment[]): Promise<unknown> {
    const draft = this.currentDraftPost;
    if (!draft || !list.every((item) => item.id !== undefined)) throw undefined;
    const mediaIds = [...list].sort((a, b) => a.order - b.order).map((item) => item.id);
    try {
      return await this.repository.reorderMedia(draft.id, mediaIds);
    } catch {
      return undefined;
    }
  }

  /**
   * Removes one draft item: a failed one at once; an uploading one with its upload cancelled; an uploaded
   * one on the server first (refused while another upload runs). The rest are renumbered 1 to n.
   */
  async deleteAttachment(item: PostDraftAttachment): Promise<PostDraftAttachment[]> {
    const held = this.attachments.find((candidate) => candidate.uid === item.uid);
    if (!held) return this.attachments;
    if (held.isFailed) return this.removeAttachment(held.uid);
    if (held.isUploading) {
      if (held.type === 'video') this.deps.cancelVideoConvert();
      this.deps.closeFileUploading(held.uid);
      return this.removeAttachment(held.uid);
    }
    const draft = this.currentDraftPost;
    if (held.id === undefined || !draft || this.isUploading) return this.attachments;
    runInAction(() => {
      held.isDeleting = true;
    });
    await this.repository.deleteAttachment(draft.id, held.id);
    return this.removeAttachment(held.uid);
  }

  async deletePost(postId: number): Promise<unknown> {
    let answer: unknown;
    try {
      answer = await this.repository.deletePublication(postId);
    } catch (failure) {
      reportAndThrow(failure);
    }
    this.deletePostFromList(postId);
    this.repository.deleteFromLocalById(postId);
    return answer;
  }

  /** Opens or closes a post's comments; the text is sent as it is and not changed here. */
  async updatePost(postId: number, closeComments: boolean, text: string | undefined): Promise<unknown> {
    let answer: unknown;
    try {
      answer = await this.repository.updatePublication(postId, { close_comments: closeComments, text });
    } catch (failure) {
      reportAndThrow(failure);
    }
    runInAction(() => {
      for (const post of [...this.publishList, ...(this.userPosts ?? [])]) {
        if (post.id === postId) post.close_comments = closeComments;
      }
    });
    return answer;
  }

  /** The like shows at once and is undone when the server refuses it. */
  async onLikePost(postId: number, like: boolean): Promise<unknown> {
    this.markLikeOnPost(postId, like);
    try {
      return await this.repository.likePublication(postId, like);
    } catch (failure) {
      this.markLikeOnPost(postId, !like);
      reportAndThrow(failure);
    }
  }

  /** A complaint about a user account, or about a post. */
  async onReport(isUser: boolean, id: number, cause: CauseReport, comment: string): Promise<unknown> {
    try {
      return isUser
        ? await this.repository.complainAboutProfile(id, cause, comment)
        : await this.repository.complainAboutPublication(id, cause, comment);
    } catch (failure) {
      reportAndThrow(failure);
    }
  }

  /** Whether the signed-in user has blocked the user; the read is silent and can be cancelled. */
  async getUserBlocked(userId: number, signal?: AbortSignal): Promise<boolean | undefined> {
    return this.repository.getUserBlocked(userId, signal);
  }

  /** Blocks or unblocks a user on the server; a failure has been reported by the request and rejects. */
  setUserBlocked(userId: number, isBlocked: boolean): Promise<unknown> {
    return this.repository.setUserBlocked(userId, isBlocked);
  }

  changePostsListMute(): void {
    this.isPostsListsMuted = !this.isPostsListsMuted;
  }

  createDraftPost(): void {
    this.repository.createDraftPost();
  }

  /** Stores the text on the draft; a failed request resolves empty. Without a draft, rejects and sends nothing. */
  async addTextToDraftPost(text: string): Promise<DraftPost | undefined> {
    const draft = this.currentDraftPost;
    if (!draft) throw undefined;
    try {
      const answer: DraftPost | undefined = await this.repository.saveDraftText(draft.id, text);
      if (answer && typeof answer === 'object') runInAction(() => (this.currentDraftPost = answer));
      return answer;
    } catch {
      return undefined;
    }
  }

  clearDraftPost(): void {
    this.currentDraftPost = undefined;
    this.deps.cancelVideoConvert();
    this.attachments = [];
  }

  /** The text of a post typed earlier and not published, if any. */
  async postTextDraft(): Promise<string | undefined> {
    return (await this.deps.drafts.read(POST_DRAFT_KEY))?.text;
  }

  /** Keeps the text of the post being written, so that it is still there after a reload. */
  keepPostTextDraft(text: string): void {
    void this.deps.drafts.write(POST_DRAFT_KEY, { text });
  }

  /** Publishes the draft, reloads the feed (and the own posts on the own profile page) and forgets the draft. */
  async publishPost(): Promise<void> {
    const draft = this.currentDraftPost;
    if (!draft) throw undefined;
    await this.repository.publish(draft.id);
    void this.deps.drafts.clear(POST_DRAFT_KEY);
    this.getPostsList(0).catch(reported);
    const ownId = this.deps.profileId();
    if (ownId !== undefined && this.currentProfile?.id === ownId) this.getUserPosts(ownId, 0).catch(reported);
    this.clearDraftPost();
  }

  /** The post replaces its copy in the feed; in the person's posts it replaces its copy or is added. */
  updatePublish(post: Post): void {
    this.publishList = this.publishList.map((held) => (held.id === post.id ? post : held));
    if (!this.userPosts?.length) {
      this.userPosts = [post];
      return;
    }
    const at = this.userPosts.findIndex((held) => held.id === post.id);
    this.userPosts = at < 0 ? [...this.userPosts, post] : this.userPosts.map((held) => (held.id === post.id ? post : held));
  }

  deletePostFromList(postId: number): void {
    this.publishList = this.publishList.filter((post) => post.id !== postId);
    if (this.userPosts) this.userPosts = this.userPosts.filter((post) => post.id !== postId);
  }

  markLikeOnPost(postId: number, like: boolean): void {
    for (const post of [...this.publishList, ...(this.userPosts ?? [])]) {
      if (post.id !== postId) continue;
      post.like_count = (post.like_count ?? 0) + (like ? 1 : -1);
      post.like_my = like;
    }
  }

  /** Starts the next waiting upload of the draft: one at a time, and only once the draft exists. */
  addAttachmentToPost(): void {
    const draft = this.currentDraftPost;
    if (!draft) return;
    if (this.attachments.some((item) => item.isUploading)) return;
    const next = this.attachments.find((item) => !item.isUploaded && !item.isUploading);
    if (!next) return;
    next.isUploading = true;
    this.repository.uploadAttachment({ ...next }, draft.id);
  }

  /**
   * Sign-out: forgets everything of the account, the feed, its search, the badges and the draft included,
   * so the next account never sees them; answers still on their way are dropped.
   */
  clearStore(): void {
    this.session += 1;
    this.userPosts = undefined;
    this.userPostsFailed = false;
    this.currentPostIdValue = undefined;
    this.currentProfile = undefined;
    this.publishList = [];
    this.searchInput = '';
    this.usersBadgeCount = undefined;
    this.pending[GET_PUBLISH_LIST] = Pending.CLEAR;
    this.clearDraftPost();
  }

  private setFeedPending(state: Pending): void {
    runInAction(() => {
      this.pending[GET_PUBLISH_LIST] = state;
    });
  }

  private feedFailed(failure: unknown, session: number): never {
    reportError(failure as ErrorReport);
    if (session === this.session) this.setFeedPending(Pending.FAILED);
    throw failure;
  }

  private removeAttachment(uid: string): PostDraftAttachment[] {
    const rest = this.attachments
      .filter((item) => item.uid !== uid)
      .sort((a, b) => a.order - b.order)
      .map((item, index) => ({ ...item, order: index + 1 }));
    return this.setAttachments(rest);
  }

  private subscribe(): void {
    const on = <Data>(event: string, handler: (data: Data, source?: JobPackage) => void) => {
      this.eventManager.subscribe(
        event,
        action((data: Data, source?: JobPackage) => {
          try {
            handler(data, source);
          } catch {
            // An event about a post or item that is gone changes nothing.
          }
        }),
      );
    };

    on<{ id?: number }>('attachmentUpload', (answer, job?: JobPackage) => {
      // Matched by the job's uid: a cancelled upload's late answer must not mark another item.
      const uid = job?.payload?.uid;
      const uploading = this.attachments.find((item) => item.uid === uid && item.isUploading);
      if (uploading) {
        uploading.isUploaded = true;
        uploading.isUploading = false;
        uploading.id = answer?.id;
      }
      this.startNextWaiting();
    });

    on<UploadProgress>('progress', (progress) => {
      const item = this.attachments.find((candidate) => candidate.uid === progress?.uid);
      if (item) item.progress = progress.progress;
    });

    on<DraftPost>('draftPostCreate', (draft) => {
      if (!draft || typeof draft !== 'object') return;
      this.currentDraftPost = draft;
      if (this.attachments.length > 0) this.addAttachmentToPost();
    });

    on<{ id?: number }>('postViewed', (answer) => {
      const viewed = (post: Post) => (post.id === answer?.id ? { ...post, view_my: true } : post);
      this.publishList = this.publishList.map(viewed);
      if (this.userPosts) this.userPosts = this.userPosts.map(viewed);
    });

    on<JobPackage & { errorMessage?: string }>('failed', (failedJob) => {
      if (failedJob?.name !== 'publication/media') return;
      reportError({ message: failedJob.errorMessage });
      const item = this.attachments.find((candidate) => candidate.uid === failedJob.payload?.uid);
      if (item) {
        item.isFailed = true;
        item.isUploaded = true;
        item.isUploading = false;
      }
      this.startNextWaiting();
    });

    on<{ postId?: number; type?: CommentsCountChange }>('updatePostCommentsCount', (change) => {
      const step = change?.type === 'increase' ? 1 : -1;
      for (const list of [this.publishList, this.userPosts ?? []]) {
        for (const post of list) {
          // A count never drops below zero, whatever the events say.
          if (post.id === change?.postId) post.comment_count = Math.max(0, (post.comment_count ?? 0) + step);
        }
      }
    });
  }

  private startNextWaiting(): void {
    if (this.attachments.some((item) => !item.isUploaded)) this.addAttachmentToPost();
  }
}
