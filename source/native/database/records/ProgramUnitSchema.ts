/*
 * Describes a program keyed by `id`, so records that link the same program share one copy of its
 * names, logos and colours; only `id` is required.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The program of a bonus unit or account. */
export const ProgramUnitSchema = {
  name: 'ProgramUnit',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    slogan: 'string?',
    card_name: 'string?',
    logo: 'string?',
    logo_short: 'string?',
    color: 'string?',
    bgcolor1: 'string?',
    bgcolor2: 'string?',
    font_color: 'string?',
  },
} as const satisfies RecordSchema;

export type ProgramUnitRecord = RecordOf<typeof ProgramUnitSchema>;
