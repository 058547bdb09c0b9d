/*
 * Describes card texts and two switches, all required; the type name is the singular
 * `ProgramFieldsCard`, and links must use that spelling.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A program's texts for its card page. */
export const ProgramFieldsCardsSchema = {
  name: 'ProgramFieldsCard',
  properties: {
    owner: 'string',
    message_text: 'string',
    operations: 'bool',
    operation_btn: 'string',
    bonus_account_name: 'string',
    card_share: 'bool',
  },
} as const satisfies RecordSchema;

export type ProgramFieldsCardRecord = RecordOf<typeof ProgramFieldsCardsSchema>;
