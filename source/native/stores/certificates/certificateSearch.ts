import type { Certificate } from '../../models/UserCertificate';
import { rus_to_latin } from '../../texts/rus_to_latin';

/** The two forms a search text is looked for in: as typed, and in Latin letters (trimmed, lower case). */
export interface SearchForms {
  typed: string;
  latin: string;
}

export function searchForms(query: string | undefined): SearchForms {
  const text = query ?? '';
  return { typed: text.trim().toLowerCase(), latin: rus_to_latin(text).trim().toLowerCase() };
}

/** Each text preceded by ", ", as the tags and the category names are searched. */
function joined(texts: readonly (string | undefined)[]): string {
  return texts.map((text) => `, ${text ?? ''}`).join('');
}

/**
 * Whether a certificate matches the search, trying in order its program's name and its own name (in either
 * form), then (`withTagsAndCategories`) its tags and its categories' names (as typed). An empty text matches
 * every certificate.
 */
export function matchesCertificateSearch(
  certificate: Partial<Certificate> | undefined,
  { typed, latin }: SearchForms,
  withTagsAndCategories: boolean,
): boolean {
  if (!typed) return true;
  // A text of hard and soft signs has no Latin form; an empty form would match everything.
  const either = (text: string) => text.includes(typed) || (latin !== '' && text.includes(latin));
  if (!certificate) return false;
  if (certificate.program && either((certificate.program.name ?? '').toLowerCase())) return true;
  if (either((certificate.name ?? '').toLowerCase())) return true;
  if (!withTagsAndCategories) return false;
  const tags = joined(certificate.tags ?? []);
  if (tags && tags.toLowerCase().includes(typed)) return true;
  const categories = joined((certificate.categories ?? []).map((category) => category.name));
  return categories !== '' && categories.toLowerCase().includes(typed);
}
