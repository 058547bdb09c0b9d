import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiRequest } from '../core/apiRequest';
import { ErrorStore, type ErrorReport } from '../core/ErrorStore';
import { Pending } from '../core/Pending';
import type { Post } from '../models/Post';
import type { EventManager } from '../sync/EventManager';
import type { JobPackage } from '../sync/JobPackage';
import { objectToQueryString } from '../sync/objectToQueryString';
import type { UploadProgress } from '../sync/UploadProgress';
import type { CommentsCountChange, PostCommentsStore } from './PostCommentsStore';
import type { PostDraftAttachment, PostRepository } from './PostRepository';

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

/** Calls that nobody waits for have reported their own failure already. */
const reported = () => {};

/**
 * Everything about posts that a screen shows: the friends' feed, the profile page's subject with that
 * person's posts, and the draft being composed with the uploads of its media.
 */
export class PostsStore {
  currentProfile: PostsProfile | undefined = undefined;
  userPosts: Post[] | undefined = undefined;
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

  constructor(eventManager: PostsEvents, repository: PostRepository, postCommentsStore: PostCommentsStore) {
    this.eventManager = eventManager;
    this.repository = repository;
    this.postCommentsStore = postCommentsStore;
    makeObservable(this, {
      currentProfile: observable,
      userPosts: observable,
      publishList: observable,
      usersBadgeCount: observable,
      searchInput: observable,
      attachments: observable,
      isPostsListsMuted: observable,
      pending: observable,
      addAttachmentToPost: action,
      updateUnreadPostsCount: action,
      clearStore: action,
    });
    this.subscribe();
  }

  /** The post that the post screen shows; its comments are loaded by the comments store. */
  set currentPostId(postId: number | undefined) {
    this.currentPostIdValue = postId;
    this.postCommentsStore.currentPostId = postId;
  }

  /**
   * Opens a person on the profile page: shown at once from the given record with the counters at 0, then
   * from the server's profile (keeping the given avatar), and that person's first page of posts loads.
   * A failure is reported and rejects.
   */
  async setCurrentProfile(profile: PostsProfile, keepPosts?: boolean): Promise<PostsProfile | undefined> {
    runInAction(() => {
      this.currentProfile = { ...profile, subscribers: 0, posts_count: 0, subscribes: 0 };
      if (!keepPosts) this.userPosts = undefined;
    });
    let answer: PostsProfile | undefined;
    try {
      answer = await apiRequest(`profile/another${objectToQueryString({ profile_id: profile.id })}`);
    } catch (failure) {
      ErrorStore.sendError(failure as ErrorReport);
      throw failure;
    }
    // A refusal inside a successful answer carries no profile: the page keeps the given record.
    if (!answer || typeof answer !== 'object') return answer;
    runInAction(() => {
      this.currentProfile = { ...answer, avatar: profile.avatar };
    });
    this.getUserPosts(profile.id, 0).catch(reported);
    return answer;
  }

  /** One page of a person's posts: offset 0 replaces `userPosts`, a later offset appends. */
  async getUserPosts(authorId: number, offset: number): Promise<Post[] | undefined> {
    let page: Post[] | undefined;
    try {
      page = await apiRequest(
        `publication/list${objectToQueryString({ author_id: authorId, offset, limit: USER_POSTS_PAGE_SIZE })}`,
      );
    } catch (failure) {
      ErrorStore.sendError(failure as ErrorReport);
      throw failure;
    }
    if (Array.isArray(page)) {
      const posts = page;
      runInAction(() => {
        this.userPosts = offset === 0 || !this.userPosts ? posts : [...this.userPosts, ...posts];
      });
    }
    this.updateUnreadPostsCount(authorId);
    return page;
  }

  updateUnreadPostsCount(userId: number): void {
    if (!this.usersBadgeCount?.length) return;
    for (const entry of this.usersBadgeCount) {
      if (entry.userId === userId) entry.count = 0;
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

  /** Sign-out: forgets the profile page's subject, its posts and the open post; the feed stays. */
  clearStore(): void {
    this.userPosts = undefined;
    this.currentPostIdValue = undefined;
    this.currentProfile = undefined;
  }

  private subscribe(): void {
    const on = <Data>(event: string, handler: (data: Data) => void) => {
      this.eventManager.subscribe(
        event,
        action((data: Data) => {
          try {
            handler(data);
          } catch {
            // An event about a post or item that is gone changes nothing.
          }
        }),
      );
    };

    on<{ id?: number }>('attachmentUpload', (answer) => {
      const uploading = this.attachments.find((item) => item.isUploading);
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
      ErrorStore.sendError({ message: failedJob.errorMessage });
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
