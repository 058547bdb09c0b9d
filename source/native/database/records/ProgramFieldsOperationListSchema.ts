/*
 * Describes the texts of an operation list, where the `credit` and `debit` flags sit beside their
 * button texts; every field is required.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A program's texts for its list of operations. */
export const ProgramFieldsOperationListSchema = {
  name: 'ProgramFieldsOperationList',
  properties: {
    header: 'string',
    list_empty: 'string',
    credit_btn: 'string',
    credit: 'bool',
    debit_btn: 'string',
    debit: 'bool',
  },
} as const satisfies RecordSchema;

export type ProgramFieldsOperationListRecord = RecordOf<typeof ProgramFieldsOperationListSchema>;
