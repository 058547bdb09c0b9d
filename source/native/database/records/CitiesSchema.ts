import type { CityRecord } from './CitySchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The city list of the last successful request; one record, `id` 0. */
export const CitiesSchema = {
  name: 'Cities',
  primaryKey: 'id',
  properties: {
    id: 'int', // always 0
    cities: 'City[]',
  },
} as const satisfies RecordSchema;

export type CitiesRecord = RecordOf<typeof CitiesSchema, { City: CityRecord }>;
