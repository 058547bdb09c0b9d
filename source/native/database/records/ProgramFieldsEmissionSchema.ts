import type { RecordOf, RecordSchema } from './RecordSchema';

/** A program's texts for issuing a card. */
export const ProgramFieldsEmissionSchema = {
  name: 'ProgramFieldsEmission',
  properties: {
    header: 'string',
    emission_btn: 'string',
  },
} as const satisfies RecordSchema;

export type ProgramFieldsEmissionRecord = RecordOf<typeof ProgramFieldsEmissionSchema>;
