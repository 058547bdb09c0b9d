import type { RecordOf, RecordSchema } from './RecordSchema';

/** The holder of a card; belongs to its card. */
export const CardUserSchema = {
  name: 'CardUser',
  properties: {
    id: 'int',
    name: 'string?',
    phone: 'string?',
    avatar: 'string?',
  },
} as const satisfies RecordSchema;

export type CardUserRecord = RecordOf<typeof CardUserSchema>;
