import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { activityTimeToMs } from '../../core/presence/activityTime';
import type { Post } from '../../models/Post';
import type { PostsProfile } from '../../stores/friends/PostsStore';
import type { ViewerMediaItem } from '../../navigation/params/ViewerMediaItem';

dayjs.extend(relativeTime);

const DAY_MS = 24 * 60 * 60 * 1000;
export const COLLAPSED_TEXT_LENGTH = 100;

/** What opening a post or its author needs of the posts store. */
export interface PostOpeningStore {
  viewPost(postId: number): void;
  currentPostId: number | undefined;
  setCurrentProfile(profile: PostsProfile, keepPosts?: boolean): Promise<unknown>;
}

export interface PostNavigation {
  navigate(route: string, params?: Record<string, unknown>): unknown;
}

/**
 * The header's date: within 7 whole days of now (either way) the relative time in the app's language,
 * else the day, month and year. An unreadable time gives the empty text.
 */
export function postDateText(publishedAt: string | undefined, now: number = Date.now()): string {
  const ms = activityTimeToMs(publishedAt);
  if (Number.isNaN(ms)) return '';
  if (Math.abs(now - ms) < 7 * DAY_MS) return dayjs(ms).from(dayjs(now));
  return dayjs(ms).format('DD MMMM YYYY');
}

/** The author's name contains the search, both in lower case by the device's rules; an empty search keeps all. */
export function filterPostsByAuthor(posts: readonly Post[], search: string): Post[] {
  if (!search) return [...posts];
  const needle = search.toLocaleLowerCase();
  return posts.filter((post) => (post.author?.name ?? '').toLocaleLowerCase().includes(needle));
}

/** The viewer's list of a post's media, in order. */
export function viewerMediaOf(post: Post): ViewerMediaItem[] {
  return (post.media ?? []).map((media) => ({ video: media.type === 'video', thumb: media.thumb, url: media.url }));
}

/** The page in sight of a horizontal carousel. */
export function pageOfOffset(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/** Marks an unseen post viewed, makes it the open post and opens the post screen. */
export function openPost(posts: PostOpeningStore, navigation: PostNavigation, post: Post, autofocus: boolean): void {
  if (!post.view_my) posts.viewPost(post.id);
  posts.currentPostId = post.id;
  navigation.navigate('PostScreen', { autofocus });
}

/** Opens the author's profile page: the own profile for the own posts, else the post's author record. */
export function openAuthor(
  posts: PostOpeningStore,
  navigation: PostNavigation,
  post: Post,
  ownProfile: { id: number; name?: string; avatar?: string } | undefined,
): void {
  const author = post.author;
  const record: PostsProfile | undefined =
    ownProfile && ownProfile.id === post.author_id
      ? { ...ownProfile }
      : author
        ? { id: author.id, name: author.name, avatar: author.avatar }
        : undefined;
  if (!record) return;
  posts.setCurrentProfile(record).catch(() => undefined);
  navigation.navigate('NewAboutProfileScreen');
}

/** The share link of a post: the deep-link service carrying the app's own link to it. */
export function postShareLink(serviceUrl: string, postId: number): string {
  const appLink = `rudiradivere://deeplink/publication?publication_id=${encodeURIComponent(postId)}`;
  return `${serviceUrl}?af_dp=${encodeURIComponent(appLink)}`;
}
