import type { RecordOf, RecordSchema } from './RecordSchema';
import type { WarrantyCardPhotoRecord } from './WarrantyCardPhotoSchema';

/** A warranty document kept with a card. */
export const WarrantyCardSchema = {
  name: 'WarrantyCard',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    started_at: 'string?', // "DD.MM.YYYY"
    expired_at: 'string?', // "DD.MM.YYYY"
    account_id: 'int', // the card it belongs to
    photos: 'WarrantyCardPhoto[]',
  },
} as const satisfies RecordSchema;

export type WarrantyCardRecord = RecordOf<
  typeof WarrantyCardSchema,
  {
    WarrantyCardPhoto: WarrantyCardPhotoRecord;
  }
>;
