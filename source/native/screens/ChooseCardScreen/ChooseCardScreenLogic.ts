import { searchCards } from '../../components/Chat/media/chatMediaLogic';
import type { Card } from '../../models/Card';
import type { ChatStore } from '../../stores/chats/ChatStore';

export interface ChooseCardView {
  /** The user has a card at all, whatever the search. */
  hasCards: boolean;
  shareable: Card[];
  unshareable: Card[];
}

/** The cards a search keeps, split into those that may be shared and the others; both keep the list's order. */
export function chooseCardView(cards: readonly Card[], search: string): ChooseCardView {
  const kept = searchCards(cards, search);
  return { hasCards: cards.length > 0, shareable: kept.filter((card) => card.share), unshareable: kept.filter((card) => !card.share) };
}

/** Adds a card to the choice or takes it out; the choice keeps the order of choosing. */
export function toggleCard(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((held) => held !== id) : [...chosen, id];
}

/** The chosen cards in the order of the user's list, also those the search hides. */
export function chosenCards(cards: readonly Card[], chosen: readonly number[]): Card[] {
  return cards.filter((card) => chosen.includes(card.id));
}

export interface ChooseCardSendDeps {
  chat: Pick<ChatStore, 'mountChat' | 'changeState' | '_selectedChatId'>;
  popToTop: () => void;
  /** Back to the open chat screen. */
  openChatScreen: () => void;
}

export interface ChooseCardParams {
  conversationId?: number;
  sendCards?: (cards: Card[]) => void;
}

/**
 * Sends the chosen cards: into the given chat, opened afresh from the root of the stack with the cards as its
 * parameter, or, without a chat, back in the open chat through its own sending. Nothing chosen sends nothing.
 */
export function sendChosenCards(cards: Card[], params: ChooseCardParams | undefined, deps: ChooseCardSendDeps): boolean {
  if (cards.length === 0) return false;
  if (params?.conversationId !== undefined) {
    deps.popToTop();
    // The stack that held this chat was just popped: left selected, it would keep mountChat from opening it again.
    if (deps.chat._selectedChatId !== undefined && Number(deps.chat._selectedChatId) === Number(params.conversationId)) {
      deps.chat.changeState('selectedChatId', undefined);
    }
    deps.chat.mountChat(params.conversationId, { cards });
    return true;
  }
  deps.openChatScreen();
  params?.sendCards?.(cards);
  return true;
}
