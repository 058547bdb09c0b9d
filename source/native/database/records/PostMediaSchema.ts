import type { RecordOf, RecordSchema } from './RecordSchema';

/** A photo or video of a post. */
export const PostMediaSchema = {
  name: 'PostMedia',
  primaryKey: 'id',
  properties: {
    id: 'int',
    file_name: 'string',
    mime_type: 'string',
    size: 'int', // bytes
    thumb: 'string?',
    type: 'string', // "photo" or "video"
    url: 'string',
  },
} as const satisfies RecordSchema;

export type PostMediaRecord = RecordOf<typeof PostMediaSchema>;
