import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Post } from '../../models/Post';
import type { PostComment, PostCommentsStore, SelectedComment } from '../../stores/friends/PostCommentsStore';
import type { PostsProfile } from '../../stores/friends/PostsStore';

export const MAX_COMMENT_LENGTH = 1000;
/** Below this many comments there is no older page to ask for. */
export const OLDER_PAGE_THRESHOLD = 10;
const FOCUS_SCROLL_DELAY_MS = 250;
const LIST_WAIT_RETRY_MS = 500;
const EMPTY_LIST_OFFSET = 1000;

export type CommentMenuItem = 'reply' | 'complain' | 'edit' | 'delete';

/** The comment's menu may be opened by its writer and by the post's author. */
export function isMenuEnabled(comment: PostComment, post: Pick<Post, 'author_id'>, ownId: number | undefined): boolean {
  return ownId !== undefined && (comment.user_id === ownId || post.author_id === ownId);
}

/** The long-press menu, in order; on closed comments only the delete item stays, and only where the menu is enabled. */
export function commentMenuItems(
  comment: PostComment,
  { commentsOff, menuEnabled, ownId }: { commentsOff: boolean; menuEnabled: boolean; ownId: number | undefined },
): CommentMenuItem[] {
  const own = ownId !== undefined && comment.user_id === ownId;
  const items: CommentMenuItem[] = [];
  if (!commentsOff) items.push('reply');
  if (!commentsOff && !own) items.push('complain');
  if (!commentsOff && own) items.push('edit');
  if (menuEnabled) items.push('delete');
  return items;
}

/** How a comment is addressed in the store: a top-level one by its id, a reply by its parent and its own id. */
export function commentAddress(comment: PostComment): [number, number | undefined] {
  return comment.parent_id !== undefined && comment.parent_id !== null
    ? [comment.parent_id, comment.id]
    : [comment.id, undefined];
}

/** An answer to a reply joins the same top-level comment. */
export function replyParentId(comment: PostComment): number {
  return comment.parent_id ?? comment.id;
}

export function canSendComment(text: string): boolean {
  return text.length >= 1 && text.length <= MAX_COMMENT_LENGTH;
}

/** A single blank typed into the empty field is ignored; anything else is kept as typed. */
export function nextCommentInput(current: string, typed: string): string {
  return current === '' && typed === ' ' ? '' : typed;
}

export type PostScreenComments = Pick<
  PostCommentsStore,
  | 'commentsList'
  | 'commentsFailed'
  | 'postId'
  | 'commentInput'
  | 'selectedComment'
  | 'setCommentInput'
  | 'getCommentsList'
  | 'createComment'
  | 'editComment'
  | 'deleteComment'
  | 'likeComment'
  | 'loadAllChildrenComments'
>;

export interface PostScreenPosts {
  /** Opens the post for the screen: its comments start loading. */
  currentPostId: number | undefined;
  getPublicationById(postId: number): Promise<unknown>;
  clearCurrentPostId(): void;
  setCurrentProfile(profile: PostsProfile): Promise<unknown>;
}

export interface PostScreenNavigation {
  navigate(route: string, params?: Record<string, unknown>): unknown;
  goBack(): unknown;
  popToTop(): unknown;
}

/** What the screen scrolls when the comment field takes the focus. */
export interface CommentsScroller {
  scrollToIndex(index: number): void;
  scrollToOffset(offset: number): void;
  scrollToEnd(): void;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const SYSTEM_TIMERS: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface PostScreenDeps {
  comments: PostScreenComments;
  posts: PostScreenPosts;
  navigation: PostScreenNavigation;
  sendEvent: (name: string) => void;
  cancelNotification?: (targetId: string) => void;
  timers?: Timers;
  /** Takes the focus from the comment field and closes the keyboard. */
  dismissKeyboard?: () => void;
}

/** The post screen's marks, the comment field's modes and the scrolling on focus. */
export class PostScreenLogic {
  isRefreshing = false;
  isLoadingOlder = false;
  isEnd = false;
  /** The list index of the comment being edited or answered. */
  rememberedIndex: number | undefined = undefined;

  scroller: CommentsScroller | undefined = undefined;

  private readonly deps: PostScreenDeps;
  private readonly timers: Timers;
  private readonly pendingTimers = new Set<unknown>();
  private closed = false;

  constructor(deps: PostScreenDeps) {
    this.deps = deps;
    this.timers = deps.timers ?? SYSTEM_TIMERS;
    makeObservable(this, {
      isRefreshing: observable,
      isLoadingOlder: observable,
      isEnd: observable,
      loadOlder: action,
      refresh: action,
      settle: action,
    });
  }

  open(post: Post | undefined, openEvent: string): void {
    this.closed = false;
    this.deps.sendEvent(openEvent);
    if (!post) return;
    this.deps.cancelNotification?.(String(post.id));
    // Opened with only its post param (not through the feed, which opens the post in the store first):
    // the post is opened here, so its comments load.
    if (this.deps.comments.postId !== post.id) this.deps.posts.currentPostId = post.id;
  }

  /** The first page of comments again, after it failed. */
  retryComments(): void {
    this.deps.comments.getCommentsList(0).catch(() => undefined);
  }

  /** Leaves the store empty and stops any scrolling still waiting for the list. */
  close(): void {
    this.closed = true;
    for (const handle of this.pendingTimers) this.timers.clearTimeout(handle);
    this.pendingTimers.clear();
    this.deps.posts.clearCurrentPostId();
  }

  back(backEvent: string): void {
    this.deps.sendEvent(backEvent);
    this.deps.navigation.goBack();
  }

  get showsOlderLine(): boolean {
    return !this.isLoadingOlder && !this.isEnd && (this.deps.comments.commentsList?.length ?? 0) >= OLDER_PAGE_THRESHOLD;
  }

  loadOlder(): void {
    if (this.isLoadingOlder || this.isEnd) return;
    this.isLoadingOlder = true;
    this.deps.comments.getCommentsList(this.deps.comments.commentsList?.length ?? 0).then(
      (page) => this.settle(() => {
        if (Array.isArray(page) && page.length === 0) this.isEnd = true;
      }),
      // A failed page clears the mark: the line comes back and the user may try again.
      () => this.settle(),
    );
  }

  refresh(postId: number): void {
    this.isEnd = false;
    this.isRefreshing = true;
    Promise.all([this.deps.posts.getPublicationById(postId), this.deps.comments.getCommentsList(0)]).then(
      () => this.settle(undefined, true),
      () => this.settle(undefined, true),
    );
  }

  settle(apply?: () => void, refresh = false): void {
    apply?.();
    if (refresh) this.isRefreshing = false;
    else this.isLoadingOlder = false;
  }

  edit(comment: PostComment, index: number): void {
    runInAction(() => {
      this.deps.comments.selectedComment = { type: 'EDIT', comment };
    });
    this.deps.comments.setCommentInput(comment.text);
    this.rememberedIndex = index;
  }

  reply(comment: PostComment, index: number): void {
    runInAction(() => {
      this.deps.comments.selectedComment = { type: 'REPLY', comment };
    });
    this.rememberedIndex = index;
  }

  clearSelection(): void {
    runInAction(() => {
      this.deps.comments.selectedComment = undefined;
    });
    this.deps.comments.setCommentInput('');
    this.deps.dismissKeyboard?.();
  }

  type(typed: string): void {
    this.deps.comments.setCommentInput(nextCommentInput(this.deps.comments.commentInput, typed));
  }

  like(comment: PostComment): void {
    const [id, replyId] = commentAddress(comment);
    this.deps.comments.likeComment(comment.like_my, id, replyId).catch(() => undefined);
  }

  delete(comment: PostComment): void {
    const [id, replyId] = commentAddress(comment);
    this.deps.comments.deleteComment(id, replyId).catch(() => undefined);
  }

  report(comment: PostComment, reportRoute: string): void {
    this.deps.navigation.navigate(reportRoute, { isUser: true, id: comment.user_id });
  }

  /** The own profile for the signed-in user, else the record the post or comment carries. */
  openPerson(
    person: { id: number; name?: string; avatar?: string } | undefined,
    ownProfile: { id: number; name?: string; avatar?: string } | undefined,
    profileRoute: string,
  ): void {
    if (!person) return;
    const record: PostsProfile =
      ownProfile && ownProfile.id === person.id ? { ...ownProfile } : { id: person.id, name: person.name, avatar: person.avatar };
    this.deps.posts.setCurrentProfile(record).catch(() => undefined);
    this.deps.navigation.popToTop();
    this.deps.navigation.navigate(profileRoute);
  }

  /**
   * Sends the field's text as an edit, a reply or a new comment. The field empties at once; when the
   * server refuses, the text (and what it was meant for) comes back, unless the user has typed again.
   */
  send(): Promise<void> {
    const { comments } = this.deps;
    const text = comments.commentInput;
    if (!canSendComment(text)) return Promise.resolve();
    const selected: SelectedComment | undefined = comments.selectedComment;
    this.deps.dismissKeyboard?.();
    let sending: Promise<unknown>;
    if (selected?.type === 'EDIT') {
      const [id, replyId] = commentAddress(selected.comment);
      sending = comments.editComment(id, text, replyId);
    } else if (selected?.type === 'REPLY') {
      sending = comments.createComment(text, replyParentId(selected.comment));
    } else {
      sending = comments.createComment(text);
    }
    if (selected) {
      runInAction(() => {
        comments.selectedComment = undefined;
      });
    }
    // The draft stays until the comment is sent: a send that fails, or a closed app, keeps the text.
    comments.setCommentInput('', false);
    const restore = () => {
      if (this.closed || comments.commentInput !== '') return;
      if (selected && !comments.selectedComment) {
        runInAction(() => {
          comments.selectedComment = selected;
        });
      }
      comments.setCommentInput(text);
    };
    return sending.then(
      (answer) => {
        // A refusal inside a successful answer made no comment: the text comes back as well.
        if (answer === undefined && selected?.type !== 'EDIT') {
          restore();
          return;
        }
        if (!selected) this.scrollOnFocus();
      },
      restore,
    );
  }

  /** 250 ms after the focus: waits for the list, then to the remembered comment, the empty list's offset or the end. */
  scrollOnFocus(): void {
    this.later(() => this.scrollStep(), FOCUS_SCROLL_DELAY_MS);
  }

  private scrollStep(): void {
    const list = this.deps.comments.commentsList;
    if (!list) {
      this.later(() => this.scrollStep(), LIST_WAIT_RETRY_MS);
      return;
    }
    if (this.rememberedIndex !== undefined) {
      const index = this.rememberedIndex;
      this.rememberedIndex = undefined;
      this.scroller?.scrollToIndex(index);
    } else if (list.length === 0) {
      this.scroller?.scrollToOffset(EMPTY_LIST_OFFSET);
    } else {
      this.scroller?.scrollToEnd();
    }
  }

  private later(run: () => void, ms: number): void {
    if (this.closed) return;
    const handle = this.timers.setTimeout(() => {
      this.pendingTimers.delete(handle);
      run();
    }, ms);
    this.pendingTimers.add(handle);
  }
}
