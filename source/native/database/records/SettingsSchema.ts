import type { RecordOf, RecordSchema } from './RecordSchema';

/** The settings object as JSON text; one record, `id` 1. */
export const SettingsSchema = {
  name: 'SettingsSchema',
  primaryKey: 'id',
  properties: {
    id: 'int', // always 1
    actualVersion: 'int?',
    serializedSettings: 'string?',
  },
} as const satisfies RecordSchema;

export type SettingsSchemaRecord = RecordOf<typeof SettingsSchema>;
