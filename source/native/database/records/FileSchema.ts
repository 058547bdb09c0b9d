/*
 * Describes a keyless record whose two text fields may both be absent on read.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A file of a message. */
export const FileSchema = {
  name: 'File',
  properties: {
    name: 'string?',
    url: 'string?',
  },
} as const satisfies RecordSchema;

export type FileRecord = RecordOf<typeof FileSchema>;
