import type { RecordOf, RecordSchema } from './RecordSchema';

/** A city; shared by the profile and the city list. */
export const CitySchema = {
  name: 'City',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string',
  },
} as const satisfies RecordSchema;

export type CityRecord = RecordOf<typeof CitySchema>;
