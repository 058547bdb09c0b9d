/**
 * Posts and profile pages: the friends' feed, a person's posts and the page of another user. Tests
 * may replace the data through `postsData` (rebuilt on every reset).
 */
import { ok, type Router } from '../server';

type Json = Record<string, unknown>;

export interface PostsData {
  profiles: Json[];
  posts: Json[];
  nextDraftId: number;
}

function post(id: number, authorId: number, createdAt: string): Json {
  return {
    id,
    author: { id: authorId, name: `Author ${authorId}`, avatar: `https://img.example/u${authorId}.png` },
    author_id: authorId,
    text: `Post ${id}`,
    media: [],
    created_at: createdAt,
    published_at: createdAt,
    updated_at: createdAt,
    published: true,
    view_count: 0,
    close_comments: false,
    comment_count: 0,
    like_count: 0,
    like_my: false,
    view_my: false,
  };
}

function seed(): PostsData {
  return {
    profiles: [
      { id: 2, name: 'Boris', lastname: 'B.', avatar: 'https://img.example/u2-server.png', subscribers: 5, subscribes: 3, posts_count: 2 },
      { id: 3, name: 'Vera', avatar: 'https://img.example/u3-server.png', subscribers: 0, subscribes: 0, posts_count: 1 },
    ],
    posts: [post(11, 2, '2026-01-02 10:00:00'), post(12, 2, '2026-01-01 10:00:00'), post(13, 3, '2026-01-03 10:00:00')],
    nextDraftId: 900,
  };
}

/** The feed's data of the running stand-in; tests may replace its lists. */
export const postsData: PostsData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(postsData, seed()));

  router.get('/api/profile/another', (req) => {
    const id = Number(req.query.get('profile_id'));
    return ok(postsData.profiles.find((profile) => profile.id === id) ?? null);
  });

  router.get('/api/publication/list', (req) => {
    const authorId = req.query.get('author_id');
    const offset = Number(req.query.get('offset') ?? 0) || 0;
    const limit = Number(req.query.get('limit') ?? 10) || 10;
    const list = authorId === null ? postsData.posts : postsData.posts.filter((item) => item.author_id === Number(authorId));
    return ok(list.slice(offset, offset + limit));
  });

  // A new empty draft for the post being composed.
  router.post('/api/publication', () => {
    postsData.nextDraftId += 1;
    return ok({ id: postsData.nextDraftId, text: null, media: [], published: false });
  });

  router.post('/api/publication/view', (req) => {
    const id = Number((req.body as Json | undefined)?.publication_id);
    return ok({ id });
  });
}
