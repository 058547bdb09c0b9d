import type { ProgramUnitRecord } from './ProgramUnitSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A bonus account on one side of a gift or exchange. */
export const AccountScheme = {
  name: 'AccountBonus',
  primaryKey: 'id',
  properties: {
    id: 'int',
    program_id: 'int?',
    program: 'ProgramUnit',
  },
} as const satisfies RecordSchema;

export type AccountBonusRecord = RecordOf<typeof AccountScheme, { ProgramUnit: ProgramUnitRecord }>;
