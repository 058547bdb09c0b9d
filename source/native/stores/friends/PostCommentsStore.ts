import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiRequest } from '../../core/net/apiRequest';
import type { EventManager } from '../../sync/EventManager';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { reportError, type ErrorReport } from '../../core/errorReports';

export type PostCommentsEvents = Pick<EventManager, 'subscribe' | 'createEvent'>;

/** "increase" for a comment added, "decrease" for one removed. */
export type CommentsCountChange = 'increase' | 'decrease';

export const COMMENTS_PAGE_SIZE = 10;
export const COMMENTS_LIST_PATH = 'publication/comment/list';
export const COMMENT_PATH = 'publication/comment';

/** A comment of a post; replies sit in their top-level comment's `childs`. */
export interface PostComment {
  id: number;
  user?: { id: number; name: string; avatar: string };
  user_id: number;
  text: string;
  created_at: string;
  like_count: number;
  like_my: boolean;
  parent_id?: number;
  childs?: PostComment[];
  child_count?: number;
}

/** What the comment field does: edit the comment, or answer it. */
export interface SelectedComment {
  type: 'EDIT' | 'REPLY';
  comment: PostComment;
}

/** Oldest first; comments written at the same time keep their order. */
function byCreation(list: PostComment[]): PostComment[] {
  return [...list].sort((a, b) => (a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : 0));
}

function reportAndThrow(failure: unknown): never {
  reportError(failure as ErrorReport);
  throw failure;
}

/** The comments of the one post that the post screen shows. */
export class PostCommentsStore {
  commentsList: PostComment[] | undefined = undefined;
  commentInput = '';
  selectedComment: SelectedComment | undefined = undefined;
  /** The post whose comments are held. */
  postId: number | undefined = undefined;

  readonly eventManager: PostCommentsEvents;

  constructor(eventManager: PostCommentsEvents) {
    this.eventManager = eventManager;
    makeObservable(this, {
      commentsList: observable,
      commentInput: observable,
      selectedComment: observable,
      setCommentInput: action,
      clearStore: action,
    });
    // The server announces comments of others; the post screen reloads its own, so nothing is done here.
    this.eventManager.subscribe('/posts/comment', () => {});
  }

  /** Written by the posts store when a post opens: loads its first page. */
  set currentPostId(postId: number | undefined) {
    this.postId = postId;
    if (postId !== undefined) this.getCommentsList(0).catch(() => undefined);
  }

  /** Tells the posts store that the open post gained or lost a comment. */
  updatePostCommentsCount(type: CommentsCountChange): void {
    this.eventManager.createEvent('updatePostCommentsCount', { postId: this.postId, type });
  }

  /** One page of top-level comments: offset 0 replaces the list, a later one merges into it, oldest first. */
  async getCommentsList(offset: number): Promise<PostComment[] | undefined> {
    const postId = this.postId;
    let page: PostComment[] | undefined;
    try {
      page = await apiRequest(
        `${COMMENTS_LIST_PATH}${objectToQueryString({ publication_id: postId, offset, limit: COMMENTS_PAGE_SIZE })}`,
      );
    } catch (failure) {
      reportAndThrow(failure);
    }
    // A page for a post that has closed (or given way to another) meanwhile is not this post's.
    if (postId !== this.postId || !Array.isArray(page)) return page;
    const received = page;
    runInAction(() => {
      this.commentsList = byCreation(offset === 0 || !this.commentsList ? received : [...this.commentsList, ...received]);
    });
    return page;
  }

  /** One page of a top-level comment's replies, merged into its `childs`, oldest first. */
  async loadAllChildrenComments(parentId: number, offset: number): Promise<PostComment[] | undefined> {
    const postId = this.postId;
    let page: PostComment[] | undefined;
    try {
      page = await apiRequest(
        `${COMMENTS_LIST_PATH}${objectToQueryString({ publication_id: postId, parent_id: parentId, offset, limit: COMMENTS_PAGE_SIZE })}`,
      );
    } catch (failure) {
      reportAndThrow(failure);
    }
    if (postId !== this.postId || !Array.isArray(page)) return page;
    const received = page;
    runInAction(() => {
      const parent = this.commentsList?.find((comment) => comment.id === parentId);
      if (parent) parent.childs = byCreation([...(parent.childs ?? []), ...received]);
    });
    return page;
  }

  /** Sends a comment, or a reply to a top-level comment; it is counted, then placed last. */
  async createComment(text: string, parentId?: number): Promise<PostComment | undefined> {
    const postId = this.postId;
    const body: Record<string, unknown> = { publication_id: postId };
    if (parentId !== undefined) body.parent_id = parentId;
    body.text = text;
    let answer: PostComment | undefined;
    try {
      answer = await apiRequest(COMMENT_PATH, undefined, { method: 'POST' }, body);
    } catch (failure) {
      reportAndThrow(failure);
    }
    if (!answer || typeof answer !== 'object') return answer;
    const created = answer;
    // Counted for the post it was written under, even when another post has opened since.
    this.eventManager.createEvent('updatePostCommentsCount', { postId, type: 'increase' });
    if (postId !== this.postId) return created;
    runInAction(() => {
      if (parentId !== undefined) {
        const parent = this.commentsList?.find((comment) => comment.id === parentId);
        if (!parent) return;
        parent.childs = [...(parent.childs ?? []), created];
        parent.child_count = (parent.child_count ?? 0) + 1;
        return;
      }
      this.commentsList = [...(this.commentsList ?? []), created];
    });
    return created;
  }

  async editComment(commentId: number, text: string, replyId?: number): Promise<unknown> {
    let answer: unknown;
    try {
      answer = await apiRequest(COMMENT_PATH, undefined, { method: 'PUT' }, { comment_id: replyId ?? commentId, text });
    } catch (failure) {
      reportAndThrow(failure);
    }
    runInAction(() => {
      const target = this.find(commentId, replyId);
      if (target) target.text = text;
    });
    return answer;
  }

  async deleteComment(commentId: number, replyId?: number): Promise<unknown> {
    const postId = this.postId;
    let answer: unknown;
    try {
      answer = await apiRequest(`${COMMENT_PATH}${objectToQueryString({ comment_id: replyId ?? commentId })}`, undefined, {
        method: 'DELETE',
      });
    } catch (failure) {
      reportAndThrow(failure);
    }
    if (postId !== this.postId) {
      // The post has closed meanwhile: its count still drops, its list is gone.
      this.eventManager.createEvent('updatePostCommentsCount', { postId, type: 'decrease' });
      return answer;
    }
    if (!this.commentsList) return answer;
    this.eventManager.createEvent('updatePostCommentsCount', { postId, type: 'decrease' });
    runInAction(() => {
      if (!this.commentsList) return;
      if (replyId !== undefined) {
        const parent = this.commentsList.find((comment) => comment.id === commentId);
        if (!parent) return;
        parent.childs = (parent.childs ?? []).filter((reply) => reply.id !== replyId);
        parent.child_count = (parent.child_count ?? 0) - 1;
        return;
      }
      this.commentsList = this.commentsList.filter((comment) => comment.id !== commentId);
    });
    return answer;
  }

  /** A like shows only with the server's counts. */
  async likeComment(isLiked: boolean, commentId: number, replyId?: number): Promise<unknown> {
    let answer: { like_count?: number; like_my?: boolean } | undefined;
    try {
      answer = await apiRequest(
        `${COMMENT_PATH}/${isLiked ? 'unlike' : 'like'}${objectToQueryString({ comment_id: replyId ?? commentId })}`,
        undefined,
        { method: 'POST' },
      );
    } catch (failure) {
      reportAndThrow(failure);
    }
    if (answer && typeof answer === 'object') {
      const counts = answer;
      runInAction(() => {
        const target = this.find(commentId, replyId);
        if (!target) return;
        if (counts.like_count !== undefined) target.like_count = counts.like_count;
        if (counts.like_my !== undefined) target.like_my = counts.like_my;
      });
    }
    return answer;
  }

  setCommentInput(text: string): void {
    this.commentInput = text;
  }

  clearStore(): void {
    this.postId = undefined;
    this.commentsList = undefined;
    this.commentInput = '';
    this.selectedComment = undefined;
  }

  private find(commentId: number, replyId?: number): PostComment | undefined {
    const parent = this.commentsList?.find((comment) => comment.id === commentId);
    if (replyId === undefined) return parent;
    return parent?.childs?.find((reply) => reply.id === replyId);
  }
}
