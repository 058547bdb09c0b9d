import { action, makeObservable, observable } from 'mobx';

import { Pending } from '../../core/Pending';
import type { Post } from '../../models/Post';
import type { PostsStore } from '../../stores/friends/PostsStore';

export type FeedStore = Pick<PostsStore, 'getPostsWithOffset' | 'getPostsList' | 'publishList' | 'pending'>;

/** What the feed shows in its content area. */
export type FeedContent = 'spinner' | 'noResults' | 'list' | 'placeholder';

export function feedContent(pending: Pending, search: string, shown: readonly Post[]): FeedContent {
  if (pending === Pending.CLEAR) return 'spinner';
  if (search && shown.length === 0) return 'noResults';
  if (shown.length > 0) return 'list';
  return 'placeholder';
}

/** Posts per feed page: a page with fewer is the last one. */
export const FEED_PAGE_SIZE = 10;

/**
 * The feed's footer spinner: while a page loads, or while the posts listed fill whole pages so that
 * another may come. A short feed (fewer than a page, or a last page cut short) shows none, so no
 * spinner waits for a scroll that cannot happen.
 */
export function showsFeedFooterSpinner(isConnected: boolean, isEnd: boolean, isLoadingPage: boolean, count: number): boolean {
  if (!isConnected) return false;
  if (isLoadingPage) return true;
  return !isEnd && count >= FEED_PAGE_SIZE && count % FEED_PAGE_SIZE === 0;
}

/** The feed's paging, refresh and end marks. */
export class FriendsFeedScreenLogic {
  isRefreshing = false;
  isLoadingPage = false;
  isEnd = false;

  private readonly posts: FeedStore;

  constructor({ posts }: { posts: FeedStore }) {
    this.posts = posts;
    makeObservable(this, { isRefreshing: observable, isLoadingPage: observable, isEnd: observable, settle: action, onScroll: action, refresh: action });
  }

  /** The first page, when no feed request has started yet (the Cards tab usually loads it at start). */
  open(): void {
    if (this.posts.pending['get-publishList'] === Pending.CLEAR) this.posts.getPostsList(0).catch(() => undefined);
  }

  /** Past half of the content: the next page, by the number of all loaded posts. */
  onScroll(offsetY: number, contentHeight: number): void {
    if (offsetY <= contentHeight / 2 || this.isEnd || this.isLoadingPage) return;
    this.isLoadingPage = true;
    this.posts.getPostsWithOffset(this.posts.publishList.length).then(
      (page) => this.settle(() => {
        if (page.length < FEED_PAGE_SIZE) this.isEnd = true;
      }),
      // A failed or refused page clears the mark too: the next scroll asks again.
      () => this.settle(),
    );
  }

  refresh(): void {
    this.isRefreshing = true;
    this.isEnd = false;
    this.posts.getPostsList(0).then(
      () => this.settle(undefined, true),
      () => this.settle(undefined, true),
    );
  }

  settle(apply?: () => void, refresh = false): void {
    apply?.();
    if (refresh) this.isRefreshing = false;
    else this.isLoadingPage = false;
  }
}
