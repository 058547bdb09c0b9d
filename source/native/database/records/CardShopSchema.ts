import type { RecordOf, RecordSchema } from './RecordSchema';

/** A shop of a program; shared by every card of the program. */
export const CardShopSchema = {
  name: 'CardShop',
  primaryKey: 'id',
  properties: {
    id: 'int',
    lat: 'string',
    lng: 'string',
    address: 'string',
    city_id: 'int',
  },
} as const satisfies RecordSchema;

export type CardShopRecord = RecordOf<typeof CardShopSchema>;
