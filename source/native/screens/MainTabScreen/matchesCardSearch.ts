import type { Card } from '../../models/Card';
import { rus_to_latin } from '../../texts/rus_to_latin';

/**
 * Whether the card's program answers the search text: its name holds the text, or the text typed in
 * Cyrillic and read in Latin letters (also with the name's first "c" read as "k", as "Coffee" sounds),
 * or the program's keywords hold the text. Callers apply it only to a non-empty search.
 */
export function matchesCardSearch(card: Pick<Card, 'program'>, searchText: string): boolean {
  const name = String(card.program?.name ?? '');
  const lowerName = name.toLowerCase();
  const query = searchText.trim().toLowerCase();
  if (lowerName.includes(query)) return true;
  const latin = rus_to_latin(searchText).trim().toLowerCase();
  if (lowerName.includes(latin)) return true;
  if (name.replace('c', 'k').toLowerCase().includes(latin)) return true;
  const keywords = card.program?.keywords;
  return Boolean(keywords) && String(keywords).toLowerCase().includes(query);
}
