/*
 * Exercises PostCreateScreenLogic in two settings. The media tests run it on the real PostsStore
 * over a recording repository, so upload order, queued removals and renumbering come from the two
 * working together; the text and publishing tests use plain mocks and look at calls and outcomes.
 * Server answers are fed in by hand, as bus events for the draft and uploads and as promises for
 * removals, which lets a test stop at the moments in between.
 */
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { GoalType } from '../../models/GoalType';
import type { PostCommentsStore } from '../../stores/friends/PostCommentsStore';
import type { PostDraftAttachment, PostRepository } from '../../stores/friends/PostRepository';
import { PostsStore } from '../../stores/friends/PostsStore';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import type { PickedMedia } from '../../navigation/params/PickedMedia';
import { PostCreateScreenLogic, thumbnailState, type DraftPosts, type PostCreateScreenLogicDeps } from './PostCreateScreenLogic';

/**
 * The uri also becomes the item's uid, which is why the tests can name uploads by the same letter.
 */
const pick = (uri: string, order: number): PickedMedia => ({ uri, order, type: 'photo', width: 640, height: 480 });
/**
 * A zero timer fires after the promise callbacks already queued, so the steps that follow an
 * answered removal or a read draft have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The real posts store on a repository that records uploads and answers removals when told. */
function draftStore() {
  const bus = new RecordingEventBus();
  const uploads: string[] = [];
  // Each removal stays pending until the test calls its answer, so the state during the request
  // can be checked; false rejects it as a refusal.
  const removals: { mediaId: number; answer: (ok: boolean) => void }[] = [];
  const repository = {
    createDraftPost: () => {},
    uploadAttachment: (media: PostDraftAttachment) => uploads.push(media.uid),
    deleteAttachment: (_postId: number, mediaId: number) =>
      new Promise((resolve, reject) => removals.push({ mediaId, answer: (ok) => (ok ? resolve({}) : reject(new Error('refused'))) })),
  } as unknown as PostRepository;
  const store = new PostsStore(bus, repository, { clearStore: () => {} } as unknown as PostCommentsStore, {
    closeFileUploading: () => {},
    cancelVideoConvert: () => {},
  });
  const orders: number[][] = [];
  // Records each order as server ids sorted by position, with -1 for an item that has none yet,
  // and sends nothing.
  jest.spyOn(store, 'changeAttachmentOrder').mockImplementation(async (list) => {
    orders.push([...list].sort((a, b) => a.order - b.order).map((item) => item.id ?? -1));
    return undefined;
  });
  // Plays the server's answer to an upload: the uid in the payload says which item it belongs to,
  // and id becomes its server id.
  const uploaded = (uid: string, id: number) => bus.createEvent('attachmentUpload', { id }, { name: 'publication/media', payload: { uid } });
  return { bus, store, uploads, removals, orders, uploaded };
}

function makeLogic(posts: DraftPosts, overrides: Partial<PostCreateScreenLogicDeps> = {}) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const events: string[] = [];
  const createGoal = jest.fn();
  const logic = new PostCreateScreenLogic({
    posts,
    navigation: { navigate, goBack },
    sendEvent: (name) => events.push(name),
    createGoal,
    // Marks keys instead of translating them, so an expected "t:gallery_btn_attach" shows that the
    // text went through t.
    t: (key) => `t:${key}`,
    tell: () => undefined,
    ...overrides,
  });
  return { logic, navigate, goBack, events, createGoal };
}

/** Opens the screen, the draft arrives, and the given uris are picked; the first `done` are uploaded. */
function openedWith(uris: string[], done: number) {
  const kit = draftStore();
  const made = makeLogic(kit.store);
  const close = made.logic.open();
  // The draft has to arrive before the uploads are answered, since none is started without it.
  kit.bus.createEvent('draftPostCreate', { id: 77 });
  made.logic.select(uris.map((uri, index) => pick(uri, index + 1)));
  // Server ids run from 500 in list order: with two done, the first gets 500 and the second 501.
  // Finishing one item starts the next, so the first item past the done ones is left uploading.
  uris.slice(0, done).forEach((uid, index) => kit.uploaded(uid, 500 + index));
  return { ...kit, ...made, close };
}

const shown = (logic: PostCreateScreenLogic) => logic.items.map((item) => [item.uid, item.order, thumbnailState(item)]);

describe('PostCreateScreenLogic: the draft’s media', () => {
  it('uploads picked items one at a time in the order of the selection, waiting for the draft', () => {
    const kit = draftStore();
    const { logic } = makeLogic(kit.store);
    logic.open();
    logic.select([pick('a', 1), pick('b', 2)]);
    expect(kit.uploads).toEqual([]);
    expect(shown(logic)).toEqual([
      ['a', 1, 'progress'],
      ['b', 2, 'progress'],
    ]);
    kit.bus.createEvent('draftPostCreate', { id: 77 });
    expect(kit.uploads).toEqual(['a']);
    kit.uploaded('a', 500);
    expect(kit.uploads).toEqual(['a', 'b']);
  });

  it('a new selection keeps uploaded items, uploads only the new ones and sends the new order', () => {
    const { logic, uploads, orders, uploaded } = openedWith(['a', 'b'], 2);
    // c is the one new item, so a and b are not uploaded again although a has moved.
    logic.select([pick('c', 1), pick('b', 2), pick('a', 3)]);
    expect(uploads).toEqual(['a', 'b', 'c']);
    uploaded('c', 600);
    logic.select([pick('b', 1), pick('c', 2), pick('a', 3)]);
    // b is 501, c is 600 and a is 500, so the order b, c, a is recorded as 501, 600, 500. The last
    // record is read because earlier selections may have added others.
    expect(orders.at(-1)).toEqual([501, 600, 500]);
    expect(shown(logic).map(([uid]) => uid)).toEqual(['b', 'c', 'a']);
  });

  it('dropping an uploaded item while nothing uploads removes it on the server', async () => {
    const { logic, store, removals } = openedWith(['a', 'b'], 2);
    logic.select([pick('b', 1)]);
    // Nothing is uploading, so the removal of a, which has id 500, goes out at once. Once it is
    // answered, b moves from place 2 to 1.
    expect(removals.map((removal) => removal.mediaId)).toEqual([500]);
    removals[0].answer(true);
    await settle();
    expect(store.attachments.map((item) => [item.uid, item.order])).toEqual([['b', 1]]);
    expect(logic.canPublish).toBe(true);
  });

  it('queues the removal of an uploaded item while another uploads, and runs it before publishing is possible', async () => {
    const { logic, store, removals, uploaded } = openedWith(['a', 'b', 'c'], 1);
    // At this point a is uploaded, b is uploading and c waits. Dropping a hides it at once, but
    // its removal is held back while uploads run.
    logic.select([pick('b', 1), pick('c', 2)]);
    expect(shown(logic).map(([uid]) => uid)).toEqual(['b', 'c']);
    expect(removals).toEqual([]);

    // Finishing b starts c, so something is still uploading and the removal keeps waiting.
    uploaded('b', 501);
    expect(removals).toEqual([]);
    uploaded('c', 502);
    // The uploads are over, but the removal of a is still unanswered, so publishing stays closed.
    expect(logic.canPublish).toBe(false);
    expect(removals.map((removal) => removal.mediaId)).toEqual([500]);

    removals[0].answer(true);
    await settle();
    expect(store.attachments.map((item) => [item.uid, item.order])).toEqual([
      ['b', 1],
      ['c', 2],
    ]);
    expect(logic.canPublish).toBe(true);
  });

  it('a queued removal the server refuses shows the item again, and its remove button repeats the removal', async () => {
    const { logic, removals, uploaded } = openedWith(['a', 'b'], 1);
    // b keeps order 2 while a is merely hidden, so a can return to place 1 if the server refuses.
    logic.remove(logic.items[0]);
    expect(shown(logic)).toEqual([['b', 2, 'progress']]);
    uploaded('b', 501);
    removals[0].answer(false);
    await settle();
    // The refused item comes back under the deleting veil, and publishing is blocked while it is
    // there.
    expect(shown(logic)).toEqual([
      ['a', 1, 'deleting'],
      ['b', 2, 'uploaded'],
    ]);
    expect(logic.canPublish).toBe(false);

    logic.remove(logic.items[0]);
    expect(removals.map((removal) => removal.mediaId)).toEqual([500, 500]);
  });

  it('a selection that drops the uploading item and a waiting one cancels the first and never uploads the second', () => {
    const { logic, store, uploads, removals } = openedWith(['a', 'b', 'c'], 0);
    logic.select([pick('c', 1)]);
    // a was still uploading and b had not started, so neither had a server id and no removal is
    // sent. c takes the freed turn straight away.
    expect(uploads).toEqual(['a', 'c']);
    expect(removals).toEqual([]);
    expect(store.attachments.map((item) => [item.uid, item.order, Boolean(item.isUploading)])).toEqual([['c', 1, true]]);
  });

  it('removing a waiting item drops it at once, with nothing sent', () => {
    const { logic, store, removals, uploads } = openedWith(['a', 'b', 'c'], 0);
    logic.remove(logic.items[1]);
    expect(store.attachments.map((item) => [item.uid, item.order])).toEqual([
      ['a', 1],
      ['c', 2],
    ]);
    expect(removals).toEqual([]);
    expect(uploads).toEqual(['a']);
  });

  it('a retried failed item waits again and takes its turn in list order', () => {
    const { logic, bus, uploads, uploaded } = openedWith(['a', 'b', 'c'], 0);
    // The failure of a lets b start, so the retried a waits for b to finish and then goes ahead of
    // c, which stands later in the list.
    bus.createEvent('failed', { name: 'publication/media', payload: { uid: 'a' }, errorMessage: 'x' });
    expect(thumbnailState(logic.items[0])).toBe('failed');
    logic.retry(logic.items[0]);
    expect(shown(logic)[0]).toEqual(['a', 1, 'progress']);
    uploaded('b', 501);
    expect(uploads).toEqual(['a', 'b', 'a']);
  });

  it('opens the gallery with the shown items, each with its url as uri, at most 10', () => {
    const { logic, navigate, events } = openedWith(['a'], 1);
    logic.openGallery();
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('GalleryScreen');
    expect(params).toMatchObject({ uploadButtonText: 't:gallery_btn_attach', limit: 10 });
    expect(params.alreadySelected).toEqual([expect.objectContaining({ uri: 'a', id: 500, isUploaded: true })]);
    expect(events).toContain(AnalyticsEvents.CREATE_POST.ADD_PHOTO.CHOOSE_FROM_GALERY_PRESSED);
  });
});

describe('PostCreateScreenLogic: text and publishing', () => {
  // Mocks that succeed by default, with a draft already present; a test passes just the fields it
  // changes.
  function fakePosts(fields: Partial<DraftPosts> = {}): DraftPosts {
    return {
      attachments: [],
      isAvailableToPublishPost: true,
      isUploading: false,
      createDraftPost: jest.fn(),
      clearDraftPost: jest.fn(),
      setAttachments: jest.fn((list) => list),
      deleteAttachment: jest.fn(async () => []),
      changeAttachmentOrder: jest.fn(async () => undefined),
      addTextToDraftPost: jest.fn(async () => undefined),
      publishPost: jest.fn(async () => undefined),
      currentDraftPost: { id: 77 } as DraftPosts['currentDraftPost'],
      postTextDraft: jest.fn(async () => undefined),
      keepPostTextDraft: jest.fn(),
      ...fields,
    };
  }

  // Trimming applies while the field is empty. Once there is text, a trailing space is kept, or
  // the user could not go on to a second word.
  it.each([
    ['', ' ', ''],
    ['', '  hi ', 'hi'],
    ['hi', 'hi ', 'hi '],
  ])('with %p in the field, typing %p stores %p', (before, typed, stored) => {
    const { logic } = makeLogic(fakePosts());
    logic.setText(before);
    logic.setText(typed);
    expect(logic.text).toBe(stored);
  });

  // The first row shows that the store's permission is not enough: with neither text nor items
  // there is nothing to publish. In the last row, a text does not make up for unfinished uploads.
  it.each([
    ['no text, no items', '', 0, true, false],
    ['a text alone', 'hi', 0, true, true],
    ['uploaded items alone', '', 1, true, true],
    ['items still uploading', 'hi', 1, false, false],
  ])('the button with %s', (_case, text, count, available, enabled) => {
    const attachments = Array.from({ length: count }, (_, index) => ({ uid: `u${index}`, url: 'u', uri: 'u', type: 'photo', order: index + 1 }));
    const { logic } = makeLogic(fakePosts({ attachments, isAvailableToPublishPost: available }));
    logic.setText(text);
    expect(logic.canPublish).toBe(enabled);
  });

  it('publishes once with the trimmed text, then sets the goal and goes back', async () => {
    const posts = fakePosts();
    const { logic, goBack, createGoal, events } = makeLogic(posts);
    logic.setText('hello ');
    const first = logic.publish();
    // The second press comes while the first is still pending and must be ignored, or the post
    // would be published twice.
    void logic.publish();
    await first;
    expect(posts.addTextToDraftPost).toHaveBeenCalledTimes(1);
    expect(posts.addTextToDraftPost).toHaveBeenCalledWith('hello');
    expect(posts.publishPost).toHaveBeenCalledTimes(1);
    expect(createGoal).toHaveBeenCalledWith(GoalType.USER_POST_CREATE, undefined, {});
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(events).toEqual([AnalyticsEvents.CREATE_POST.CREATE_POST_PRESSED]);
  });

  it('a failed publication leaves the screen as it was, ready to press again', async () => {
    const posts = fakePosts({ publishPost: jest.fn(async () => Promise.reject(new Error('down'))) });
    const { logic, goBack, createGoal } = makeLogic(posts);
    logic.setText('hello');
    // publish has to handle the rejection itself, since this await would otherwise fail the test.
    await logic.publish();
    expect(logic.isPublishing).toBe(false);
    expect(logic.text).toBe('hello');
    expect(goBack).not.toHaveBeenCalled();
    expect(createGoal).not.toHaveBeenCalled();
  });

  it('opened offline (no draft on the server yet), publishing says why nothing happened and keeps the text', async () => {
    const told: string[] = [];
    // Without a draft the logic stops before sending the text and passes one translated message to
    // tell.
    const posts = fakePosts({ currentDraftPost: undefined });
    const { logic, goBack } = makeLogic(posts, { tell: (message) => told.push(message) });
    logic.setText('Написано без связи');
    await logic.publish();
    expect(told).toEqual(['t:post_publish_no_draft']);
    expect(posts.addTextToDraftPost).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect([logic.text, logic.isPublishing]).toEqual(['Написано без связи', false]);
  });

  it('keeps the typed text as a draft, and brings back a draft into an empty field on opening', async () => {
    const posts = fakePosts({ postTextDraft: jest.fn(async () => 'Черновик') });
    const { logic } = makeLogic(posts);
    logic.open();
    // open does not wait for the saved text, which reaches the field after open has returned.
    await settle();
    expect(logic.text).toBe('Черновик');
    logic.setText('Черновик, дописан');
    expect(posts.keepPostTextDraft).toHaveBeenLastCalledWith('Черновик, дописан');

    // A draft read after the user has typed does not replace the text.
    const typedFirst = makeLogic(fakePosts({ postTextDraft: jest.fn(async () => 'Старый') }));
    typedFirst.logic.open();
    // The text is set before the pending read resolves, so the field is no longer empty when the
    // old draft arrives.
    typedFirst.logic.setText('Новый');
    await settle();
    expect(typedFirst.logic.text).toBe('Новый');
  });

  it('opening creates the draft and closing forgets it', () => {
    const posts = fakePosts();
    const { logic, events } = makeLogic(posts);
    const close = logic.open();
    expect(posts.createDraftPost).toHaveBeenCalled();
    expect(events).toEqual([AnalyticsEvents.CREATE_POST.OPEN]);
    close();
    expect(posts.clearDraftPost).toHaveBeenCalled();
  });
});
