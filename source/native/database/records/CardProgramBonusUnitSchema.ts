import type { RecordOf, RecordSchema } from './RecordSchema';

/** The bonus unit a program's balances are counted in; belongs to its program. */
export const CardProgramBonusUnitSchema = {
  name: 'CardProgramBonusUnit',
  properties: {
    id: 'int?',
    program_id: 'int?',
  },
} as const satisfies RecordSchema;

export type CardProgramBonusUnitRecord = RecordOf<typeof CardProgramBonusUnitSchema>;
