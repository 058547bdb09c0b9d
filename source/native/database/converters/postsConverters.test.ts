/*
 * Checks that a post record is converted together with its author and media, and that a post with
 * neither is accepted.
 */
import { realmPostsToPosts } from './postsConverters';

describe('realmPostsToPosts', () => {
  it('copies a post with its author and media, and one without author', () => {
    const post = {
      id: 1,
      author_id: 2,
      close_comments: false,
      comment_count: 0,
      created_at: 'c',
      published_at: 'p',
      like_count: 3,
      like_my: true,
      published: true,
      updated_at: 'u',
      view_count: 4,
      view_my: false,
      author: { id: 2, name: 'Ann', avatar: 'a.png' },
      media: [{ id: 5, file_name: 'f.jpg', mime_type: 'image/jpeg', size: 10, type: 'photo', url: 'u.jpg' }],
    };
    // `toMatchObject` compares only the listed fields, so the rest of the post is not checked
    // here.
    expect(realmPostsToPosts(post)).toMatchObject({ id: 1, like_count: 3, author: { id: 2 }, media: [{ id: 5, thumb: undefined }] });
    expect(realmPostsToPosts({ ...post, author: undefined, media: [] })).toMatchObject({ author: undefined, media: [] });
  });
});
