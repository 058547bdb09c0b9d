/** A product as it is handed to the store. */
export interface ProductItem {
  name: string;
}

// "купить" ("buy") and "сделать" ("do") lead a phrase of several products; matched only as whole words,
// so "Докупить соль" stays one product.
const BUY = /(^|[^\p{L}\p{N}])купить(?=$|[^\p{L}\p{N}])/u;
const DO = /(^|[^\p{L}\p{N}])сделать(?=$|[^\p{L}\p{N}])/u;
const AND = / и /;

/**
 * Turns one typed line into products: a line without the keywords is one product as typed; a line with
 * them is lower-cased, loses its first "купить" and its first "сделать", and is cut at every " и ".
 * Each piece is trimmed; empty pieces are dropped, so a line of blanks gives no products.
 */
export function parseProducts(text: string): ProductItem[] {
  const lower = text.toLowerCase();
  if (!BUY.test(lower) && !DO.test(lower)) {
    const name = text.trim();
    return name ? [{ name }] : [];
  }
  return lower
    .replace(BUY, '$1')
    .replace(DO, '$1')
    .split(AND)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((name) => ({ name }));
}
