/** Feed posts, read from their records. */
import type { Post, PostAuthor, PostMedia } from '../../models/Post';
import type { PostAuthorRecord, PostMediaRecord, PostRecord } from '../records';

/**
 * Called only when the post has an author; `realmPostsToPosts` tests for that first.
 */
export function realmPostsAuthorToAuthor(author: PostAuthorRecord): PostAuthor {
  return { id: author.id, avatar: author.avatar, name: author.name };
}

/**
 * Passed directly to `map`, which also hands over the index, so it should keep a single parameter.
 */
export function realmPostsMediaToMedia(media: PostMediaRecord): PostMedia {
  return {
    id: media.id,
    file_name: media.file_name,
    mime_type: media.mime_type,
    size: media.size,
    thumb: media.thumb,
    type: media.type,
    url: media.url,
  };
}

/**
 * Joins the two converters above into one post. A missing author stays undefined, but missing
 * media becomes an empty list, so readers can loop over it without a check. Counters and flags are
 * copied as they are, so 0 and false survive.
 */
export function realmPostsToPosts(post: PostRecord): Post {
  return {
    id: post.id,
    author_id: post.author_id,
    close_comments: post.close_comments,
    comment_count: post.comment_count,
    created_at: post.created_at,
    published_at: post.published_at,
    like_count: post.like_count,
    like_my: post.like_my,
    published: post.published,
    text: post.text,
    updated_at: post.updated_at,
    view_count: post.view_count,
    view_my: post.view_my,
    author: post.author ? realmPostsAuthorToAuthor(post.author) : undefined,
    media: (post.media ?? []).map(realmPostsMediaToMedia),
  };
}

