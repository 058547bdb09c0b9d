/*
 * Describes a keyless pair of texts, both required, so a read types them as plain strings.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A program's texts for its documents. */
export const ProgramFieldsDocsSchema = {
  name: 'ProgramFieldsDocs',
  properties: {
    header: 'string',
    description: 'string',
  },
} as const satisfies RecordSchema;

export type ProgramFieldsDocsRecord = RecordOf<typeof ProgramFieldsDocsSchema>;
