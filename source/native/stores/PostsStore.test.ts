/*
 * Runs the posts store against a test server and an in-memory SQLite database, with a recording
 * event bus and job queue in place of the live ones. Profile tests go through HTTP requests, while
 * upload, view and comment-count tests raise bus events by hand, as finished jobs would, and then
 * read the store's lists and the queued jobs. The bus, queue and both stores are rebuilt before
 * each test, so nothing queued or subscribed carries over.
 */
import { postsData } from '../../../standin/routes/posts';
import { failure } from '../../../standin/server';
import { withStandin } from '../../../standin/testing';
import { collectReports } from '../testing/collectReports';
import { BetterSqliteDriver } from '../database/BetterSqliteDriver';
import { Database } from '../database/Database';
import type { Post } from '../models/Post';
import { waitUntil } from '../testing/waitUntil';
import { PostCommentsStore } from './PostCommentsStore';
import { PostRepository, type PostDraftAttachment } from './PostRepository';
import { PostsStore } from './PostsStore';
import { RecordingEventBus } from '../testing/RecordingEventBus';
import { RecordingJobQueue } from '../testing/RecordingJobQueue';

const post = (id: number, fields: Partial<Post> = {}) => ({ id, author_id: 2, comment_count: 1, view_my: false, ...fields }) as Post;
/**
 * Leaves the upload flags unset, which the store reads as waiting.
 */
const item = (uid: string, order: number, type = 'photo'): PostDraftAttachment => ({ uid, url: uid, uri: uid, type, order });

describe('PostsStore', () => {
  const standin = withStandin();
  let bus: RecordingEventBus;
  let queue: RecordingJobQueue;
  let store: PostsStore;
  let comments: PostCommentsStore;
  const reports = collectReports();

  beforeEach(() => {
    bus = new RecordingEventBus();
    queue = new RecordingJobQueue();
    // Both stores share one bus, since a comment count change travels from the comments store to
    // the posts store as an event.
    comments = new PostCommentsStore(bus);
    store = new PostsStore(bus, new PostRepository(new Database(new BetterSqliteDriver(':memory:')), bus, queue), comments);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Uids of the queued media uploads in queue order; a job holds its name at index 0 and its
  // payload at index 2.
  const uploads = () => queue.jobs.filter((job) => job[0] === 'publication/media').map((job) => (job[2] as { uid: string }).uid);

  it('subscribes to the job and comment events at construction', () => {
    // Extra names are allowed because the comments store subscribes on the same bus.
    expect(bus.names).toEqual(
      expect.arrayContaining(['attachmentUpload', 'progress', 'draftPostCreate', 'postViewed', 'failed', 'updatePostCommentsCount']),
    );
  });

  describe('setCurrentProfile', () => {
    // The 9s differ from both the 0s shown first and the server's 5, so each stage of opening a
    // profile can be told apart.
    const given = { id: 2, name: 'Boris', avatar: 'https://img.example/given.png', subscribers: 9, posts_count: 9, subscribes: 9 };

    it('shows the given record at once, then the server’s with the given avatar, and loads the posts', async () => {
      store.userPosts = [post(99)];

      // Not awaited yet: the given record is set synchronously, before the request is answered.
      const opening = store.setCurrentProfile(given);
      expect(store.currentProfile).toEqual({ ...given, subscribers: 0, posts_count: 0, subscribes: 0 });
      expect(store.userPosts).toBeUndefined();
      const answer = await opening;

      // The returned answer keeps the server's avatar; only the record on the page gets the given
      // one.
      expect(answer).toMatchObject({ id: 2, subscribers: 5, avatar: 'https://img.example/u2-server.png' });
      expect(store.currentProfile).toMatchObject({ id: 2, lastname: 'B.', subscribers: 5, avatar: given.avatar });
      // The posts request is started but not awaited by setCurrentProfile, so its promise can
      // resolve before the list arrives.
      await waitUntil(() => store.userPosts !== undefined, 'the person’s posts');
      expect(store.userPosts?.map((held) => held.id)).toEqual([11, 12]);
      expect(standin().requests.map((request) => `${request.path}${request.query}`)).toEqual([
        '/api/profile/another?profile_id=2',
        '/api/publication/list?author_id=2&offset=0&limit=10',
      ]);
    });

    it('keeps the person’s posts when asked to', async () => {
      store.userPosts = [post(99)];
      const opening = store.setCurrentProfile(given, true);
      // Must be checked before the await, because the first page loaded afterwards replaces the
      // kept list.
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
      // With no profile the answer is null and the store returns early; spreading null would leave
      // a record holding only the avatar.
      postsData.profiles = [];
      await expect(store.setCurrentProfile(given)).resolves.toBeNull();
      expect(store.currentProfile).toMatchObject({ id: 2, name: 'Boris', subscribers: 0 });
    });
  });

  it('forgets the profile page and the open post on sign-out, and keeps the feed', () => {
    store.currentProfile = { id: 2 };
    store.userPosts = [post(1)];
    store.publishList = [post(3)];
    store.currentPostId = 1;

    store.clearStore();

    expect(store.currentProfile).toBeUndefined();
    expect(store.userPosts).toBeUndefined();
    expect(store.publishList.map((held) => held.id)).toEqual([3]);
  });

  it('hands the open post to the comments store', () => {
    store.currentPostId = 8;
    // The event carries only what the comments store holds, so id 8 proves that the setter passed
    // it on.
    comments.updatePostCommentsCount('increase');
    expect(bus.raised.at(-1)).toEqual({ name: 'updatePostCommentsCount', data: { postId: 8, type: 'increase' } });
  });

  describe('draft uploads', () => {
    it('waits for the draft, then uploads one medium at a time in list order', () => {
      store.attachments = [item('a', 1), item('b', 2, 'video')];
      // No draft exists yet, so this call returns without marking or queueing anything.
      store.addAttachmentToPost();
      expect(uploads()).toEqual([]);

      bus.createEvent('draftPostCreate', { id: 77 });
      expect(store.currentDraftPost).toEqual({ id: 77 });
      // Only a is queued: while it is uploading, b has to wait.
      expect(uploads()).toEqual(['a']);
      expect(queue.jobs[0][2]).toEqual({ publication_id: 77, uid: 'a', order: 1 });

      bus.createEvent('progress', { uid: 'a', progress: 0.5 });
      expect(store.attachments[0]).toMatchObject({ progress: 0.5, isUploading: true });

      // This event names no uid, so the store credits it to the one item that is uploading; that
      // works only because uploads run one at a time.
      bus.createEvent('attachmentUpload', { id: 501 });
      expect(store.attachments[0]).toMatchObject({ id: 501, isUploaded: true, isUploading: false });
      expect(uploads()).toEqual(['a', 'b']);
    });

    it('reports a failed upload, marks the medium failed and sends the next one', () => {
      store.attachments = [item('a', 1), item('b', 2)];
      bus.createEvent('draftPostCreate', { id: 77 });

      bus.createEvent('failed', { name: 'publication/media', payload: { uid: 'a' }, errorMessage: 'Too big' });

      expect(reports).toEqual([{ message: 'Too big' }]);
      // A failed item also counts as uploaded, meaning finished with; otherwise the search for the
      // next waiting item would pick a again and b would never be sent.
      expect(store.attachments[0]).toMatchObject({ isFailed: true, isUploaded: true, isUploading: false });
      expect(uploads()).toEqual(['a', 'b']);
    });

    it('ignores failures of other jobs', () => {
      store.attachments = [item('a', 1)];
      bus.createEvent('draftPostCreate', { id: 77 });

      // The uid matches a real attachment on purpose, so only the job name can keep this failure
      // out.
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

  // The last row is the floor: 0 - 1 gives -1, which is raised to 0.
  it.each([
    ['increase', 1, 2],
    ['decrease', 1, 0],
    ['decrease', 0, 0],
  ])('a comment %s takes the count from %i to %i in both lists', (type, before, after) => {
    store.publishList = [post(1, { comment_count: before })];
    // Post 2 keeps its 5, showing that only the post named by the event changes.
    store.userPosts = [post(1, { comment_count: before }), post(2, { comment_count: 5 })];

    bus.createEvent('updatePostCommentsCount', { postId: 1, type });

    expect(store.publishList[0].comment_count).toBe(after);
    expect(store.userPosts.map((held) => held.comment_count)).toEqual([after, 5]);
  });
});
