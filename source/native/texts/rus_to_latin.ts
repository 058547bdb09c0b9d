/** Latin spellings of the Cyrillic letters, as a user would type the name on a Latin keyboard. */
const LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  є: 'e',
  ё: 'e',
  ж: 'j',
  з: 'z',
  и: 'i',
  ї: 'yi',
  й: 'i',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ы: 'y',
  э: 'e',
  ю: 'u',
  я: 'ya',
};

/**
 * The text with its Cyrillic letters in Latin ones, so that a search typed in Cyrillic finds names written
 * in Latin: the lower-case hard and soft signs go, capitals become capital Latin text (Щ gives SHCH), and
 * every other character stays.
 */
export function rus_to_latin(text: string): string {
  let result = '';
  for (const character of text.replace(/[ъь]/g, '')) {
    const lower = LATIN[character];
    if (lower !== undefined) {
      result += lower;
      continue;
    }
    const fromCapital = LATIN[character.toLowerCase()];
    result += fromCapital !== undefined && character !== character.toLowerCase() ? fromCapital.toUpperCase() : character;
  }
  return result;
}
