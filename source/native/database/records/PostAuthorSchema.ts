/*
 * Describes an author shared by key: posts that link the same `id` use one record.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The author of a post. */
export const PostAuthorSchema = {
  name: 'PostAuthor',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string',
    avatar: 'string',
  },
} as const satisfies RecordSchema;

export type PostAuthorRecord = RecordOf<typeof PostAuthorSchema>;
