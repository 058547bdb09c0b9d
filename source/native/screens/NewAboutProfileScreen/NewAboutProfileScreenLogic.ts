import { action, makeObservable, observable } from 'mobx';

import type { AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { errorText } from '../../core/errorText';
import type { Chat } from '../../models/Chat';
import type { Post } from '../../models/Post';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import type { BonusStore } from '../../stores/cards/BonusStore';
import type { ChatStore } from '../../stores/chats/ChatStore';
import type { PostsProfile, PostsStore } from '../../stores/friends/PostsStore';
import type { ErrorReport } from '../../core/errorReports';

/** The list's offset that makes the top bar fully visible. */
export const SCROLL_UNIT = 170;
/** Below this many posts no further page is awaited, so the footer shows no spinner. */
export const PAGE_SIZE = 10;
const USER_ID_PARAM = 'id пользователя';

export type ProfilePostsStore = Pick<PostsStore, 'currentProfile' | 'userPosts' | 'userPostsFailed' | 'getUserPosts' | 'setCurrentProfile'>;
export type ProfileChatStore = Pick<ChatStore, 'createChat' | 'chats' | 'mountChat' | 'createFakeChat'>;
export type ProfileBonusStore = Pick<BonusStore, 'setPerson'>;

export interface ProfileNavigation {
  navigate(route: string, params?: Record<string, unknown>): unknown;
  changeTab(prefix: string): void;
}

export interface ProfileScreenDeps {
  posts: ProfilePostsStore;
  chat: ProfileChatStore;
  bonus: ProfileBonusStore;
  navigation: ProfileNavigation;
  sendEvent(name: string, params?: AnalyticsParams): void;
  sendError(report: ErrorReport): void;
}

export type ProfileFooter = 'spinner' | 'blank' | 'offline' | 'failed';

/**
 * The list's footer: a spinner while a page loads or while the posts listed fill whole pages (another
 * may come), a blank once posts are listed, a retry when the first page failed, else the network state.
 */
export function profileFooter(
  isConnected: boolean,
  isEnd: boolean,
  userPosts: readonly Post[] | undefined,
  failed = false,
  isLoadingMore = false,
): ProfileFooter {
  const count = userPosts?.length ?? 0;
  if (isConnected && (isLoadingMore || (!isEnd && count >= PAGE_SIZE && count % PAGE_SIZE === 0))) return 'spinner';
  if (userPosts) return 'blank';
  if (failed) return 'failed';
  return isConnected ? 'spinner' : 'offline';
}

/** The profile's full name: the name, and the last name when there is one. */
export function profileFullName(profile: PostsProfile): string {
  const lastname = typeof profile.lastname === 'string' ? profile.lastname : '';
  return lastname ? `${profile.name ?? ''} ${lastname}` : (profile.name ?? '');
}

/** The profile page's paging, refresh and end marks, and its actions towards the shown person. */
export class NewAboutProfileScreenLogic {
  isRefreshing = false;
  isLoadingMore = false;
  isEnd = false;

  private readonly deps: ProfileScreenDeps;

  constructor(deps: ProfileScreenDeps) {
    this.deps = deps;
    makeObservable<NewAboutProfileScreenLogic, 'settle'>(this, {
      isRefreshing: observable,
      isLoadingMore: observable,
      isEnd: observable,
      onScroll: action,
      refresh: action,
      settle: action,
    });
  }

  open(): void {
    this.deps.sendEvent(AnalyticsEvents.MY_TAPE.OPEN);
  }

  /** Past half of the content: the next page, by the number of posts listed. */
  onScroll(offsetY: number, contentHeight: number): void {
    if (offsetY <= contentHeight / 2 || this.isEnd || this.isLoadingMore) return;
    const { userPosts, currentProfile } = this.deps.posts;
    if (!userPosts || !currentProfile) return;
    this.isLoadingMore = true;
    this.deps.sendEvent(AnalyticsEvents.MY_TAPE.LOAD_MORE_POSTS, { [USER_ID_PARAM]: currentProfile.id });
    this.deps.posts.getUserPosts(currentProfile.id, userPosts.length).then(
      (page) => this.settle(() => {
        if (page && page.length < PAGE_SIZE) this.isEnd = true;
      }),
      // A failed page (reported by the store) clears the mark too: the next scroll asks again.
      () => this.settle(),
    );
  }

  /** The first page of posts again, after it failed. */
  retryPosts(): void {
    const profile = this.deps.posts.currentProfile;
    if (profile) this.deps.posts.getUserPosts(profile.id, 0).catch(() => undefined);
  }

  /** Reloads the profile and its first page; the end mark goes, since the list starts over. */
  refresh(): void {
    const profile = this.deps.posts.currentProfile;
    this.deps.sendEvent(AnalyticsEvents.MY_TAPE.PULL_TO_REFRESH, { [USER_ID_PARAM]: profile?.id ?? '' });
    if (!profile) return;
    this.isRefreshing = true;
    this.isEnd = false;
    this.deps.posts.setCurrentProfile(profile).then(
      () => this.settle(undefined, true),
      () => this.settle(undefined, true),
    );
  }

  /** Opens the card choice for the dialog with the person. */
  async shareCard(profile: PostsProfile): Promise<void> {
    try {
      const chat = await this.dialogWith(profile.id);
      if (!chat) return;
      this.deps.navigation.changeTab(Tabs.CHATS);
      this.deps.navigation.navigate(RouteNames.ChooseCardScreen, { conversationId: Number(chat.id) });
    } catch (error) {
      this.deps.sendError({ endpoint: 'NewAboutProfileScreen', message: errorText(error) });
    }
  }

  giftBonus(profile: PostsProfile): void {
    this.deps.bonus.setPerson({ id: profile.id, name: profile.name, avatar: profile.avatar });
    this.deps.navigation.navigate(RouteNames.NewBonusSharingScreen, { fromProfile: true });
  }

  /**
   * Opens the dialog with the person in the Chats tab: the listed one, or else a provisional chat, which
   * the first message creates on the server (nothing is created for a dialog never written to).
   */
  async writeMessage(profile: PostsProfile): Promise<void> {
    this.deps.sendEvent(AnalyticsEvents.MY_TAPE.CONVERSATION_BUTTON, { [USER_ID_PARAM]: profile.id });
    try {
      const listed = this.deps.chat.chats.find(
        (chat) => chat.isPrivate && !chat.program && chat.members.length > 1 && chat.members.some((member) => member._id === profile.id),
      );
      this.deps.navigation.changeTab(Tabs.CHATS);
      if (listed) {
        this.deps.chat.mountChat(listed.id);
        return;
      }
      this.deps.chat.createFakeChat([{ _id: profile.id, name: profileFullName(profile), avatar: profile.avatar }]);
      this.deps.navigation.navigate(RouteNames.ChatScreen);
    } catch (error) {
      this.deps.sendError({ endpoint: 'ProfileMenu', message: errorText(error) });
    }
  }

  private async dialogWith(userId: number): Promise<Chat | undefined> {
    const created = await this.deps.chat.createChat([userId]);
    if (!created) return undefined;
    return this.deps.chat.chats.find((chat) => chat.id === created.id);
  }

  private settle(apply?: () => void, refresh = false): void {
    apply?.();
    if (refresh) this.isRefreshing = false;
    else this.isLoadingMore = false;
  }
}
