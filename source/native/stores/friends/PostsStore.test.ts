/*
 * Exercises the posts store from end to end: a person's profile and posts, the feed with its cache
 * and paging, likes, post changes, and the uploads of a draft. The store runs over a real
 * repository and an in-memory database; HTTP goes to a local test server whose answers a case may
 * override, while queued jobs are merely recorded. Job results therefore arrive when a case raises
 * them on the shared bus, which makes upload order and late answers controllable. Cases often
 * start a call without awaiting it, to check the state before the answer, then await it.
 */
import { postsData, seedFeed } from '../../../../standin/routes/posts';
import { failure, ok } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { collectReports } from '../../testing/collectReports';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { Post } from '../../models/Post';
import { waitUntil } from '../../testing/waitUntil';
import { PostCommentsStore } from './PostCommentsStore';
import { PostRepository, type PostDraftAttachment } from './PostRepository';
import { Pending } from '../../core/Pending';
import { CauseReport, PostsStore } from './PostsStore';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { RecordingJobQueue } from '../../testing/RecordingJobQueue';
import { MemoryKeyValueStorage } from '../../core/storage/MemoryKeyValueStorage';
import { AppStorage } from '../../core/storage/Storage';
import { TextDrafts } from '../../core/storage/TextDrafts';
import { avatarOf } from '../../../../standin/people';

/**
 * Holds just the fields these cases need, hence the cast. The author is person 2, while the
 * signed-in profile is 1, so these are another person's posts.
 */
const post = (id: number, fields: Partial<Post> = {}) => ({ id, author_id: 2, comment_count: 1, view_my: false, ...fields }) as Post;
/**
 * The uid doubles as url and uri; it is the key by which progress, answers and failures find their
 * item.
 */
const item = (uid: string, order: number, type = 'photo'): PostDraftAttachment => ({ uid, url: uid, uri: uid, type, order });

describe('PostsStore', () => {
  const standin = withStandin();
  let bus: RecordingEventBus;
  let queue: RecordingJobQueue;
  let store: PostsStore;
  let comments: PostCommentsStore;
  let database: Database;
  const closed: string[] = [];
  let cancels = 0;
  const reports = collectReports();
  // Opening a post loads its comments on the side; those belong to the comments store's tests.
  const sent = () => standin().requests.filter((request) => !request.path.includes('/comment/'));
  // Renders a request as one string, such as "GET /api/publication/list?limit=10", so that method,
  // path and query are compared together.
  const requests = () => sent().map((request) => `${request.method} ${request.path}${request.query}`);

  beforeEach(() => {
    bus = new RecordingEventBus();
    queue = new RecordingJobQueue();
    comments = new PostCommentsStore(bus);
    database = new Database(new BetterSqliteDriver(':memory:'));
    // Emptied in place because the binding is constant and the store's callback pushes into this
    // same array.
    closed.length = 0;
    cancels = 0;
    // The bus is shared by the store, the repository and the comments store, so one raised event
    // reaches whichever of them subscribed. Profile 1 is the signed-in person, and both cancelling
    // callbacks just record that they were called.
    store = new PostsStore(bus, new PostRepository(database, bus, queue), comments, {
      profileId: () => 1,
      closeFileUploading: (uid) => closed.push(uid),
      cancelVideoConvert: () => {
        cancels += 1;
      },
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A recorded job is a tuple of path, type, payload, event name and data, so index 2 is the
  // payload. The result lists uids in the order they were queued, repeats included.
  const uploads = () => queue.jobs.filter((job) => job[0] === 'publication/media').map((job) => (job[2] as { uid: string }).uid);

  it('subscribes to the job and comment events at construction', () => {
    // A subset check, since other subscribers share this bus: the repository, for one, adds its
    // own "progress".
    expect(bus.names).toEqual(
      expect.arrayContaining(['attachmentUpload', 'progress', 'draftPostCreate', 'postViewed', 'failed', 'updatePostCommentsCount']),
    );
  });

  describe('setCurrentProfile', () => {
    const given = { id: 2, name: 'Boris', avatar: 'https://img.example/given.png', subscribers: 9, posts_count: 9, subscribes: 9 };

    it('shows the given record at once, then the server’s with the given avatar, and loads the posts', async () => {
      store.userPosts = [post(99)];

      // Left unawaited so that the next two checks see what the call sets synchronously, before
      // the server can answer.
      const opening = store.setCurrentProfile(given);
      // The caller's counters are not trusted for display: 9 becomes 0 at once, and subscribers
      // becomes 5 when the server's record arrives.
      expect(store.currentProfile).toEqual({ ...given, subscribers: 0, posts_count: 0, subscribes: 0 });
      expect(store.userPosts).toBeUndefined();
      const answer = await opening;

      expect(answer).toMatchObject({ id: 2, subscribers: 5, avatar: avatarOf(2) });
      // The resolved answer carries the server's avatar, yet the page keeps the one it was opened
      // with, so the picture does not change under the reader.
      expect(store.currentProfile).toMatchObject({ id: 2, lastname: 'Ковалёв', subscribers: 5, avatar: given.avatar });
      await waitUntil(() => store.userPosts !== undefined, 'the person’s posts');
      expect(store.userPosts?.map((held) => held.id)).toEqual([11, 12]);
      // Sorted because the profile and the posts are asked for independently and either request
      // may be recorded first.
      expect(standin().requests.map((request) => `${request.path}${request.query}`).sort()).toEqual([
        '/api/profile/another?profile_id=2',
        '/api/publication/list?author_id=2&offset=0&limit=10',
      ]);
    });

    it.each<[string, () => ReturnType<typeof ok>]>([
      ['null', () => ok(null)],
      ['the wrong shape', () => ok([1, 2])],
      ['HTML with 200', () => ({ status: 200, text: '<html>Bad gateway</html>', headers: { 'content-type': 'text/html' } })],
      ['HTML with 500', () => ({ status: 500, text: '<html>Internal error</html>', headers: { 'content-type': 'text/html' } })],
    ])('asks for the person’s posts whatever profile/another answers (%s)', async (_label, reply) => {
      standin().override('GET', '/api/profile/another', reply);
      // Some of these answers may reject the call. The rejection is swallowed here because the
      // case is about the posts, whose loading must not depend on the profile's outcome.
      await store.setCurrentProfile(given).catch(() => undefined);
      await waitUntil(() => store.userPosts !== undefined, 'the person’s posts');
      expect(store.userPosts?.map((held) => held.id)).toEqual([11, 12]);
      expect(store.currentProfile).toMatchObject({ id: 2, name: 'Boris' });
    });

    it.each<[string, () => ReturnType<typeof ok>]>([
      ['null', () => ok(null)],
      ['the wrong shape', () => ok({ posts: [] })],
      ['HTML with 200', () => ({ status: 200, text: '<html>Bad gateway</html>', headers: { 'content-type': 'text/html' } })],
      ['an error status', () => failure(500)],
    ])('ends the posts’ loading as failed when the first page is %s, and a retry loads them', async (_label, reply) => {
      let answers = 0;
      // The counter gives the bad reply to the first request and two good posts to later ones, so
      // the retry below succeeds without changing the override.
      standin().override('GET', '/api/publication/list', () => (answers++ === 0 ? reply() : ok([post(11), post(12)])));
      await store.setCurrentProfile(given);
      await waitUntil(() => store.userPostsFailed, 'the failed first page');
      // The list stays undefined, not empty: an empty list would read as a person without posts,
      // whereas the flag tells that loading failed.
      expect(store.userPosts).toBeUndefined();

      await store.getUserPosts(2, 0);
      expect(store.userPostsFailed).toBe(false);
      expect(store.userPosts?.map((held) => held.id)).toEqual([11, 12]);
    });

    it('shows the good posts of a list holding bad entries, reported once', async () => {
      // Three of the four entries are unusable: null, a string and an object without an id. They
      // cost one report together and do not take post 11 down with them.
      standin().override('GET', '/api/publication/list', () => ok([null, post(11), 'x', { text: 'no id' }]));
      await store.setCurrentProfile(given);
      await waitUntil(() => store.userPosts !== undefined, 'the person’s posts');
      expect(store.userPosts?.map((held) => held.id)).toEqual([11]);
      expect(reports.filter((report) => report.endpoint === 'publication/list')).toHaveLength(1);
    });

    it('keeps the person’s posts when asked to', async () => {
      store.userPosts = [post(99)];
      const opening = store.setCurrentProfile(given, true);
      // Checked before the answer comes, because it is the synchronous reset to undefined that the
      // second argument suppresses.
      expect(store.userPosts?.map((held) => held.id)).toEqual([99]);
      await opening;
    });

    it('reports a failure and rejects, leaving the given record on the page', async () => {
      standin().override('GET', '/api/profile/another', () => failure(500, { error: 'boom' }));

      await expect(store.setCurrentProfile(given)).rejects.toBeDefined();

      expect(reports.length).toBeGreaterThan(0);
      expect(store.currentProfile).toMatchObject({ id: 2, subscribers: 0 });
    });

    it('keeps the page’s record when the answer carries no profile', async () => {
      // With no profiles on the server the answer is null, which counts as a success here: the
      // call resolves, and the record already on the page stays instead of being overwritten by
      // nothing.
      postsData.profiles = [];
      await expect(store.setCurrentProfile(given)).resolves.toBeNull();
      await waitUntil(() => store.userPosts !== undefined, 'the person’s posts, asked for all the same');
      expect(store.currentProfile).toMatchObject({ id: 2, name: 'Boris', subscribers: 0 });
    });
  });

  it('forgets everything of the account on sign-out: feed, search, badges, draft and the open post', () => {
    store.currentProfile = { id: 2 };
    store.userPosts = [post(1)];
    store.publishList = [post(3)];
    store.searchInput = 'бор';
    store.usersBadgeCount = [{ userId: 2, count: 3 }];
    store.pending['get-publishList'] = Pending.DONE;
    store.currentPostId = 1;
    // The draft has no setter in use here; raising the creation event is what makes post 77 the
    // current draft. The attachment set next then belongs to it.
    bus.createEvent('draftPostCreate', { id: 77 });
    store.setAttachments([item('a', 1)]);

    store.clearStore();

    expect(store.currentProfile).toBeUndefined();
    // The two lists are cleared to different values: a person's posts become undefined, meaning
    // not loaded, while the feed becomes an empty array.
    expect(store.userPosts).toBeUndefined();
    expect(store.getCurrentPost).toBeUndefined();
    expect(store.publishList).toEqual([]);
    expect(store.searchInput).toBe('');
    expect(store.usersBadgeCount).toBeUndefined();
    expect(store.currentDraftPost).toBeUndefined();
    expect(store.attachments).toEqual([]);
    expect(store.pending['get-publishList']).toBe(Pending.CLEAR);
  });

  it('drops a feed page that answers after sign-out', async () => {
    seedFeed();
    const loading = store.getPostsList(0);
    // Clearing falls between the request and its answer. The late page must neither fill the feed
    // of the next account nor move the pending key from CLEAR to DONE.
    store.clearStore();
    await loading;
    expect(store.publishList).toEqual([]);
    expect(store.pending['get-publishList']).toBe(Pending.CLEAR);
  });

  describe('feed', () => {
    beforeEach(() => seedFeed());

    it('shows the good posts of a feed page holding bad entries, reported once', async () => {
      // Seven entries, of which 21 and 22 pass; a number, a string, null, an array and an object
      // without an id are dropped.
      standin().override('GET', '/api/publication/list', () => ok([1, 'x', null, [], post(21), { text: 'no id' }, post(22)]));
      await store.getPostsList(0);
      expect(store.publishList.map((held) => held.id)).toEqual([21, 22]);
      expect(reports.filter((report) => report.endpoint === 'publication/list')).toHaveLength(1);
    });

    it('runs one request at a time: a second call is refused at once and sends nothing', async () => {
      const first = store.getPostsList(0);
      // The refusal rejects with undefined, not an error, and leaves the key at LOADING, so the
      // first request still finishes normally with its ten posts.
      await expect(store.getPostsWithOffset(10)).rejects.toBeUndefined();
      expect(store.pending['get-publishList']).toBe(Pending.LOADING);
      await expect(first).resolves.toHaveLength(10);
      expect(requests()).toEqual(['GET /api/publication/list?limit=10']);
      expect(store.pending['get-publishList']).toBe(Pending.DONE);
    });

    it('shows the first page of the cache in an empty feed first, then exactly the server’s first page', async () => {
      // Twelve rows are stored, two more than a page, so a shown length of ten proves that the
      // cache read is limited.
      database.addArray('Post', postsData.posts.slice(0, 12));
      // The server answers once the cache has been mapped (two frames for twelve rows).
      let answer: (() => void) | undefined;
      // The answer is held back until the test calls the captured resolver; otherwise the server's
      // page could replace the cached one before it was seen.
      standin().override('GET', '/api/publication/list', () => new Promise((resolve) => (answer = () => resolve(ok(postsData.posts.slice(0, 10))))));
      const loading = store.getPostsList(0);
      // Both conditions matter. If the request had not yet reached the server, the optional call
      // below would do nothing and awaiting the load would hang.
      await waitUntil(() => store.publishList.length > 0 && answer !== undefined, 'the cached posts');
      const shownFirst = store.publishList.map((held) => held.id);
      answer?.();
      await loading;
      // Only a page of the stored posts is read: the server's first page replaces it.
      expect(shownFirst).toHaveLength(10);
      expect(store.publishList.map((held) => held.id)).toEqual(postsData.posts.slice(0, 10).map((held) => held.id));
    });

    it('appends later pages, page 0 replacing them, and ends at an empty page', async () => {
      await store.getPostsList(0);
      // The offset is the current length: 10 posts held, 4 more returned, 14 in all. Asking again
      // at 14 gives an empty page, which is how the end of the feed shows.
      await expect(store.getPostsWithOffset(store.publishList.length)).resolves.toHaveLength(4);
      expect(store.publishList).toHaveLength(14);
      await expect(store.getPostsWithOffset(14)).resolves.toEqual([]);
      await expect(store.getPostsWithOffset(0)).resolves.toHaveLength(10);
      // The repeated first page holds ten posts that are already in the list, so they replace
      // their earlier copies and the length stays 14 instead of growing to 24.
      expect(store.publishList).toHaveLength(14);
      expect(store.publishList.map((held) => held.created_at)).toEqual(store.getFeedPosts.map((held) => held.created_at));
      // Unlike the offset call with 0, this one starts the feed over: the four posts of the later
      // page are gone.
      await store.getPostsList(0);
      expect(store.publishList).toHaveLength(10);
    });

    it('reports a failed page, marks the key failed and lets the next page through', async () => {
      await store.getPostsList(0);
      let failing = true;
      // Fails once, then serves real slices. For offset 10 of 14 posts the slice from 10 to 20
      // holds 4, the length expected after the retry.
      standin().override('GET', '/api/publication/list', (req) => {
        if (!failing) return ok(postsData.posts.slice(Number(req.query.get('offset')), Number(req.query.get('offset')) + 10));
        failing = false;
        return failure(500, { message: 'boom' });
      });
      await expect(store.getPostsWithOffset(10)).rejects.toBeDefined();
      // FAILED does not block the key as LOADING does, which is why the same page may be asked for
      // again straight away.
      expect(store.pending['get-publishList']).toBe(Pending.FAILED);
      expect(reports.length).toBeGreaterThan(0);
      expect(store.publishList).toHaveLength(10);
      await expect(store.getPostsWithOffset(10)).resolves.toHaveLength(4);
    });

    it('orders the feed newest first, keeping the list order for equal times', () => {
      store.publishList = [
        post(1, { created_at: '2026-01-01 10:00:00' }),
        post(2, { created_at: '2026-01-03 10:00:00' }),
        post(3, { created_at: '2026-01-01 10:00:00' }),
      ];
      // Post 2 is newest and comes first; 1 and 3 share a time, so they keep their places in the
      // list.
      expect(store.getFeedPosts.map((held) => held.id)).toEqual([2, 1, 3]);
    });
  });

  describe('likes', () => {
    beforeEach(async () => {
      seedFeed();
      await store.getPostsList(0);
      // A copy, not the same object: with a shared one, updating the feed alone would make both
      // lists look right.
      store.userPosts = [{ ...store.publishList[0] }];
    });

    it('shows a like at once in both lists and keeps it when the server agrees', async () => {
      const id = store.publishList[0].id;
      const before = store.publishList[0].like_count;
      // Not awaited, so the checks that follow see the optimistic change while the request is
      // still on its way.
      const liking = store.onLikePost(id, true);
      expect(store.publishList[0]).toMatchObject({ like_my: true, like_count: before + 1 });
      expect(store.userPosts?.[0]).toMatchObject({ like_my: true, like_count: before + 1 });
      await liking;
      expect(store.publishList[0]).toMatchObject({ like_my: true, like_count: before + 1 });
    });

    it('undoes the like when the server refuses it', async () => {
      standin().override('POST', '/api/publication/like', () => failure(500, { message: 'boom' }));
      const id = store.publishList[0].id;
      // The values are copied out before the like because the post in the list may change in
      // place, and the comparison needs the original state.
      const before = { like_my: store.publishList[0].like_my, like_count: store.publishList[0].like_count };
      await expect(store.onLikePost(id, true)).rejects.toBeDefined();
      expect(store.publishList[0]).toMatchObject(before);
      expect(store.userPosts?.[0]).toMatchObject(before);
    });
  });

  describe('posts', () => {
    it('deletes a post from both lists and from the cache once the server agrees', async () => {
      seedFeed();
      await store.getPostsList(0);
      const id = store.publishList[0].id;
      store.userPosts = [{ ...store.publishList[0] }];
      await store.deletePost(id);
      expect(store.publishList.some((held) => held.id === id)).toBe(false);
      expect(store.userPosts).toEqual([]);
      // The cached row must go too, or the deleted post would reappear when an empty feed is next
      // filled from the database.
      expect(database.find('Post', `id == ${id}`) ?? []).toHaveLength(0);
      expect(requests().at(-1)).toBe(`DELETE /api/publication?publication_id=${id}`);
    });

    it('closes the comments in both lists and leaves the text', async () => {
      store.publishList = [post(11, { close_comments: false, text: 'old' })];
      store.userPosts = [post(11, { close_comments: false, text: 'old' })];
      // Just the comments switch is applied to the held posts; the text passed along does not
      // replace the one shown in the feed.
      await store.updatePost(11, true, 'new');
      expect(store.publishList[0]).toMatchObject({ close_comments: true, text: 'old' });
      expect(store.userPosts[0].close_comments).toBe(true);
    });

    it('adds a fetched post to another person’s posts, and makes a list of it when there is none', async () => {
      store.userPosts = [post(99)];
      await store.getPublicationById(13);
      expect(store.userPosts?.map((held) => held.id)).toEqual([99, 13]);
      store.userPosts = undefined;
      await store.getPublicationById(13);
      // The cast is needed because the compiler narrowed the property to undefined at the
      // assignment above and does not see that the awaited call refilled it.
      expect((store.userPosts as Post[] | undefined)?.map((held) => held.id)).toEqual([13]);
    });

    it.each([
      [true, 'POST /api/profile/complain', { profile_id: 4, cause: 'SPAM', comment: 'реклама' }],
      [false, 'POST /api/publication/complain', { publication_id: 4, cause: 'SPAM', comment: 'реклама' }],
    ])('sends a complaint (about a user: %s)', async (isUser, path, body) => {
      // The same id, 4, goes out as profile_id or publication_id depending on the flag, and the
      // flag picks the path as well.
      await store.onReport(isUser, 4, CauseReport.SPAM, 'реклама');
      expect(requests()).toEqual([path]);
      expect(sent()[0].body).toEqual(body);
    });

    it('finds the open post in the person’s posts first, then in the feed', () => {
      store.publishList = [post(5, { text: 'feed' })];
      store.userPosts = [post(5, { text: 'own' })];
      store.currentPostId = 5;
      expect(store.getCurrentPost?.text).toBe('own');
      store.userPosts = [];
      expect(store.getCurrentPost?.text).toBe('feed');
      store.clearCurrentPostId();
      expect(store.getCurrentPost).toBeUndefined();
      // Clearing the open post also clears it in the comments store, which would otherwise go on
      // acting for a post that is no longer open.
      expect(comments.postId).toBeUndefined();
    });

    it('flips the one mute switch', () => {
      expect(store.isPostsListsMuted).toBe(true);
      store.changePostsListMute();
      expect(store.isPostsListsMuted).toBe(false);
    });
  });

  it('hands the open post to the comments store', () => {
    store.currentPostId = 8;
    comments.updatePostCommentsCount('increase');
    expect(bus.raised.at(-1)).toEqual({ name: 'updatePostCommentsCount', data: { postId: 8, type: 'increase' } });
  });

  describe('draft uploads', () => {
    it('waits for the draft, then uploads one medium at a time in list order', () => {
      store.attachments = [item('a', 1), item('b', 2, 'video')];
      store.addAttachmentToPost();
      // An upload job needs the draft's id as publication_id, so nothing is queued until the
      // server has created the draft.
      expect(uploads()).toEqual([]);

      bus.createEvent('draftPostCreate', { id: 77 });
      expect(store.currentDraftPost).toEqual({ id: 77 });
      expect(uploads()).toEqual(['a']);
      expect(queue.jobs[0][2]).toEqual({ publication_id: 77, uid: 'a', order: 1 });

      bus.createEvent('progress', { uid: 'a', progress: 0.5 });
      expect(store.attachments[0]).toMatchObject({ progress: 0.5, isUploading: true });

      // The answer carries just the media id; the item is found through the job passed as third
      // argument. Finishing "a" is also what lets "b" into the queue.
      bus.createEvent('attachmentUpload', { id: 501 }, { name: 'publication/media', payload: { uid: 'a' } });
      expect(store.attachments[0]).toMatchObject({ id: 501, isUploaded: true, isUploading: false });
      expect(uploads()).toEqual(['a', 'b']);
    });

    it('reports a failed upload, marks the medium failed and sends the next one', () => {
      store.attachments = [item('a', 1), item('b', 2)];
      bus.createEvent('draftPostCreate', { id: 77 });

      bus.createEvent('failed', { name: 'publication/media', payload: { uid: 'a' }, errorMessage: 'Too big' });

      expect(reports).toEqual([{ message: 'Too big' }]);
      // A failed item is marked uploaded as well, meaning its turn is over, so isFailed has to be
      // checked to tell it from a real success.
      expect(store.attachments[0]).toMatchObject({ isFailed: true, isUploaded: true, isUploading: false });
      expect(uploads()).toEqual(['a', 'b']);
    });

    it('matches an upload’s answer to its item by the job’s uid', () => {
      store.setAttachments([item('a', 1), item('b', 2)]);
      bus.createEvent('draftPostCreate', { id: 77 });
      // A late answer of a cancelled upload names an item that is gone: nothing is marked.
      bus.createEvent('attachmentUpload', { id: 400 }, { name: 'publication/media', payload: { uid: 'gone' } });
      expect(store.attachments[0]).toMatchObject({ isUploading: true });
      expect(store.attachments[0].id).toBeUndefined();
      bus.createEvent('attachmentUpload', { id: 401 }, { name: 'publication/media', payload: { uid: 'a' } });
      expect(store.attachments[0]).toMatchObject({ id: 401, isUploaded: true });
      expect(uploads()).toEqual(['a', 'b']);
    });

    it('waits for a running upload before starting newly picked media, keeping the held items’ state', () => {
      bus.createEvent('draftPostCreate', { id: 77 });
      store.setAttachments([item('a', 1)]);
      // The new list gives "a" without any state. The store matches it by uid, keeps its running
      // upload and takes over the new order, 2.
      store.setAttachments([item('b', 1), item('a', 2)]);
      expect(store.attachments.map((held) => [held.uid, held.order, Boolean(held.isUploading)])).toEqual([
        ['b', 1, false],
        ['a', 2, true],
      ]);
      expect(uploads()).toEqual(['a']);
      expect(store.isAvailableToPublishPost).toBe(false);
      bus.createEvent('attachmentUpload', { id: 1 }, { payload: { uid: 'a' } });
      // Although "b" stands first in the list, it had to wait: a running upload is not interrupted
      // for a newly picked item.
      expect(uploads()).toEqual(['a', 'b']);
    });

    it('retries a failed item as new: it waits for its turn and uploads again', () => {
      store.setAttachments([item('a', 1)]);
      bus.createEvent('draftPostCreate', { id: 77 });
      bus.createEvent('failed', { name: 'publication/media', payload: { uid: 'a' }, errorMessage: 'Ошибка отправки' });
      expect(store.isAvailableToPublishPost).toBe(false);

      // Passing the same uid again normally keeps the held state, as with a running upload; a
      // failed item is the exception and starts afresh, which queues a second job for it.
      store.setAttachments([item('a', 1)]);

      expect(store.attachments[0]).toMatchObject({ isUploading: true });
      expect(store.attachments[0].isFailed).toBeUndefined();
      expect(uploads()).toEqual(['a', 'a']);
      bus.createEvent('attachmentUpload', { id: 9 }, { payload: { uid: 'a' } });
      expect(store.isAvailableToPublishPost).toBe(true);
    });

    it('removes a failed item at once and renumbers the rest', async () => {
      store.setAttachments([item('a', 1), item('b', 2), item('c', 3)]);
      bus.createEvent('draftPostCreate', { id: 77 });
      bus.createEvent('failed', { name: 'publication/media', payload: { uid: 'a' }, errorMessage: 'x' });
      // The failed item has no media id, so there is nothing to delete on the server and no
      // request goes out. The rest close the gap: 2 becomes 1 and 3 becomes 2.
      const rest = await store.deleteAttachment(store.attachments[0]);
      expect(rest.map((held) => [held.uid, held.order])).toEqual([
        ['b', 1],
        ['c', 2],
      ]);
      expect(sent()).toEqual([]);
    });

    it('cancels an uploading video’s conversion and upload when it is removed', async () => {
      store.setAttachments([item('v', 1, 'video'), item('b', 2)]);
      bus.createEvent('draftPostCreate', { id: 77 });
      // Removing the running item must also free the upload slot, because no answer will be
      // awaited for it; "b" is queued right after.
      await store.deleteAttachment(store.attachments[0]);
      expect(cancels).toBe(1);
      expect(closed).toEqual(['v']);
      expect(store.attachments.map((held) => [held.uid, held.order])).toEqual([['b', 1]]);
      expect(uploads()).toEqual(['v', 'b']);
    });

    it('refuses to remove an uploaded item while another uploads, then removes it on the server', async () => {
      store.setAttachments([item('a', 1), item('b', 2)]);
      bus.createEvent('draftPostCreate', { id: 77 });
      bus.createEvent('attachmentUpload', { id: 501 }, { payload: { uid: 'a' } });

      // With "a" done, "b" is now uploading. The call resolves without removing anything or
      // sending a request, so a caller cannot take its resolving as proof of removal.
      await store.deleteAttachment(store.attachments[0]);
      expect(store.attachments).toHaveLength(2);
      expect(sent()).toEqual([]);

      bus.createEvent('attachmentUpload', { id: 502 }, { payload: { uid: 'b' } });
      const rest = await store.deleteAttachment(store.attachments[0]);
      expect(rest.map((held) => [held.uid, held.order])).toEqual([['b', 1]]);
      expect(requests()).toEqual(['DELETE /api/publication/media']);
      // The media id is the 501 from the upload's answer, kept on the item since then; the server
      // does not know the uid.
      expect(sent()[0].body).toEqual({ publication_id: 77, media_id: 501 });
    });

    it('keeps an uploaded item marked deleting when its removal fails', async () => {
      standin().override('DELETE', '/api/publication/media', () => failure(500, { message: 'boom' }));
      store.setAttachments([item('a', 1)]);
      bus.createEvent('draftPostCreate', { id: 77 });
      bus.createEvent('attachmentUpload', { id: 501 }, { payload: { uid: 'a' } });
      await expect(store.deleteAttachment(store.attachments[0])).rejects.toBeDefined();
      expect(store.attachments[0].isDeleting).toBe(true);
      // An item still marked deleting blocks publishing, since the draft on the server may still
      // contain it.
      expect(store.isAvailableToPublishPost).toBe(false);
    });

    it('needs a draft to send the text, the order or the publication', async () => {
      // Without a draft there is no id to send, so these calls reject with undefined before any
      // request is made.
      await expect(store.addTextToDraftPost('текст')).rejects.toBeUndefined();
      await expect(store.publishPost()).rejects.toBeUndefined();
      await expect(store.changeAttachmentOrder([])).rejects.toBeUndefined();
      expect(sent()).toEqual([]);
    });

    it('publishes the draft, reloads the feed and the own posts on the own page, and forgets the draft', async () => {
      bus.createEvent('draftPostCreate', { id: 77 });
      // The open page is that of profile 1, the signed-in person, which is why that person's posts
      // are reloaded along with the feed.
      store.currentProfile = { id: 1 };
      await store.publishPost();
      expect(store.currentDraftPost).toBeUndefined();
      // The reloads are not part of the awaited publication, so the test waits until all three
      // requests have been seen.
      await waitUntil(() => sent().length >= 3, 'the reloads');
      expect(requests()).toEqual(
        expect.arrayContaining([
          'PUT /api/publication/publish',
          'GET /api/publication/list?limit=10',
          'GET /api/publication/list?author_id=1&offset=0&limit=10',
        ]),
      );
    });

    it('keeps the typed text as a draft through a failed publication and forgets it once published', async () => {
      const drafts = new TextDrafts(new AppStorage(new MemoryKeyValueStorage()));
      // Built again because the store from the common setup was given no text drafts. The
      // in-memory storage keeps the text for this case alone.
      store = new PostsStore(bus, new PostRepository(database, bus, queue), comments, { profileId: () => 1, drafts });
      store.keepPostTextDraft('Пост без связи');
      bus.createEvent('draftPostCreate', { id: 77 });
      standin().override('PUT', '/api/publication/publish', () => failure(500));
      await expect(store.publishPost()).rejects.toBeDefined();
      expect(await store.postTextDraft()).toBe('Пост без связи');

      standin().reset();
      // No new draft event is raised in between: the failed attempt left draft 77 current, so
      // publishing can simply be repeated.
      await store.publishPost();
      expect(await store.postTextDraft()).toBeUndefined();
    });

    it('ignores failures of other jobs', () => {
      store.attachments = [item('a', 1)];
      bus.createEvent('draftPostCreate', { id: 77 });

      // The uid matches a held item on purpose; the job's name is what must rule the failure out.
      bus.createEvent('failed', { name: 'publication/view', payload: { uid: 'a' }, errorMessage: 'x' });

      expect(reports).toEqual([]);
      expect(store.attachments[0].isFailed).toBeUndefined();
    });
  });

  it('marks a post viewed in the feed and in the person’s posts', () => {
    store.publishList = [post(1), post(2)];
    store.userPosts = [post(1)];

    bus.createEvent('postViewed', { id: 1 });

    expect(store.publishList.map((held) => held.view_my)).toEqual([true, false]);
    expect(store.userPosts[0].view_my).toBe(true);
  });

  // The last row guards the lower bound: decreasing from 0 stays at 0 and does not reach -1.
  it.each([
    ['increase', 1, 2],
    ['decrease', 1, 0],
    ['decrease', 0, 0],
  ])('a comment %s takes the count from %i to %i in both lists', (type, before, after) => {
    store.publishList = [post(1, { comment_count: before })];
    // Post 2 with its count of 5 shows that the change is confined to the post named in the event.
    store.userPosts = [post(1, { comment_count: before }), post(2, { comment_count: 5 })];

    bus.createEvent('updatePostCommentsCount', { postId: 1, type });

    expect(store.publishList[0].comment_count).toBe(after);
    expect(store.userPosts.map((held) => held.comment_count)).toEqual([after, 5]);
  });
});
