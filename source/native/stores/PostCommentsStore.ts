import type { EventManager } from '../sync/EventManager';

export type PostCommentsEvents = Pick<EventManager, 'subscribe' | 'createEvent'>;

/** "increase" for a comment added, "decrease" for one removed. */
export type CommentsCountChange = 'increase' | 'decrease';

/** The comments of the one post that the post screen shows. */
export class PostCommentsStore {
  /** The post whose comments are held. */
  postId: number | undefined = undefined;

  readonly eventManager: PostCommentsEvents;

  constructor(eventManager: PostCommentsEvents) {
    this.eventManager = eventManager;
    // The server announces comments of others; the post screen reloads its own, so nothing is done here.
    this.eventManager.subscribe('/posts/comment', () => {});
  }

  /** Written by the posts store when a post opens. */
  set currentPostId(postId: number | undefined) {
    this.postId = postId;
  }

  /** Tells the posts store that the open post gained or lost a comment. */
  updatePostCommentsCount(type: CommentsCountChange): void {
    this.eventManager.createEvent('updatePostCommentsCount', { postId: this.postId, type });
  }
}
