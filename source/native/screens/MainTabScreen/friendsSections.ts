import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import type { Contact } from '../../models/Contact';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { matchesCardSearch } from './matchesCardSearch';
import type { ContactsScreenParams } from '../../navigation/params/contactsParams';

export type FriendsView = 'carousel' | 'empty' | 'not-allowed' | 'skeleton';

/** The friends section: the strip once the book was read and friends use the app, why it is missing, or a skeleton. */
export function friendsView(
  permission: string | undefined,
  contacts: readonly Contact[] | undefined,
  contactsInZelk: readonly Contact[] | undefined,
): FriendsView {
  if (permission === 'granted' && contacts) return contacts.length > 0 && contactsInZelk?.length ? 'carousel' : 'empty';
  if (permission === 'denied' || permission === 'blocked' || permission === 'unavailable') return 'not-allowed';
  return 'skeleton';
}

export type FriendsCardsView = { kind: 'list'; list: Card[] } | { kind: 'empty' } | { kind: 'skeleton' };

/**
 * The friends' cards section: while the card groups load and none are held, a skeleton; with friends' cards,
 * the list under the tab's search (a search that finds none still shows the list, with "no results").
 */
export function friendsCardsView(
  pending: Pending | undefined,
  allChatsCards: readonly Card[],
  uniqChatsCards: readonly Card[],
  searchInput: string,
): FriendsCardsView {
  const loading = pending === Pending.CLEAR || pending === Pending.LOADING;
  if (loading && allChatsCards.length === 0) return { kind: 'skeleton' };
  const list = uniqChatsCards.length > 0 && searchInput ? uniqChatsCards.filter((card) => matchesCardSearch(card, searchInput)) : [...uniqChatsCards];
  if (allChatsCards.length > 0 && (list.length > 0 || searchInput)) return { kind: 'list', list };
  return { kind: 'empty' };
}

interface FriendsNavigation {
  navigate(route: string, params?: Record<string, unknown>): unknown;
  changeTab(tab: string): void;
}

export interface FriendsSectionsDeps {
  chat: {
    createChat(memberIds: number[]): Promise<{ id: number } | undefined>;
    mountChat(chatId: number): void;
  };
  posts: { setCurrentProfile(profile: { id: number; name?: string; avatar?: string; last_activity?: string }): unknown };
  selectCard(cardId: number): void;
  navigation: FriendsNavigation;
  sendEvent: (name: string, params?: Record<string, unknown>) => void;
  translate: (key: string) => string;
}

/** What the friends sections do when tapped. */
export class FriendsSectionsLogic {
  constructor(private readonly deps: FriendsSectionsDeps) {}

  /** The contact picker's set-up for a new chat with the chosen friends. */
  contactsScreenParams(): ContactsScreenParams {
    const { translate } = this.deps;
    return {
      isMultipleChoice: true,
      confirmOptions: { getTitle: (selected) => translate(selected.length === 1 ? 'start_chating' : 'create_chat_selected') },
      onPressDone: (selected) => this.createChat(selected),
    };
  }

  startChat(): void {
    this.deps.navigation.navigate(RouteNames.ContactsScreen, this.contactsScreenParams() as Record<string, unknown>);
  }

  /** A chat with the chosen friends, opened in the Chats tab; a chat that was not made keeps the picker open. */
  async createChat(selected: Contact[]): Promise<void> {
    const { chat, navigation } = this.deps;
    const ids = selected.map((contact) => contact.zelkID).filter((id): id is number => id !== undefined);
    const created = await chat.createChat(ids);
    if (!created) throw new Error('The chat was not created');
    navigation.changeTab(Tabs.CHATS);
    chat.mountChat(created.id);
  }

  openFriend(contact: Contact): void {
    const { posts, navigation, sendEvent } = this.deps;
    if (contact.zelkID === undefined) return;
    sendEvent(AnalyticsEvents.MAIN_TAB.FRIEND_AVATAR_PRESSED, { 'id пользователя': contact.zelkID });
    void posts.setCurrentProfile({ id: contact.zelkID, name: contact.fullName, avatar: contact.avatarPath, last_activity: contact.lastSeen });
    navigation.navigate(RouteNames.NewAboutProfileScreen);
  }

  openFriendsTab(): void {
    this.deps.sendEvent(AnalyticsEvents.MAIN_TAB.FRIENDS_IN_ZELK_PRESSED);
    this.deps.navigation.changeTab(Tabs.FRIENDS);
  }

  openChatsTab(): void {
    this.deps.navigation.changeTab(Tabs.CHATS);
  }

  /** One friend's card of the program opens at once; several let the user choose whose. */
  openFriendCard(card: Card, allChatsCards: readonly Card[]): void {
    const { navigation } = this.deps;
    const sameProgram = allChatsCards.filter((held) => held.program?.id === card.program?.id);
    if (sameProgram.length === 1) {
      this.deps.selectCard(card.id);
      navigation.navigate(RouteNames.NewAboutCardScreen);
      return;
    }
    navigation.navigate(RouteNames.ChooseCardOwnerScreen, { card });
  }

  /** All friends' cards, not only those the search finds. */
  openAllFriendsCards(uniqChatsCards: readonly Card[]): void {
    this.deps.navigation.navigate(RouteNames.AllCardsListScreen, {
      cards: JSON.parse(JSON.stringify(uniqChatsCards)),
      // Any id but 0 marks the list as friends' cards.
      conversationId: 123,
      conversationName: this.deps.translate('friends_cards_title'),
    });
  }
}
