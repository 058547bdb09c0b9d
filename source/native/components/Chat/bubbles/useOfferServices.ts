import { getProfileId } from '../../../core/chat/ChatHelper';
import { sameId } from '../../../core/sameId';
import type { StoreMap } from '../../../core/StoreMap';
import { useStores } from '../../../core/useStores';
import type { CardProgram } from '../../../models/CardProgram';
import type { Message } from '../../../models/Message';
import type { OfferServices } from './bonusOffer';
import { issueProgramCard } from './issueProgramCard';

/** The stores' side of the offer buttons. */
export function offerServicesOf(stores: StoreMap): OfferServices {
  const { bonus, cards, message } = stores;
  return {
    cards: () => cards.cards,
    acceptSwap: (id, from, to) => bonus.acceptSwap(id, from, to),
    rejectBonusSwap: (id) => bonus.rejectBonusSwap(id),
    acceptBonus: (id, account) => bonus.acceptBonus(id, account),
    rejectBonus: (id) => bonus.rejectBonus(id),
    isFailedAnswer: (answer) => bonus.isFailedAnswer(answer),
    getProgramDescription: (id) => cards.getProgramDescription(id),
    issueCard: (program) => issueProgramCard(program as CardProgram, cards),
    updateLocalMessage: (held) => message.updateLocalMessage(held),
    removeMessageFromLocal: (id) => message.removeMessageFromLocal(id),
    refreshBalances: (cardIds) => {
      for (const id of cardIds) cards.updateCardById(id).catch(() => undefined);
      bonus.getScoreBalances().catch(() => undefined);
    },
  };
}

export interface OfferMessage {
  /** The store's copy of the message (a local change redraws it); none when the store holds none. */
  held: Message | undefined;
  own: boolean;
  stores: StoreMap;
}

/** The message as the store holds it now, and whether the user sent it. */
export function useOfferMessage(currentMessage: Message): OfferMessage {
  const stores = useStores();
  const held = stores.message.getMessages.find((candidate) => sameId(candidate._id, currentMessage._id));
  const own = sameId(held?.user?._id, getProfileId(stores.chat.selectedChat, stores));
  return { held, own, stores };
}
