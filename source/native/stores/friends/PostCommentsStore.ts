import { action, makeObservable, observable, runInAction } from 'mobx';

import type { EventManager } from '../../sync/EventManager';
import { reportError, type ErrorReport } from '../../core/errorReports';
import { checkedList, isRecordWithId } from '../../core/checkedList';
import { TextDrafts } from '../../core/storage/TextDrafts';
import { COMMENTS_LIST_PATH, PostCommentsRepository } from './PostCommentsRepository';

export type PostCommentsEvents = Pick<EventManager, 'subscribe' | 'createEvent'>;

/** "increase" for a comment added, "decrease" for one removed. */
export type CommentsCountChange = 'increase' | 'decrease';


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

const draftKey = (postId: number) => `comment.${postId}`;

/** A comment fit to be drawn: a record with a numeric id and a text; replies checked the same way. */
export function isPostComment(entry: unknown): entry is PostComment {
  if (!isRecordWithId(entry) || typeof entry.id !== 'number') return false;
  const comment = entry as Partial<Record<keyof PostComment, unknown>>;
  return typeof comment.text === 'string' && (comment.childs === undefined || comment.childs === null || Array.isArray(comment.childs));
}

/** The comments of a page that can be drawn, with the replies that can be drawn; the rest is reported once. */
function readComments(page: unknown, endpoint: string): PostComment[] | undefined {
  const comments = checkedList(page, isPostComment, endpoint);
  return comments?.map((comment) =>
    comment.childs ? { ...comment, childs: checkedList(comment.childs, isPostComment, endpoint) ?? [] } : comment,
  );
}

function reportAndThrow(failure: unknown): never {
  reportError(failure as ErrorReport);
  throw failure;
}

/** The comments of the one post that the post screen shows. */
export class PostCommentsStore {
  commentsList: PostComment[] | undefined = undefined;
  /** Set when the first page could not be loaded (a failure, or an answer that is no list): the screen offers a retry. */
  commentsFailed = false;
  commentInput = '';
  selectedComment: SelectedComment | undefined = undefined;
  /** The post whose comments are held. */
  postId: number | undefined = undefined;

  readonly eventManager: PostCommentsEvents;
  /** The comment being typed under each post, kept until it is sent. */
  private readonly drafts: Pick<TextDrafts, 'read' | 'write' | 'clear'>;

  private readonly repository: PostCommentsRepository;

  constructor(
    eventManager: PostCommentsEvents,
    deps: { drafts?: Pick<TextDrafts, 'read' | 'write' | 'clear'>; repository?: PostCommentsRepository } = {},
  ) {
    this.eventManager = eventManager;
    this.repository = deps.repository ?? new PostCommentsRepository();
    this.drafts = deps.drafts ?? new TextDrafts();
    makeObservable(this, {
      commentsList: observable,
      commentsFailed: observable,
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
    if (postId === undefined) return;
    this.getCommentsList(0).catch(() => undefined);
    // A comment typed under this post earlier and never sent comes back into the field.
    void this.drafts.read(draftKey(postId)).then((draft) => {
      if (!draft || this.postId !== postId || this.commentInput !== '' || this.selectedComment) return;
      runInAction(() => (this.commentInput = draft.text));
    });
  }

  /** Tells the posts store that the open post gained or lost a comment. */
  updatePostCommentsCount(type: CommentsCountChange): void {
    this.eventManager.createEvent('updatePostCommentsCount', { postId: this.postId, type });
  }

  /**
   * One page of top-level comments: offset 0 replaces the list, a later one merges into it, oldest first.
   * Resolves the page's comments that can be drawn. A first page that fails, or is no list, marks the
   * load failed (the screen offers a retry) instead of leaving it loading.
   */
  async getCommentsList(offset: number): Promise<PostComment[] | undefined> {
    const postId = this.postId;
    if (offset === 0) runInAction(() => (this.commentsFailed = false));
    const failFirstPage = () => {
      if (postId === this.postId && !this.commentsList) runInAction(() => (this.commentsFailed = true));
    };
    let page: unknown;
    try {
      page = await this.repository.getComments(postId, offset);
    } catch (failure) {
      failFirstPage();
      reportAndThrow(failure);
    }
    // A page for a post that has closed (or given way to another) meanwhile is not this post's.
    if (postId !== this.postId) return undefined;
    const received = readComments(page, COMMENTS_LIST_PATH);
    if (!received) {
      failFirstPage();
      reportError({ endpoint: COMMENTS_LIST_PATH, message: 'The answer is no list of comments' });
      return undefined;
    }
    runInAction(() => {
      this.commentsList = byCreation(offset === 0 || !this.commentsList ? received : [...this.commentsList, ...received]);
    });
    return received;
  }

  /** One page of a top-level comment's replies, merged into its `childs`, oldest first. */
  async loadAllChildrenComments(parentId: number, offset: number): Promise<PostComment[] | undefined> {
    const postId = this.postId;
    let page: unknown;
    try {
      page = await this.repository.getReplies(postId, parentId, offset);
    } catch (failure) {
      reportAndThrow(failure);
    }
    if (postId !== this.postId) return undefined;
    const received = readComments(page, COMMENTS_LIST_PATH);
    if (!received) return undefined;
    runInAction(() => {
      const parent = this.commentsList?.find((comment) => comment.id === parentId);
      if (parent) parent.childs = byCreation([...(parent.childs ?? []), ...received]);
    });
    return received;
  }

  /** Sends a comment, or a reply to a top-level comment; it is counted, then placed last. */
  async createComment(text: string, parentId?: number): Promise<PostComment | undefined> {
    const postId = this.postId;
    const body: Record<string, unknown> = { publication_id: postId };
    if (parentId !== undefined) body.parent_id = parentId;
    body.text = text;
    let answer: PostComment | undefined;
    try {
      answer = await this.repository.sendComment(body);
    } catch (failure) {
      reportAndThrow(failure);
    }
    // Anything but a comment (nothing, a list, a text) is no comment made.
    if (!isPostComment(answer)) return undefined;
    const created = answer;
    // Sent: the draft under that post has done its work.
    if (postId !== undefined) void this.drafts.clear(draftKey(postId));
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
      answer = await this.repository.editComment(replyId ?? commentId, text);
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
      answer = await this.repository.deleteComment(replyId ?? commentId);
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
      answer = await this.repository.likeComment(replyId ?? commentId, isLiked);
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

  /**
   * The comment field's text; a new comment or reply is kept as the post's draft too (`saveDraft` false
   * while it is being sent, so the draft outlives a send that fails). An edit of a comment is no draft.
   */
  setCommentInput(text: string, saveDraft = true): void {
    this.commentInput = text;
    if (!saveDraft || this.postId === undefined || this.selectedComment?.type === 'EDIT') return;
    void this.drafts.write(draftKey(this.postId), { text });
  }

  clearStore(): void {
    this.postId = undefined;
    this.commentsList = undefined;
    this.commentsFailed = false;
    this.commentInput = '';
    this.selectedComment = undefined;
  }

  private find(commentId: number, replyId?: number): PostComment | undefined {
    const parent = this.commentsList?.find((comment) => comment.id === commentId);
    if (replyId === undefined) return parent;
    return parent?.childs?.find((reply) => reply.id === replyId);
  }
}
