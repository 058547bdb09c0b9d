/*
 * Describes a keyless picture whose addresses and integer dimensions may each be absent on read.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A picture of a message. */
export const ImageSchema = {
  name: 'Image',
  properties: {
    thumb: 'string?',
    url: 'string?',
    thumb_small: 'string?',
    width: 'int?',
    height: 'int?',
  },
} as const satisfies RecordSchema;

export type ImageRecord = RecordOf<typeof ImageSchema>;
