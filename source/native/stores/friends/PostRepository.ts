import { realmPostsToPosts } from '../../database/converters/postsConverters';
import { PostSchema } from '../../database/records/PostSchema';
import { isPost, type Post } from '../../models/Post';
import type { EventManager } from '../../sync/EventManager';
import { apiRequest } from '../../core/net/apiRequest';
import { JobType } from '../../sync/JobType';
import type { SyncManager } from '../../sync/SyncManager';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { closeFileUploading } from '../../core/net/uploadFileWithProgress';

export const POSTS_FEED_PATH = 'publication/list?limit=10';
export const PUBLICATION_PATH = 'publication';
export const USER_POSTS_PATH = 'publication/list';
export const ANOTHER_PROFILE_PATH = 'profile/another';
export const MEDIA_REORDER_PATH = 'publication/media/reorder';
export const LIKE_PATH = 'publication/like';
export const UNLIKE_PATH = 'publication/unlike';
export const PROFILE_COMPLAIN_PATH = 'profile/complain';
export const PUBLICATION_COMPLAIN_PATH = 'publication/complain';
export const PUBLISH_PATH = 'publication/publish';

/** One photo or video of the post being composed. */
export interface PostDraftAttachment {
  /** The picked file's address: the item's identity in the store, the upload job and its progress. */
  uid: string;
  url: string;
  uri: string;
  /** "photo" or "video". */
  type: string;
  width?: number;
  height?: number;
  /** Position, 1 to n. */
  order: number;
  /** The server's media id, once uploaded. */
  id?: number;
  progress?: number;
  isUploading?: boolean;
  isUploaded?: boolean;
  isFailed?: boolean;
  isDeleting?: boolean;
}

/** The queue never fails its caller; a stand-in queue might, and nobody waits here. */
const ignore = () => {};

/** The feed's posts in the local database, and the background jobs of posts. */
export class PostRepository extends SyncRepository<Post> {
  readonly eventManager: Pick<EventManager, 'subscribe'>;
  readonly syncManager: Pick<SyncManager, 'createJob'>;

  constructor(
    database: RepositoryDatabase,
    eventManager: Pick<EventManager, 'subscribe'>,
    syncManager: Pick<SyncManager, 'createJob'>,
    deps: SyncRepositoryDeps = {},
  ) {
    super(
      database,
      { name: PostSchema.name, mapper: realmPostsToPosts },
      { api: { read: POSTS_FEED_PATH, create: '', update: '', delete: '' }, mapper: (record: Post) => record, isEntry: isPost },
      deps,
    );
    this.eventManager = eventManager;
    this.syncManager = syncManager;
    // Upload progress is the posts store's business; the repository only stays subscribed.
    this.eventManager.subscribe('progress', () => {});
  }

  /** Queues the upload of one medium of the draft; its answer arrives as "attachmentUpload". */
  uploadAttachment(media: PostDraftAttachment, postId: number): void {
    const isPhoto = media.type === 'photo';
    this.syncManager
      .createJob(
        'publication/media',
        isPhoto ? JobType.API_PROGRESS_SINGLE_IMAGE : JobType.API_PROGRESS_VIDEO,
        { publication_id: postId, uid: media.uid, order: media.order },
        'attachmentUpload',
        // The photo processor takes a list of media, the video processor one medium.
        isPhoto ? [media] : media,
      )
      .catch(ignore);
  }

  /** Removes an uploaded medium from the draft on the server. */
  deleteAttachment(postId: number, mediaId: number): Promise<unknown> {
    return apiRequest('publication/media', undefined, { method: 'DELETE' }, { publication_id: postId, media_id: mediaId });
  }

  /** The user's `is_blocked` as the server has it; unset when the answer carries none. */
  async getUserBlocked(userId: number, signal?: AbortSignal): Promise<boolean | undefined> {
    const answer = await apiRequest(
      `profile/another?profile_id=${encodeURIComponent(userId)}`,
      undefined,
      { method: 'GET', signal },
      undefined,
      undefined,
      true,
      undefined,
      true,
    );
    const blocked = (answer as { is_blocked?: unknown } | undefined)?.is_blocked;
    return typeof blocked === 'boolean' ? blocked : blocked === undefined || blocked === null ? undefined : Boolean(blocked);
  }

  setUserBlocked(userId: number, isBlocked: boolean): Promise<unknown> {
    return apiRequest('profile/block', undefined, { method: 'POST' }, { profile_id: userId, is_blocked: isBlocked });
  }

  /** Queues the view mark of a post; its answer arrives as "postViewed". */
  viewPost(postId: number): void {
    this.syncManager.createJob('publication/view', JobType.API, { publication_id: postId }, 'postViewed', true).catch(ignore);
  }

  /** Queues the creation of an empty draft; the draft arrives as "draftPostCreate". */
  createDraftPost(): void {
    this.syncManager.createJob('publication', JobType.API, {}, 'draftPostCreate', true).catch(ignore);
  }

  getPublication(postId: number): Promise<any> {
    return apiRequest(`${PUBLICATION_PATH}${objectToQueryString({ publication_id: postId })}`);
  }

  /** Another person's profile page. */
  getAnotherProfile(profileId: number | undefined): Promise<unknown> {
    return apiRequest(`${ANOTHER_PROFILE_PATH}${objectToQueryString({ profile_id: profileId })}`);
  }

  /** One page of a person's posts. */
  getUserPosts(authorId: number, offset: number, limit: number): Promise<unknown> {
    return apiRequest(`${USER_POSTS_PATH}${objectToQueryString({ author_id: authorId, offset, limit })}`);
  }

  reorderMedia(draftId: number | undefined, mediaIds: unknown[]): Promise<unknown> {
    return apiRequest(MEDIA_REORDER_PATH, undefined, { method: 'PUT' }, { publication_id: draftId, media_ids: mediaIds });
  }

  deletePublication(postId: number): Promise<unknown> {
    return apiRequest(`${PUBLICATION_PATH}${objectToQueryString({ publication_id: postId })}`, undefined, { method: 'DELETE' });
  }

  updatePublication(postId: number, change: { close_comments: boolean; text: string | undefined }): Promise<unknown> {
    return apiRequest(`${PUBLICATION_PATH}${objectToQueryString({ publication_id: postId })}`, undefined, { method: 'PUT' }, change);
  }

  likePublication(postId: number, like: boolean): Promise<unknown> {
    return apiRequest(like ? LIKE_PATH : UNLIKE_PATH, undefined, { method: 'POST' }, { publication_id: postId });
  }

  complainAboutProfile(profileId: number, cause: unknown, comment: unknown): Promise<unknown> {
    return apiRequest(PROFILE_COMPLAIN_PATH, undefined, { method: 'POST' }, { profile_id: profileId, cause, comment });
  }

  complainAboutPublication(postId: number, cause: unknown, comment: unknown): Promise<unknown> {
    return apiRequest(PUBLICATION_COMPLAIN_PATH, undefined, { method: 'POST' }, { publication_id: postId, cause, comment });
  }

  saveDraftText(draftId: number | undefined, text: string): Promise<any> {
    return apiRequest(PUBLICATION_PATH, undefined, { method: 'PUT' }, { text, publication_id: draftId });
  }

  publish(draftId: number | undefined): Promise<unknown> {
    return apiRequest(PUBLISH_PATH, undefined, { method: 'PUT' }, { publication_id: draftId });
  }

  /** Stops a running media upload of a draft. */
  cancelUpload(uid: string): void {
    closeFileUploading(uid);
  }
}
