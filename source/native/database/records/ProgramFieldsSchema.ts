/*
 * Groups a program's text records into one keyless record by linking five other types. Each
 * property is a link, so any section may be absent on read, although the fields inside a present
 * section are required.
 */
import type { ProgramFieldsCardRecord } from './ProgramFieldsCardsSchema';
import type { ProgramFieldsDocsRecord } from './ProgramFieldsDocsSchema';
import type { ProgramFieldsEmissionRecord } from './ProgramFieldsEmissionSchema';
import type { ProgramFieldsOperationListRecord } from './ProgramFieldsOperationListSchema';
import type { ProgramFieldsOperationRecord } from './ProgramFieldsOperationSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A program's own texts for its screens. */
export const ProgramFieldsSchema = {
  name: 'ProgramFields',
  properties: {
    emission: 'ProgramFieldsEmission',
    card: 'ProgramFieldsCard',
    operation_list: 'ProgramFieldsOperationList',
    operation_credit: 'ProgramFieldsOperation',
    operation_debit: 'ProgramFieldsOperation',
    docs: 'ProgramFieldsDocs',
  },
} as const satisfies RecordSchema;

export type ProgramFieldsRecord = RecordOf<
  typeof ProgramFieldsSchema,
  {
    ProgramFieldsEmission: ProgramFieldsEmissionRecord;
    /**
     * The key follows the descriptor's `name`, not the plural spelling of its constant.
     */
    ProgramFieldsCard: ProgramFieldsCardRecord;
    ProgramFieldsOperationList: ProgramFieldsOperationListRecord;
    /**
     * One entry serves both `operation_credit` and `operation_debit`, which link the same type.
     */
    ProgramFieldsOperation: ProgramFieldsOperationRecord;
    ProgramFieldsDocs: ProgramFieldsDocsRecord;
  }
>;
