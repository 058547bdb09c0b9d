import { getBalanceMainBonus } from '../../components/UIKit/cards/getBalanceMainBonus';
import type { Card } from '../../models/Card';

const BALANCE_LOYALTY = 2;
const BONUS_BALANCE = 1;

/** The card belongs to the signed-in user: the profile is loaded and holds the card's holder id. */
export function isOwnCard(card: Pick<Card, 'user'>, profileId: number | undefined): boolean {
  return profileId != null && card.user?.id != null && Number(card.user.id) === Number(profileId);
}

export function isPartnerCard(card: Pick<Card, 'program'>): boolean {
  return card.program?.is_partner === true;
}

export function hasMainBalance(card: Pick<Card, 'loyalty'>): boolean {
  return !getBalanceMainBonus(card).empty;
}

/** Stamp counters exist unless the balances are just one bonus balance. */
export function showsCounters(card: Pick<Card, 'loyalty'>): boolean {
  const balances = card.loyalty?.balances ?? [];
  if (card.loyalty?.type !== BALANCE_LOYALTY || balances.length === 0) return false;
  return !(balances.length === 1 && balances[0].type === BONUS_BALANCE);
}

/** Which of the page's blocks the card shows (the barcode block hides itself when its code cannot be drawn). */
export interface CardPageBlocks {
  referral: boolean;
  balance: boolean;
  counters: boolean;
  certificates: boolean;
  documents: boolean;
  askQuestion: boolean;
  menus: boolean;
}

export function cardPageBlocks(card: Card, profileId: number | undefined): CardPageBlocks {
  const own = isOwnCard(card, profileId);
  const partner = isPartnerCard(card);
  return {
    referral: partner,
    balance: hasMainBalance(card),
    counters: showsCounters(card),
    certificates: (card.certificates ?? []).length > 0,
    documents: card.program?.doc_attach_enabled === true && own && partner,
    askQuestion: own && card.program?.chat?.can_write === true,
    menus: own,
  };
}

/** The unit's word in lower case, its words parted by single blanks, punctuation dropped. */
export function plainWords(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');
}
