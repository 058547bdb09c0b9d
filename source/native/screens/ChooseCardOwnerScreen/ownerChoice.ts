import type { Card } from '../../models/Card';

/** More candidates than this: a short band and a search field in place of the title. */
export const FEW_CANDIDATES = 5;

/** Friends' cards of the same program. */
export function ownerCandidates(allChatsCards: readonly Card[], card: Card): Card[] {
  return allChatsCards.filter((held) => held.program?.id != null && held.program.id === card.program?.id);
}

/** The candidates whose holder's name holds the search text, ignoring case and the blanks around it. */
export function filterByHolder(candidates: readonly Card[], search: string): Card[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...candidates];
  return candidates.filter((held) => (held.user?.name ?? '').toLowerCase().includes(wanted));
}

/** Every word with a capital first letter. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
