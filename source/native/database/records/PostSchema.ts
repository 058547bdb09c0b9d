/*
 * Describes a feed post keyed by `id`, where `author_id` is required but the linked `author` may
 * be absent.
 */
import type { PostAuthorRecord } from './PostAuthorSchema';
import type { PostMediaRecord } from './PostMediaSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A post of the friends' feed. */
export const PostSchema = {
  name: 'Post',
  primaryKey: 'id',
  properties: {
    id: 'int',
    author: 'PostAuthor',
    author_id: 'int',
    close_comments: 'bool',
    comment_count: 'int',
    created_at: 'string',
    published_at: 'string',
    like_count: 'int',
    like_my: 'bool',
    published: 'bool',
    text: 'string?',
    updated_at: 'string',
    view_count: 'int',
    view_my: 'bool',
    media: 'PostMedia[]',
  },
} as const satisfies RecordSchema;

export type PostRecord = RecordOf<
  typeof PostSchema,
  {
    /**
     * The name must match the text in `author: 'PostAuthor'`, or the property's type becomes
     * `never`.
     */
    PostAuthor: PostAuthorRecord;
    /**
     * Keyed without the brackets: `'PostMedia[]'` resolves to an array of this type.
     */
    PostMedia: PostMediaRecord;
  }
>;
