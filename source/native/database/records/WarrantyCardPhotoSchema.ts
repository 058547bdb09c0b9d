import type { RecordOf, RecordSchema } from './RecordSchema';

/** A picture of a warranty document; belongs to its document. */
export const WarrantyCardPhotoSchema = {
  name: 'WarrantyCardPhoto',
  properties: {
    id: 'int',
    url: 'string',
    name: 'string?',
    mime: 'string?',
  },
} as const satisfies RecordSchema;

export type WarrantyCardPhotoRecord = RecordOf<typeof WarrantyCardPhotoSchema>;
