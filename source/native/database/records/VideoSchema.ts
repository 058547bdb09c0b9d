/*
 * Declares a keyless record of two optional texts and derives its TypeScript type from it.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A video of a message. */
export const VideoSchema = {
  name: 'Video',
  properties: {
    thumb: 'string?',
    url: 'string?',
  },
} as const satisfies RecordSchema;

export type VideoRecord = RecordOf<typeof VideoSchema>;
