import type { RecordOf, RecordSchema } from './RecordSchema';

/** A program's texts for one kind of operation. */
export const ProgramFieldsOperationSchema = {
  name: 'ProgramFieldsOperation',
  properties: {
    header: 'string',
    subheader: 'string',
    description: 'string',
  },
} as const satisfies RecordSchema;

export type ProgramFieldsOperationRecord = RecordOf<typeof ProgramFieldsOperationSchema>;
