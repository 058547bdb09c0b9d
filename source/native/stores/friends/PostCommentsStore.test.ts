/*
 * Drives `PostCommentsStore` through its public methods against a test HTTP server and checks the
 * list on screen, the requests sent and the count events raised. A test usually fills
 * `postsData.comments`, opens a post by assigning `currentPostId`, waits for the first page, then
 * acts and compares. Assigning that property starts the load without handing back a promise, so
 * the tests poll the store's state instead of awaiting the assignment. An override replaces the
 * answer of one route where a failure, a malformed page or a delayed answer is needed. The bus,
 * the store and the collected reports are shared by the tests through the outer `describe`.
 */
import { postsData } from '../../../../standin/routes/posts';
import { failure, ok, type StandinReply } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { collectReports } from '../../testing/collectReports';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { waitUntil } from '../../testing/waitUntil';
import { MemoryKeyValueStorage } from '../../core/storage/MemoryKeyValueStorage';
import { AppStorage } from '../../core/storage/Storage';
import { TextDrafts } from '../../core/storage/TextDrafts';
import { PostCommentsStore, type PostComment } from './PostCommentsStore';

/**
 * Builds a comment in the shape the server lists it. `fields` is spread last, so a test can
 * replace any default, such as `childs` or `like_count`. The store orders by comparing
 * `created_at` as text, so the dates passed here must keep their zero-padded year-to-second form.
 */
const comment = (id: number, createdAt: string, fields: Partial<PostComment> & { publication_id?: number } = {}) => ({
  id,
  publication_id: 42,
  user: { id: 2, name: 'Борис', avatar: 'https://img.example/u2.png' },
  user_id: 2,
  text: `Комментарий ${id}`,
  created_at: createdAt,
  like_count: 0,
  like_my: false,
  childs: [],
  child_count: 0,
  ...fields,
});

describe('PostCommentsStore', () => {
  const standin = withStandin();
  const reports = collectReports();
  let bus: RecordingEventBus;
  let store: PostCommentsStore;
  // Reads the bus afresh at each call and keeps the payloads of the count event alone, in the
  // order raised, so other events on the bus do not disturb the comparison.
  const counts = () => bus.raised.filter((event) => event.name === 'updatePostCommentsCount').map((event) => event.data);

  // A new bus and store for each test keep events, the open post and the typed text from carrying
  // over. The draft tests replace `store` with one built over their own storage.
  beforeEach(() => {
    bus = new RecordingEventBus();
    store = new PostCommentsStore(bus);
  });

  /** Opens the post and waits for its first page. */
  async function open(postId = 42): Promise<void> {
    // The setter catches a failed load itself, so waiting for `commentsList` suits only a first
    // page that succeeds. An empty page also ends the wait, because `[]` is not `undefined`.
    store.currentPostId = postId;
    await waitUntil(() => store.commentsList !== undefined, 'the first page');
  }

  describe('a first page the screen cannot draw', () => {
    // A request that rejects and an answer that is no list take different branches in
    // `getCommentsList`, yet both must set `commentsFailed`. The wrong-shape case holds a good
    // comment inside an object, which still does not count as a list.
    it.each<[string, StandinReply]>([
      ['null', ok(null)],
      ['the wrong shape', ok({ comments: [comment(1, '2026-05-01 10:00:00')] })],
      ['HTML with 200', { status: 200, text: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' } }],
      ['HTML with 500', { status: 500, text: '<html><body>Internal error</body></html>', headers: { 'content-type': 'text/html' } }],
    ])('an answer of %s ends the loading as failed, and a retry loads the page', async (_label, reply) => {
      // The post-increment compares the old value: the first request sees 0 and gets the bad
      // reply, later ones see 1 or more and get the good page.
      let answers = 0;
      standin().override('GET', '/api/publication/comment/list', () =>
        answers++ === 0 ? reply : ok([comment(1, '2026-05-01 10:00:00')]),
      );
      store.currentPostId = 42;
      await waitUntil(() => store.commentsFailed, 'the failed first page');
      expect(store.commentsList).toBeUndefined();

      // Offset 0 clears `commentsFailed` before asking again, so the same call serves as first
      // load and as retry.
      await store.getCommentsList(0);
      expect(store.commentsFailed).toBe(false);
      expect(store.commentsList?.map((item) => item.id)).toEqual([1]);
    });

    it('shows the good comments of a list holding bad entries and reports them once', async () => {
      // Three entries of the page are dropped: `null`, the string, and `{ id: 3 }`, which has a
      // numeric id but no text. Comment 2 stays, losing only the `null` among its replies.
      standin().override('GET', '/api/publication/comment/list', () =>
        ok([null, comment(2, '2026-05-02 10:00:00', { childs: [null, comment(5, '2026-05-03 10:00:00')] as never }), 'x', { id: 3 }]),
      );
      await open();
      expect(store.commentsList?.map((item) => [item.id, item.childs?.map((reply) => reply.id)])).toEqual([[2, [5]]]);
      expect(store.commentsFailed).toBe(false);
      // Reports are made per checked list, not per bad entry: one for the page with its three bad
      // entries, one for the replies of comment 2, so two.
      expect(reports.filter((report) => report.endpoint === 'publication/comment/list')).toHaveLength(2);
    });
  });

  it('listens to the comment command at construction and ignores it', () => {
    expect(bus.names).toEqual(['/posts/comment']);
    expect(() => bus.createEvent('/posts/comment', { data: { id: 1 } })).not.toThrow();
  });

  it('loads an empty list for a post without comments', async () => {
    await open();
    expect(store.commentsList).toEqual([]);
    // Exactly one request is expected: opening a post asks for its first page and nothing more.
    expect(standin().requests.map((request) => request.query)).toEqual(['?publication_id=42&offset=0&limit=10']);
  });

  it('shows a page of older comments above those shown, oldest first', async () => {
    // Ids 100 to 111 are dated 10 to 21 December, two more than a page holds. The first page
    // brings the ten newest, 102 to 111, and offset 10 brings 100 and 101, which sorting by date
    // puts at the front.
    postsData.comments = Array.from({ length: 12 }, (_, n) => comment(100 + n, `2026-12-${String(10 + n).padStart(2, '0')} 10:00:00`));
    await open();
    expect(store.commentsList?.map((held) => held.id)).toEqual([102, 103, 104, 105, 106, 107, 108, 109, 110, 111]);
    await store.getCommentsList(10);
    expect(store.commentsList?.map((held) => held.id).slice(0, 3)).toEqual([100, 101, 102]);
  });

  it('drops a page that arrives after its post has closed', async () => {
    postsData.comments = [comment(100, '2026-12-10 10:00:00')];
    // The answers wait until both posts have closed.
    const held: (() => void)[] = [];
    standin().override(
      'GET',
      '/api/publication/comment/list',
      () => new Promise((resolve) => held.push(() => resolve({ status: 200, json: { data: [comment(100, '2026-12-10 10:00:00')] } }))),
    );
    // The spy still runs the real method; it is there to record the promises, which the setter
    // otherwise keeps to itself.
    const loads = jest.spyOn(store, 'getCommentsList');
    store.currentPostId = 42;
    store.clearStore();
    store.currentPostId = 43;
    store.clearStore();
    // Both requests must have arrived before the answers are released. One arriving after the loop
    // would never be answered, and the wait for the loads below would not end.
    await waitUntil(() => held.length === 2, 'both pages asked for');
    for (const answer of held) answer();
    // The assertion is that nothing appears, so it means something only after both loads have
    // finished. By then `postId` is `undefined`, which matches neither the 42 nor the 43 the loads
    // started with.
    await Promise.allSettled(loads.mock.results.map((result) => result.value));
    expect(store.commentsList).toBeUndefined();
  });

  it('places a reply last in its comment’s replies, and a comment last in the list, counting each', async () => {
    postsData.comments = [comment(100, '2026-12-10 10:00:00'), comment(101, '2026-12-11 10:00:00')];
    await open();

    await store.createComment('Ответ', 100);
    await store.createComment('Новый');

    const parent = store.commentsList?.find((held) => held.id === 100);
    expect(parent?.childs?.map((reply) => reply.text)).toEqual(['Ответ']);
    expect(parent?.child_count).toBe(1);
    expect(store.commentsList?.map((held) => held.text).at(-1)).toBe('Новый');
    // A reply counts towards the post's total just as a comment does, so two sends give two
    // increases.
    expect(counts()).toEqual([
      { postId: 42, type: 'increase' },
      { postId: 42, type: 'increase' },
    ]);
    // The list requests land in the same log, so method and path pick out the two sends. The body
    // of the plain comment must carry no `parent_id`.
    const sent = standin().requests.filter((request) => request.method === 'POST' && request.path === '/api/publication/comment');
    expect(sent.map((request) => request.body)).toEqual([
      { publication_id: 42, parent_id: 100, text: 'Ответ' },
      { publication_id: 42, text: 'Новый' },
    ]);
  });

  describe('the comment being typed', () => {
    it('is kept as a draft under its post, comes back after a reload, and goes once sent', async () => {
      const storage = new AppStorage(new MemoryKeyValueStorage());
      store = new PostCommentsStore(bus, { drafts: new TextDrafts(storage) });
      await open();
      store.setCommentInput('Не отправилось');
      // Sending empties the field at once but keeps the draft until the comment is made.
      store.setCommentInput('', false);
      // The failing send rejects before `createComment` reaches the line that clears the draft,
      // which is why the text survives for the next store.
      standin().override('POST', '/api/publication/comment', () => failure(500));
      await expect(store.createComment('Не отправилось')).rejects.toBeDefined();

      // As after a reload: a new store over the same storage, the same post opened.
      const reloaded = new PostCommentsStore(bus, { drafts: new TextDrafts(storage) });
      reloaded.currentPostId = 42;
      await waitUntil(() => reloaded.commentInput === 'Не отправилось', 'the draft in the field');

      // The failing answer has to go first: the draft is cleared only after the server has
      // answered with a comment.
      standin().reset();
      await reloaded.createComment('Не отправилось');
      // `createComment` leaves `commentInput` alone, so the field of `reloaded` would prove
      // nothing. A third store, starting with an empty field, shows whether a draft is still
      // restored.
      const again = new PostCommentsStore(bus, { drafts: new TextDrafts(storage) });
      again.currentPostId = 42;
      await waitUntil(() => again.commentsList !== undefined, 'the first page');
      expect(await new TextDrafts(storage).read('comment.42')).toBeUndefined();
      expect(again.commentInput).toBe('');
    });

    it('keeps no draft of an edit, nor one post’s draft under another post', async () => {
      const storage = new AppStorage(new MemoryKeyValueStorage());
      store = new PostCommentsStore(bus, { drafts: new TextDrafts(storage) });
      await open();
      store.setCommentInput('Под постом 42');
      // With an edit selected, `setCommentInput` changes the field but returns before writing, so
      // "Правка" must not replace the draft stored for post 42.
      store.selectedComment = { type: 'EDIT', comment: comment(7, '2026-12-10 10:00:00') };
      store.setCommentInput('Правка');
      const other = new PostCommentsStore(bus, { drafts: new TextDrafts(storage) });
      other.currentPostId = 43;
      await waitUntil(() => other.commentsList !== undefined, 'the first page');
      expect(other.commentInput).toBe('');
      expect(await new TextDrafts(storage).read('comment.42')).toEqual({ text: 'Под постом 42' });
    });
  });

  // The event is raised before the parent is looked up. Parent 999 is not found, so the count
  // rises while the list stays empty.
  it('counts a reply to a comment that is not loaded, but does not show it', async () => {
    await open();
    await store.createComment('Ответ', 999);
    expect(store.commentsList).toEqual([]);
    expect(counts()).toEqual([{ postId: 42, type: 'increase' }]);
  });

  it('removes a comment with its replies with one decrease, and a reply from its parent', async () => {
    // `child_count` is 2 although one reply is loaded. Deleting that reply must leave 1, showing
    // that the count is lowered from the server's total and not taken from the length of `childs`,
    // which would give 0.
    postsData.comments = [
      comment(100, '2026-12-10 10:00:00', { child_count: 2, childs: [comment(200, '2026-12-10 11:00:00', { parent_id: 100 }) as PostComment] }),
      comment(101, '2026-12-11 10:00:00'),
    ];
    await open();

    await store.deleteComment(100, 200);
    expect(store.commentsList?.[0]).toMatchObject({ childs: [], child_count: 1 });
    await store.deleteComment(100);

    expect(store.commentsList?.map((held) => held.id)).toEqual([101]);
    // One decrease belongs to the reply and one to the comment. Deleting comment 100 lowers the
    // count once, even though its `child_count` still stands at 1.
    expect(counts()).toEqual([
      { postId: 42, type: 'decrease' },
      { postId: 42, type: 'decrease' },
    ]);
    expect(standin().requests.at(-1)).toMatchObject({ method: 'DELETE', query: '?comment_id=100' });
  });

  it('shows a like only with the server’s counts; a failed like changes nothing and raises nothing', async () => {
    postsData.comments = [comment(100, '2026-12-10 10:00:00')];
    await open();
    // Not awaited on purpose: the next line looks at the list while the request is still under way
    // and must find the like not yet shown.
    const liking = store.likeComment(false, 100);
    expect(store.commentsList?.[0].like_my).toBe(false);
    await liking;
    expect(store.commentsList?.[0]).toMatchObject({ like_my: true, like_count: 1 });

    standin().override('POST', '/api/publication/comment/unlike', () => failure(500, { message: 'boom' }));
    // The failure is reported and then thrown again, so the caller sees the rejection and the
    // collected reports grow, while the earlier like and its count of 1 stay.
    await expect(store.likeComment(true, 100)).rejects.toBeDefined();
    expect(store.commentsList?.[0]).toMatchObject({ like_my: true, like_count: 1 });
    expect(reports.length).toBeGreaterThan(0);
  });

  it('takes a like back with the server’s counts', async () => {
    postsData.comments = [comment(100, '2026-12-10 10:00:00', { like_my: true, like_count: 3 })];
    await open();
    await store.likeComment(true, 100);
    expect(store.commentsList?.[0]).toMatchObject({ like_my: false, like_count: 2 });
    expect(standin().requests.at(-1)).toMatchObject({ method: 'POST', path: '/api/publication/comment/unlike', query: '?comment_id=100' });
  });

  describe('of several comments and replies, touches only the one named', () => {
    // The last digit of the id becomes the hour's second digit: 200 is written at 10:30, 201 at
    // 11:30 and 202 at 12:30, so replies follow in id order.
    const reply = (id: number, parentId: number) => comment(id, `2026-12-10 1${id % 10}:30:00`, { parent_id: parentId }) as PostComment;
    beforeEach(() => {
      // The replies are given twice, nested under their comments and as separate entries of the
      // flat list. The spread copies the flat ones, so changing a field there does not change the
      // nested object.
      const replies = [reply(200, 100), reply(201, 100), reply(202, 101)];
      postsData.comments = [
        comment(100, '2026-12-10 10:00:00', { child_count: 2, childs: replies.slice(0, 2) }),
        comment(101, '2026-12-11 10:00:00', { child_count: 1, childs: replies.slice(2) }),
        ...replies.map((held) => ({ ...held })),
      ];
    });

    /** Each comment and reply as "id text likes/mine", replies under their comment. */
    const shown = () =>
      store.commentsList?.map((held) => ({
        [held.id]: `${held.text} ${held.like_count}/${held.like_my}`,
        replies: (held.childs ?? []).map((child) => `${child.id} ${child.text} ${child.like_count}/${child.like_my}`),
        count: held.child_count,
      }));
    const before = [
      { 100: 'Комментарий 100 0/false', replies: ['200 Комментарий 200 0/false', '201 Комментарий 201 0/false'], count: 2 },
      { 101: 'Комментарий 101 0/false', replies: ['202 Комментарий 202 0/false'], count: 1 },
    ];

    // Each case holds the store call and the one change it should make to `before`. For a reply
    // the parent's id comes first and the reply's id last, as the store finds the reply through
    // its parent.
    it.each<[string, (store: PostCommentsStore) => Promise<unknown>, (expected: typeof before) => void]>([
      ['editing a comment', (held) => held.editComment(101, 'Исправлено'), (expected) => (expected[1][101] = 'Исправлено 0/false')],
      ['editing a reply', (held) => held.editComment(100, 'Исправлено', 201), (expected) => (expected[0].replies[1] = '201 Исправлено 0/false')],
      ['liking a comment', (held) => held.likeComment(false, 101), (expected) => (expected[1][101] = 'Комментарий 101 1/true')],
      ['liking a reply', (held) => held.likeComment(false, 100, 200), (expected) => (expected[0].replies[0] = '200 Комментарий 200 1/true')],
      [
        'deleting a reply',
        (held) => held.deleteComment(100, 200),
        (expected) => {
          expected[0].replies = ['201 Комментарий 201 0/false'];
          expected[0].count = 1;
        },
      ],
      ['deleting a comment', (held) => held.deleteComment(100), (expected) => void expected.splice(0, 1)],
    ])('%s', async (_case, change, expectChange) => {
      await open();
      expect(shown()).toEqual(before);
      await change(store);
      // `before` is shared by the cases, and the expectation callbacks change their argument.
      // Without a deep copy, one case's edit would leak into the next one's starting state.
      const expected = structuredClone(before);
      expectChange(expected);
      expect(shown()).toEqual(expected);
    });
  });

  it('a failed comment raises no event and keeps the list', async () => {
    await open();
    standin().override('POST', '/api/publication/comment', () => failure(500, { message: 'boom' }));
    await expect(store.createComment('x')).rejects.toBeDefined();
    expect(counts()).toEqual([]);
    expect(store.commentsList).toEqual([]);
  });

  it('edits a reply in place', async () => {
    const reply = comment(200, '2026-12-10 11:00:00', { parent_id: 100 });
    postsData.comments = [comment(100, '2026-12-10 10:00:00', { childs: [reply as PostComment] }), reply];
    await open();
    await store.editComment(100, 'Исправлено', 200);
    expect(store.commentsList?.[0].childs?.[0].text).toBe('Исправлено');
    // The server is told the reply's own id, 200; the parent's id 100 serves only to find the
    // reply in the loaded list.
    expect(standin().requests.at(-1)?.body).toEqual({ comment_id: 200, text: 'Исправлено' });
  });

  it('merges a page of replies into its comment, oldest first', async () => {
    // Reply 201 is listed before 200 but written an hour later, so the expected order 200, 201
    // comes from sorting by `created_at`, not from the order here.
    postsData.comments = [
      comment(100, '2026-12-10 10:00:00'),
      comment(201, '2026-12-10 12:00:00', { parent_id: 100 }),
      comment(200, '2026-12-10 11:00:00', { parent_id: 100 }),
    ];
    await open();
    await store.loadAllChildrenComments(100, 0);
    expect(store.commentsList?.[0].childs?.map((reply) => reply.id)).toEqual([200, 201]);
    expect(standin().requests.at(-1)?.query).toBe('?publication_id=42&parent_id=100&offset=0&limit=10');
  });

  it('is emptied by clearStore', async () => {
    await open();
    // Assigned directly instead of through `setCommentInput`, so the field is filled without
    // writing a draft.
    store.commentInput = 'черновик';
    store.clearStore();
    expect([store.postId, store.commentsList, store.commentInput, store.selectedComment]).toEqual([undefined, undefined, '', undefined]);
  });
});
