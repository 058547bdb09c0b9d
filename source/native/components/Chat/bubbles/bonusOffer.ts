import type { Bounty, BonusUnit, ProgramUnit } from '../../../models/Bounty';
import type { Card } from '../../../models/Card';
import type { Message } from '../../../models/Message';
import { sameId } from '../../../core/sameId';

export type OfferKind = 'swap' | 'gift';
export type OfferStatus = 'refused' | 'waiting' | 'buttons' | 'accepted';

/** Where an offer stands for the one who sees it. */
export function offerStatus(kind: OfferKind, offer: Bounty, own: boolean): OfferStatus {
  if (offer.swap_state_enum === 'BREAK') return 'refused';
  const open = kind === 'swap' ? offer.swap_state_enum === 'NEW' : offer.secondary_state_enum === 'OPEN';
  if (open) return own ? 'waiting' : 'buttons';
  return 'accepted';
}

/**
 * The offer as drawn: a primary unit without its program takes the sending account's program. The
 * message itself is left as it is (drawing never writes).
 */
export function withPrimaryProgram(offer: Bounty): Bounty {
  const unit = offer.primary_unit;
  const program = offer.primary_from_account?.program;
  if (!unit || unit.program || !program) return offer;
  return { ...offer, primary_unit: { ...unit, program } };
}

/** An exchange is drawn only when both units name their program. */
export function isDrawableSwap(offer: Bounty): offer is Bounty & { primary_unit: BonusUnit & { program: ProgramUnit }; secondary_unit: BonusUnit & { program: ProgramUnit } } {
  return Boolean(offer.primary_unit?.program && offer.secondary_unit?.program);
}

export interface OfferSide {
  bonusName: string;
  bonusValue: number | undefined;
  programName: string;
}

function side(unit: BonusUnit | undefined, value: number | undefined): OfferSide {
  return { bonusName: unit?.name ?? '', bonusValue: value, programName: unit?.program?.name ?? '' };
}

/** What the one who sees an exchange gives and gets: the sender gives the primary side. */
export function swapSides(offer: Bounty, own: boolean): { giving: OfferSide; getting: OfferSide } {
  const primary = side(offer.primary_unit, offer.primary_value);
  const secondary = side(offer.secondary_unit, offer.secondary_value);
  return own ? { giving: primary, getting: secondary } : { giving: secondary, getting: primary };
}

function firstCardOf(cards: readonly Card[], programId: unknown): Card | undefined {
  return cards.find((card) => sameId(card.program?.id, programId));
}

/** What the offer actions call of the stores. */
export interface OfferServices {
  cards: () => readonly Card[];
  acceptSwap: (offerId: number, fromAccountId: number, toAccountId: number) => Promise<unknown>;
  rejectBonusSwap: (offerId: number) => Promise<unknown>;
  acceptBonus: (offerId: number, accountId: number) => Promise<unknown>;
  rejectBonus: (offerId: number) => Promise<unknown>;
  /** Whether an answer of an offer call means the server did not take it. */
  isFailedAnswer: (answer: unknown) => boolean;
  getProgramDescription: (programId: number) => Promise<unknown>;
  /** Issues a card of the program; rejects when none is made. */
  issueCard: (program: object) => Promise<unknown>;
  updateLocalMessage: (message: Message) => void;
  removeMessageFromLocal: (id: string) => void;
  /** Reads the card and the bonus balances again: the wallet shows what an accepted offer moved. */
  refreshBalances: (cardIds: number[]) => void;
}

/**
 * Accepts an exchange: the user's first card of the offered program receives, the first of the asked
 * program pays. Without either card nothing is sent. Resolves whether a request went out.
 */
export async function acceptSwapOffer(offer: Bounty, services: OfferServices): Promise<boolean> {
  const cards = services.cards();
  const receiving = firstCardOf(cards, offer.primary_unit?.program_id);
  const paying = firstCardOf(cards, offer.secondary_unit?.program_id);
  if (!receiving || !paying) return false;
  const answer = await services.acceptSwap(offer.id, paying.id, receiving.id);
  if (!services.isFailedAnswer(answer)) services.refreshBalances([paying.id, receiving.id]);
  return true;
}

/**
 * Refuses an exchange. Only a refusal the server took marks the offer refused; after a failure (its
 * toast is shown) the offer stays open. Resolves whether it was refused.
 */
export async function refuseSwapOffer(message: Message, offer: Bounty, services: OfferServices): Promise<boolean> {
  const answer = await services.rejectBonusSwap(offer.id);
  if (services.isFailedAnswer(answer)) return false;
  services.updateLocalMessage({ ...message, swap: { ...offer, swap_state_enum: 'BREAK' } });
  return true;
}

/**
 * Accepts a gift into the user's card of its program; without one, a card of the program is issued
 * first and the gift then goes into it. Resolves whether the gift was sent for.
 */
export async function acceptGiftOffer(offer: Bounty, services: OfferServices): Promise<boolean> {
  const programId = offer.primary_unit?.program_id;
  if (programId === undefined || programId === null) return false;
  const card = firstCardOf(services.cards(), programId);
  if (card) {
    try {
      await services.acceptBonus(offer.id, card.id);
    } catch {
      // The request showed its failure; nothing moved.
      return true;
    }
    services.refreshBalances([card.id]);
    return true;
  }
  const program = await services.getProgramDescription(programId);
  if (!program || typeof program !== 'object') return false;
  try {
    await services.issueCard(program);
  } catch {
    return false;
  }
  // Only a card of the program counts: anything else would start the issue over and over.
  if (!firstCardOf(services.cards(), programId)) return false;
  return acceptGiftOffer(offer, services);
}

/** Refuses a gift: its message leaves the chat only when the server took the refusal. */
export async function refuseGiftOffer(message: Message, offer: Bounty, services: OfferServices): Promise<boolean> {
  const answer = await services.rejectBonus(offer.id);
  if (services.isFailedAnswer(answer)) return false;
  services.removeMessageFromLocal(String(message._id));
  return true;
}
