import { rus_to_latin } from '../../texts/rus_to_latin';

/** What the catalogue search reads of a program. */
export interface SearchableProgram {
  id: number;
  title?: string;
  keywords?: string;
}

/** A query that matched nothing falls back to the nearest title only from this length on (blanks count). */
export const FALLBACK_MIN_LENGTH = 3;

// Work rows of the distance, kept between calls: the fallback runs on every keystroke over the catalogue.
let previousRow = new Uint32Array(64);
let currentRow = new Uint32Array(64);

/** Levenshtein distance over UTF-16 code units, case-sensitive; each edit costs 1. */
export function levenshtein(a: string, b: string): number {
  // The common suffix, then the common prefix, change nothing.
  let aEnd = a.length;
  let bEnd = b.length;
  while (aEnd > 0 && bEnd > 0 && a.charCodeAt(aEnd - 1) === b.charCodeAt(bEnd - 1)) {
    aEnd--;
    bEnd--;
  }
  let start = 0;
  while (start < aEnd && start < bEnd && a.charCodeAt(start) === b.charCodeAt(start)) start++;
  // The row runs over the shorter text.
  const aShorter = aEnd - start <= bEnd - start;
  const short = aShorter ? a : b;
  const long = aShorter ? b : a;
  const shortLength = (aShorter ? aEnd : bEnd) - start;
  const longLength = (aShorter ? bEnd : aEnd) - start;
  if (shortLength === 0) return longLength;
  if (previousRow.length <= shortLength) {
    previousRow = new Uint32Array(shortLength * 2 + 1);
    currentRow = new Uint32Array(shortLength * 2 + 1);
  }
  for (let j = 0; j <= shortLength; j++) previousRow[j] = j;
  for (let i = 1; i <= longLength; i++) {
    currentRow[0] = i;
    const code = long.charCodeAt(start + i - 1);
    for (let j = 1; j <= shortLength; j++) {
      const substitution = previousRow[j - 1] + (code === short.charCodeAt(start + j - 1) ? 0 : 1);
      currentRow[j] = Math.min(substitution, currentRow[j - 1] + 1, previousRow[j] + 1);
    }
    const done = previousRow;
    previousRow = currentRow;
    currentRow = done;
  }
  return previousRow[shortLength];
}

/** The title with its first lower-case Latin "c" read as "k", as "Coffee" sounds. */
function withK(title: string): string {
  return title.replace('c', 'k');
}

function passes(program: SearchableProgram, query: string, latin: string): boolean {
  const title = String(program.title ?? '');
  const lower = title.toLowerCase();
  if (lower.includes(query) || lower.includes(latin) || withK(title).toLowerCase().includes(latin)) return true;
  return Boolean(program.keywords) && String(program.keywords).toLowerCase().includes(query);
}

/** The programs of the nearest title: every program with exactly that title, in catalogue order. */
function nearest<P extends SearchableProgram>(programs: readonly P[], typed: string): P[] {
  const query = typed.toLowerCase();
  const latin = rus_to_latin(query);
  let best: P | undefined;
  let bestDistance = Infinity;
  const consider = (program: P, candidate: string) => {
    const distance = Math.min(levenshtein(query, candidate), levenshtein(latin, candidate));
    if (distance < bestDistance) {
      bestDistance = distance;
      best = program;
    }
  };
  for (const program of programs) consider(program, String(program.title ?? ''));
  for (const program of programs) consider(program, withK(String(program.title ?? '')));
  if (!best) return [];
  const title = best.title;
  return programs.filter((program) => program.title === title);
}

/**
 * The catalogue's programs that answer the query, in catalogue order: the title holds the query, or its
 * Latin reading (also with the title's first "c" as "k"), or the keywords hold it. When none does and the
 * query is long enough, the programs of the nearest title. An empty (or blank) query shows every program.
 */
export function filterPrograms<P extends SearchableProgram>(programs: readonly P[], typed: string): P[] {
  const query = typed.trim().toLowerCase();
  if (query === '') return [...programs];
  const latin = rus_to_latin(query);
  const found = programs.filter((program) => passes(program, query, latin));
  if (found.length > 0 || typed.length < FALLBACK_MIN_LENGTH) return found;
  return nearest(programs, typed);
}
