import type { AvailableProgram } from '../../models/Profile';

/** The programs whose name holds the search text, letter case aside and without blanks around it, in order. */
export function filterPrograms(programs: readonly AvailableProgram[] | undefined, text: string): AvailableProgram[] {
  const wanted = text.trim().toLowerCase();
  return (programs ?? []).filter((program) => String(program.name ?? '').toLowerCase().includes(wanted));
}
