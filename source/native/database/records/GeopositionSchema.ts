import type { RecordOf, RecordSchema } from './RecordSchema';

/** The last location fix; one record, `id` 0. */
export const GeopositionSchema = {
  name: 'Geoposition',
  primaryKey: 'id',
  properties: {
    id: 'int', // always 0
    latitude: 'double?',
    longitude: 'double?',
  },
} as const satisfies RecordSchema;

export type GeopositionRecord = RecordOf<typeof GeopositionSchema>;
