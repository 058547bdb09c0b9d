/**
 * Posts and profile pages: the friends' feed, a person's posts, likes, comments, complaints, blocking and
 * the page of another user. Tests may replace the data through `postsData` (rebuilt on every reset).
 */
import { failure, ok, type Router, type StandinRequest } from '../server';
import { avatarOf, personById, personSignature, utcNow } from '../people';
import { blockableUsers, hasBlocked } from './blockedUsers';
import { pictureUrl } from './pictures';
import { signatureOf } from './profile';

/**
 * Values are unknown, so handlers convert fields with Number or String, or cast them, before using
 * them.
 */
type Json = Record<string, unknown>;

export interface PostsData {
  profiles: Json[];
  /**
   * The array order is the feed order: the list route slices it without sorting by date, so a new
   * post has to go in at the front.
   */
  posts: Json[];
  /**
   * Comments and replies share this flat list; a reply is told apart only by carrying parent_id.
   */
  comments: Json[];
  complaints: Json[];
  /**
   * Holds the last id given out, since it is raised before use: seeded at 900, the first draft
   * gets 901, clear of the seeded posts' ids.
   */
  nextDraftId: number;
  nextCommentId: number;
  /** Drafts being composed, by id; publishing one puts it first in the feed. */
  drafts: Json[];
}

/**
 * Picked by post id modulo the eight texts, so a post reads the same after each reset: id 20 gives
 * index 4, id 11 gives index 3.
 */
const TEXTS = [
  'Наконец-то выбрались на дачу! Первые огурцы этого лета 🥒',
  'Кто знает хорошую кофейню рядом с Чистыми прудами? Нужна с розетками и тишиной.',
  'Закрыла карту «Пятёрочки» на 500 бонусов и купила торт. Маленькие радости.',
  'Вечерняя пробежка по набережной — 8 километров. Кто со мной в субботу?',
  'Сделали ремонт на кухне своими руками. Три недели, две ссоры и одна новая плитка.',
  'Сын впервые сам собрал конструктор на 500 деталей. Горжусь!',
  'Рецепт сырников от бабушки: творог, яйцо, ложка муки и никакой спешки.',
  'Кто-нибудь был в Калининграде зимой? Стоит ли ехать в феврале?',
];

/**
 * One id fixes both the media id and the picture: photo(20) has id 5020 and shows "photo-p20". The
 * feed gives a post's second photo id + 100, here 5120, so the pictures of different posts don't
 * collide.
 */
function photo(id: number): Json {
  return {
    id: 5000 + id,
    type: 'photo',
    url: pictureUrl(`photo-p${id}`),
    thumb: pictureUrl(`photo-p${id}`),
    file_name: `p${id}.png`,
    mime_type: 'image/png',
    size: 184_000,
  };
}

/** A post by that author; `author` signs it as the author's live profile reads (a post written now). */
function post(id: number, authorId: number, createdAt: string, fields: Json = {}, author = personSignature(authorId)): Json {
  // The spread of `fields` comes last so that a caller can override a default, as publishing does
  // to start a post at zero likes and views.
  return {
    id,
    author: { id: authorId, name: author.name, avatar: author.avatar, is_blocked: false },
    author_id: authorId,
    text: TEXTS[id % TEXTS.length],
    media: [],
    created_at: createdAt,
    published_at: createdAt,
    updated_at: createdAt,
    published: true,
    view_count: 3,
    close_comments: false,
    comment_count: 0,
    like_count: 2,
    like_my: false,
    view_my: true,
    ...fields,
  };
}

/** Fourteen posts: a first page of ten, a second of four, newest first. */
function feed(): Json[] {
  const authors = [2, 3, 4, 5];
  const list: Json[] = [];
  for (let n = 0; n < 14; n++) {
    const id = 20 + n;
    // The day falls by one per post, so the list is built newest first whatever the hour says: n =
    // 0 gives 2026-12-20 10:00:00, n = 13 gives 2026-12-07 13:00:00. Padding keeps the day at two
    // digits.
    const day = String(20 - n).padStart(2, '0');
    list.push(
      post(id, authors[n % authors.length], `2026-12-${day} 1${n % 10}:00:00`, {
        media: n % 3 === 0 ? [photo(id), photo(id + 100)] : [],
        view_my: n % 4 !== 1,
      }),
    );
  }
  return list;
}

/** A seeded person's page as "profile/another" answers it. */
function profile(id: number, counts: Json): Json {
  // The counts are taken as given, not worked out from the posts, so publishing or deleting a post
  // leaves them unchanged. An id without a person gets empty names.
  const person = personById(id);
  return { id, name: person?.name ?? '', lastname: person?.lastname ?? '', avatar: avatarOf(id), ...counts, is_blocked: false };
}

/**
 * Builds new arrays and objects on each call. Handlers change posts and comments in place, so
 * sharing them between calls would carry one test's changes past a reset.
 */
function seed(): PostsData {
  return {
    profiles: [
      profile(2, { subscribers: 5, subscribes: 3, posts_count: 2 }),
      profile(3, { subscribers: 0, subscribes: 0, posts_count: 1 }),
      profile(4, { subscribers: 1, subscribes: 1, posts_count: 3 }),
      profile(5, { subscribers: 2, subscribes: 4, posts_count: 3 }),
    ],
    posts: [post(11, 2, '2026-01-02 10:00:00'), post(12, 2, '2026-01-01 10:00:00'), post(13, 3, '2026-01-03 10:00:00')],
    comments: [],
    complaints: [],
    nextDraftId: 900,
    nextCommentId: 7000,
    drafts: [],
  };
}

/** The feed's data of the running stand-in; tests may replace its lists. */
export const postsData: PostsData = seed();

/** A realistic feed of fourteen posts by four friends, for browser tests and the local stand-in. */
export function seedFeed(): void {
  // Replaces only the posts; the next reset brings back the three seeded ones, so call this after
  // a reset, not before.
  postsData.posts = feed();
}

/**
 * A missing or non-object body becomes an empty object, so handlers can read fields from it and
 * get undefined instead of throwing.
 */
const body = (req: StandinRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {});

/**
 * Number lets a query string and a JSON number find the same post; a missing body field becomes
 * NaN and matches nothing. Drafts are not searched, so an unpublished id is not found here.
 */
const findPost = (id: unknown) => postsData.posts.find((item) => item.id === Number(id));

/**
 * Takes the request first and returns a mapper, so it fits both a list's map and a single post.
 * The block flag is worked out per reader on a copy; the stored post keeps its own value.
 */
const withBlock = (req: StandinRequest) => (item: Json): Json => {
  const author = item.author as Json | undefined;
  return author ? { ...item, author: { ...author, is_blocked: hasBlocked(req.userId, Number(author.id)) } } : item;
};

/** A user the posts know: a profile, else a post's author. */
function knownUser(id: number): Json | undefined {
  // Empty name parts are dropped before joining, so a person without a last name gets no trailing
  // space.
  const profile = postsData.profiles.find((item) => item.id === id);
  if (profile) return { name: [profile.name, profile.lastname].filter(Boolean).join(' '), avatar: profile.avatar };
  return postsData.posts.map((item) => item.author as Json | undefined).find((author) => author?.id === id);
}

export function register(router: Router): void {
  // Assigning into the same object keeps the exported postsData reference valid for its importers;
  // replacing the object would leave them on old data.
  router.onReset(() => Object.assign(postsData, seed()));
  // The list outlives a single register call, so the check keeps a second registration from adding
  // the lookup twice. knownUser reads postsData when called, so it follows resets and replaced
  // lists.
  if (!blockableUsers.includes(knownUser)) blockableUsers.push(knownUser);

  router.get('/api/profile/another', (req) => {
    const id = Number(req.query.get('profile_id'));
    const found = postsData.profiles.find((profile) => profile.id === id);
    // An unknown profile is a successful answer holding null, not a 404.
    return ok(found ? { ...found, is_blocked: hasBlocked(req.userId, id) } : null);
  });

  router.get('/api/publication/list', (req) => {
    const authorId = req.query.get('author_id');
    // The trailing fallback also catches text that is not a number. With fourteen posts, offset 10
    // and limit 10 give the last four; a limit of 0 counts as 10.
    const offset = Number(req.query.get('offset') ?? 0) || 0;
    const limit = Number(req.query.get('limit') ?? 10) || 10;
    const list = authorId === null ? postsData.posts : postsData.posts.filter((item) => item.author_id === Number(authorId));
    return ok(list.slice(offset, offset + limit).map(withBlock(req)));
  });

  router.get('/api/publication', (req) => {
    const found = findPost(req.query.get('publication_id'));
    return found ? ok(withBlock(req)(found)) : failure(404, { message: 'Публикация не найдена' });
  });

  // A new empty draft for the post being composed.
  router.post('/api/publication', (req) => {
    postsData.nextDraftId += 1;
    const draft = { id: postsData.nextDraftId, author_id: req.userId, text: null, media: [], published: false };
    postsData.drafts.push(draft);
    return ok(draft);
  });

  router.put('/api/publication', (req) => {
    const id = req.query.get('publication_id') ?? body(req).publication_id;
    const draft = postsData.drafts.find((item) => item.id === Number(id));
    if (draft && typeof body(req).text === 'string') draft.text = body(req).text;
    const found = findPost(id);
    // An omitted close_comments keeps the post's present setting.
    if (found) Object.assign(found, { close_comments: Boolean(body(req).close_comments ?? found.close_comments) });
    return ok({ id: Number(id), text: body(req).text ?? null });
  });

  router.delete('/api/publication', (req) => {
    const id = Number(req.query.get('publication_id'));
    postsData.posts = postsData.posts.filter((item) => item.id !== id);
    return ok({ id });
  });

  router.put('/api/publication/publish', (req) => {
    const id = Number(body(req).publication_id);
    const draft = postsData.drafts.find((item) => item.id === id);
    if (draft) {
      // The draft leaves the list before the post is added, so publishing the same id again adds
      // no second post, though it still answers as published.
      postsData.drafts = postsData.drafts.filter((item) => item !== draft);
      // The signature is read at publishing time, so a rename made while the draft was open shows
      // on the post.
      const author = signatureOf(Number(draft.author_id));
      const fields = { text: draft.text ?? '', media: draft.media ?? [], like_count: 0, view_count: 0 };
      postsData.posts = [post(id, author.id, utcNow(), fields, author), ...postsData.posts];
    }
    return ok({ id, published: true });
  });

  // This route and the next two only echo ids from the request; postsData stays as it was.
  router.put('/api/publication/media/reorder', (req) => ok({ id: Number(body(req).publication_id), media_ids: body(req).media_ids }));

  router.delete('/api/publication/media', (req) => ok({ id: Number(body(req).media_id) }));

  router.post('/api/publication/view', (req) => ok({ id: Number(body(req).publication_id) }));

  for (const like of [true, false]) {
    router.post(`/api/publication/${like ? 'like' : 'unlike'}`, (req) => {
      const found = findPost(body(req).publication_id);
      if (!found) return failure(404, { message: 'Публикация не найдена' });
      // Counts change only when the flag does, so repeats are harmless: a post at 2 likes goes to
      // 3 on the first like, stays at 3 on a second, and returns to 2 on unlike.
      if (found.like_my !== like) Object.assign(found, { like_my: like, like_count: Number(found.like_count) + (like ? 1 : -1) });
      return ok({ id: found.id, like_count: found.like_count, like_my: found.like_my });
    });
  }

  for (const path of ['/api/profile/complain', '/api/publication/complain']) {
    router.post(path, (req) => {
      const complaint = body(req);
      if (!complaint.cause) return failure(422, { message: 'Укажите причину жалобы' });
      postsData.complaints.push({ path, ...complaint });
      // Complaints are only appended here, so the new length serves as the id: 1, 2, 3 after a
      // reset.
      return ok({ id: postsData.complaints.length });
    });
  }

  router.get('/api/publication/comment/list', (req) => {
    const postId = Number(req.query.get('publication_id'));
    const parent = req.query.get('parent_id');
    const offset = Number(req.query.get('offset') ?? 0) || 0;
    const limit = Number(req.query.get('limit') ?? 10) || 10;
    // Without parent_id the answer holds top-level comments only; with parent_id=7001 it holds
    // only the replies to 7001.
    const list = postsData.comments.filter(
      (comment) => comment.publication_id === postId && (parent === null ? comment.parent_id === undefined : comment.parent_id === Number(parent)),
    );
    // Newest first, as the server pages them.
    const sorted = [...list].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // Paging comes after sorting, so pages follow on from each other; comments with equal times
    // keep the order they were added in, as the sort is stable.
    return ok(sorted.slice(offset, offset + limit));
  });

  router.post('/api/publication/comment', (req) => {
    const fields = body(req);
    // Checked before the counter is raised, so a refused comment uses up no id.
    if (!fields.text) return failure(422, { message: 'Комментарий пуст' });
    postsData.nextCommentId += 1;
    const comment: Json = {
      id: postsData.nextCommentId,
      publication_id: Number(fields.publication_id),
      user: signatureOf(req.userId),
      user_id: signatureOf(req.userId).id,
      text: fields.text,
      created_at: utcNow(),
      like_count: 0,
      like_my: false,
      childs: [],
      child_count: 0,
    };
    // The key is left off a top-level comment, because the list route recognises one by parent_id
    // being undefined.
    if (fields.parent_id !== undefined) comment.parent_id = Number(fields.parent_id);
    postsData.comments.push(comment);
    return ok(comment);
  });

  router.put('/api/publication/comment', (req) => {
    const found = postsData.comments.find((comment) => comment.id === Number(body(req).comment_id));
    if (!found) return failure(404, { message: 'Комментарий не найден' });
    found.text = body(req).text;
    return ok(found);
  });

  router.delete('/api/publication/comment', (req) => {
    const id = Number(req.query.get('comment_id'));
    // Direct replies go with their comment: deleting 7001 also removes a 7002 whose parent_id is
    // 7001. An unknown id removes nothing and still answers ok.
    postsData.comments = postsData.comments.filter((comment) => comment.id !== id && comment.parent_id !== id);
    return ok({ id });
  });

  for (const like of [true, false]) {
    // The comment id comes from the query string here, while the post like routes read theirs from
    // the body.
    router.post(`/api/publication/comment/${like ? 'like' : 'unlike'}`, (req) => {
      const found = postsData.comments.find((comment) => comment.id === Number(req.query.get('comment_id')));
      if (!found) return failure(404, { message: 'Комментарий не найден' });
      if (found.like_my !== like) Object.assign(found, { like_my: like, like_count: Number(found.like_count) + (like ? 1 : -1) });
      return ok({ id: found.id, like_count: found.like_count, like_my: found.like_my });
    });
  }
}
