/*
 * Tests PostScreenLogic and its pure helpers without React, a real store or real time. The setUp
 * function builds a logic over fake comments, posts, navigation and timers that write what they
 * were asked into arrays of strings, and the tests compare those arrays, order included. Scroll
 * timers fire when a test calls runTimers. Where a method returns no promise to await, the test
 * waits one setImmediate turn, by which time the settled promises' handlers have run.
 */
import type { PostComment, SelectedComment } from '../../stores/friends/PostCommentsStore';
import {
  commentMenuItems,
  isMenuEnabled,
  nextCommentInput,
  PostScreenLogic,
  type PostScreenComments,
  type PostScreenPosts,
  type Timers,
} from './PostScreenLogic';

/**
 * Differs from the default writer id 3 in the comment helper, so a comment made without a user_id
 * belongs to somebody else.
 */
const OWN = 7;

/**
 * The defaults have no parent_id, which makes a top-level comment; passing one turns it into a
 * reply. The overrides are spread last, so they win.
 */
function comment(fields: Partial<PostComment> = {}): PostComment {
  return { id: 1, user_id: 3, text: 'Hello', created_at: '2026-12-01 10:00:00', like_count: 0, like_my: false, ...fields };
}

/**
 * The send argument supplies the answer for both creating and editing. The default resolves to a
 * comment, which counts as success; a create that resolves to undefined is treated as refused.
 */
function setUp(send: () => Promise<unknown> = async () => comment({ id: 99 })) {
  // Holds opening and clearing the post plus creating and editing comments. Keeping these apart
  // from the other log lets a test expect an empty array here even though opening the screen also
  // sends an event.
  const calls: string[] = [];
  /** What the logic asked of the posts store, the navigation and the analytics, in order. */
  const asked: string[] = [];
  const comments = {
    commentsList: [comment()] as PostComment[] | undefined,
    commentsFailed: false,
    postId: undefined as number | undefined,
    commentInput: '',
    selectedComment: undefined as SelectedComment | undefined,
    // Relies on being called as a method of the object, since it writes through this. The second
    // argument that send passes along is ignored here.
    setCommentInput(text: string) {
      this.commentInput = text;
    },
    // Tests replace this property after setUp. That works because the logic looks the method up on
    // the shared object at each call.
    getCommentsList: async (_offset: number): Promise<unknown> => [],
    createComment: (text: string, parentId?: number) => {
      calls.push(`create ${text} ${parentId}`);
      return send();
    },
    editComment: (id: number, text: string, replyId?: number) => {
      calls.push(`edit ${id} ${text} ${replyId}`);
      return send();
    },
    deleteComment: async () => undefined,
    likeComment: async (isLiked: boolean, id: number, replyId?: number) => void asked.push(`like ${isLiked} ${id} ${replyId}`),
    loadAllChildrenComments: async () => [],
  };
  // Callbacks not yet run, by handle. The delay is ignored, so the 250 ms focus wait and the 500
  // ms retry behave alike, and a test counts rounds instead of milliseconds.
  const waiting = new Map<number, () => void>();
  let next = 0;
  const timers: Timers = {
    setTimeout: (run) => {
      next += 1;
      waiting.set(next, run);
      return next;
    },
    clearTimeout: (handle) => void waiting.delete(handle as number),
  };
  const scrolls: string[] = [];
  const logic = new PostScreenLogic({
    comments: comments as unknown as PostScreenComments,
    posts: {
      // A setter without a getter is enough, because the logic opens a post by assigning this
      // property and does not read it back.
      set currentPostId(id: number | undefined) {
        calls.push(`open ${id}`);
      },
      getPublicationById: async (postId: number) => void asked.push(`post ${postId}`),
      clearCurrentPostId: () => calls.push('clear'),
      setCurrentProfile: async (profile: object) => void asked.push(`profile ${JSON.stringify(profile)}`),
    } as PostScreenPosts,
    navigation: {
      navigate: (route: string, params?: object) => void asked.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`),
      goBack: () => void asked.push('goBack'),
      popToTop: () => void asked.push('popToTop'),
    },
    sendEvent: (name: string) => void asked.push(`event ${name}`),
    timers,
  });
  logic.scroller = {
    scrollToIndex: (index) => scrolls.push(`index ${index}`),
    scrollToOffset: (offset) => scrolls.push(`offset ${offset}`),
    scrollToEnd: () => scrolls.push('end'),
  };
  // The due callbacks are copied and the map is emptied before any of them runs. A callback that
  // schedules another timer, as the wait for a missing list does, therefore lands in the next
  // round; walking the live map would reach the new entry and never finish.
  const runTimers = () => {
    const due = [...waiting.values()];
    waiting.clear();
    due.forEach((run) => run());
  };
  return { logic, comments, calls, asked, scrolls, waiting, runTimers };
}

describe('opening the screen', () => {
  // The comparison is with the comments store's postId. It starts undefined, which differs from 5,
  // so the post is opened; once it is already 5, nothing is assigned and the log stays empty.
  it('opens a post given only as its param, so its comments load; one the feed opened is left as it is', () => {
    const byParam = setUp();
    byParam.logic.open({ id: 5 } as never, 'open');
    expect(byParam.calls).toEqual(['open 5']);

    const fromFeed = setUp();
    fromFeed.comments.postId = 5;
    fromFeed.logic.open({ id: 5 } as never, 'open');
    expect(fromFeed.calls).toEqual([]);
  });
});

describe('the comment menu', () => {
  // The columns are the comment's writer, the post's author, whether comments are closed, and the
  // expected items. In the third row the user wrote the post but not the comment, so complain
  // appears in place of edit, and delete is still added because the author may open the menu.
  it.each([
    ['own comment, open comments', { user_id: OWN }, 1, false, ['reply', 'edit', 'delete']],
    ["another's comment on another's post", { user_id: 3 }, 5, false, ['reply', 'complain']],
    ["another's comment on the own post", { user_id: 3 }, OWN, false, ['reply', 'complain', 'delete']],
    ['own comment, closed comments', { user_id: OWN }, 5, true, ['delete']],
    ["another's comment on the own post, closed comments", { user_id: 3 }, OWN, true, ['delete']],
    ["another's comment on another's post, closed comments", { user_id: 3 }, 5, true, []],
  ])('%s', (_name, fields, authorId, commentsOff, expected) => {
    const item = comment(fields);
    // The flag comes from the real isMenuEnabled, so each row checks the two functions together,
    // as the screen combines them.
    const menuEnabled = isMenuEnabled(item, { author_id: authorId }, OWN);
    expect(commentMenuItems(item, { commentsOff, menuEnabled, ownId: OWN })).toEqual(expected);
  });
});

describe('sending', () => {
  // Comment 12 has parent 4, so the answer to it is created under 4, not 12: threads stay one
  // level deep.
  it.each([
    ['a reply to a top-level comment', comment({ id: 4 }), 'create Yes 4'],
    ['a reply to a reply joins its top-level comment', comment({ id: 12, parent_id: 4 }), 'create Yes 4'],
  ])('%s', async (_name, target, expected) => {
    const { logic, comments, calls } = setUp();
    logic.reply(target, 0);
    comments.setCommentInput('Yes');
    await logic.send();
    expect(calls).toEqual([expected]);
    expect(comments.selectedComment).toBeUndefined();
  });

  // A reply is addressed by two ids, so comment 12 under 4 logs 4 first and 12 last. A top-level
  // comment has no reply id, which the template string prints as undefined.
  it.each([
    ['a top-level comment', comment({ id: 4 }), 'edit 4 Fixed undefined'],
    ['a reply, by its parent and its own id', comment({ id: 12, parent_id: 4 }), 'edit 4 Fixed 12'],
  ])('edits %s', async (_name, target, expected) => {
    const { logic, comments, calls } = setUp();
    logic.edit(target, 2);
    expect(comments.commentInput).toBe(target.text);
    comments.setCommentInput('Fixed');
    await logic.send();
    expect(calls).toEqual([expected]);
  });

  // Both ends of the allowed range, 1 to 1000 characters, with the nearest length outside each. A
  // text outside the range must not reach the store at all.
  it.each([
    [0, false],
    [1, true],
    [1000, true],
    [1001, false],
  ])('a text of %i characters is sent: %s', async (length, sent) => {
    const { logic, comments, calls } = setUp();
    comments.setCommentInput('x'.repeat(length));
    await logic.send();
    expect(calls.length).toBe(sent ? 1 : 0);
  });

  it('empties the field at once, before the answer', () => {
    // The promise never settles, so the empty field can only come from the synchronous part of
    // send. Awaiting the call here would hang the test.
    const { logic, comments } = setUp(() => new Promise(() => undefined));
    comments.setCommentInput('Soon');
    void logic.send();
    expect(comments.commentInput).toBe('');
  });

  it('puts a refused reply back into the field with its target', async () => {
    const { logic, comments } = setUp(() => Promise.reject(new Error('offline')));
    const target = comment({ id: 4 });
    logic.reply(target, 0);
    comments.setCommentInput('Keep me');
    await logic.send();
    expect(comments.commentInput).toBe('Keep me');
    expect(comments.selectedComment).toEqual({ type: 'REPLY', comment: target });
  });

  // An undefined answer counts as a refusal for a new comment or a reply, but not for an edit,
  // which the logic excludes from this check.
  it('puts a comment back when the answer made none (a refusal inside a successful answer)', async () => {
    const { logic, comments } = setUp(async () => undefined);
    comments.setCommentInput('Still here');
    await logic.send();
    expect(comments.commentInput).toBe('Still here');
  });

  it('does not overwrite what the user typed while a refused comment was on its way', async () => {
    // The promise's executor runs as soon as the fake store is called, so refuse already holds the
    // real reject function when send returns. By the time of the refusal the field holds the
    // second text, and restoring stops at a field that is not empty.
    let refuse: (reason: unknown) => void = () => undefined;
    const { logic, comments } = setUp(() => new Promise((_resolve, reject) => (refuse = reject)));
    comments.setCommentInput('First');
    const sending = logic.send();
    comments.setCommentInput('Second');
    refuse(new Error('offline'));
    await sending;
    expect(comments.commentInput).toBe('Second');
  });

  // Only a comment sent without a target starts this scroll. The default list has one entry and no
  // index is remembered, so the step goes to the end.
  it('a new comment scrolls to the end once sent', async () => {
    const { logic, comments, scrolls, runTimers } = setUp();
    comments.setCommentInput('Last');
    await logic.send();
    runTimers();
    expect(scrolls).toEqual(['end']);
  });
});

describe('the field', () => {
  // A lone blank is dropped only when the field is empty. Two blanks at once, or a blank after a
  // letter, are kept.
  it.each([
    ['', ' ', ''],
    ['', '  ', '  '],
    ['a', 'a ', 'a '],
  ])('from "%s", typing "%s" keeps "%s"', (current, typed, kept) => {
    expect(nextCommentInput(current, typed)).toBe(kept);
  });
});

describe('scrolling on focus', () => {
  // The first two rounds find no list and each schedules another try. The third finds it, scrolls
  // to row 3 and forgets the index, so the next focus goes to the end.
  it('waits for the list, then goes to the remembered comment once', () => {
    const { logic, comments, scrolls, runTimers } = setUp();
    comments.commentsList = undefined;
    logic.reply(comment(), 3);
    logic.scrollOnFocus();
    runTimers();
    runTimers();
    expect(scrolls).toEqual([]);
    comments.commentsList = [comment()];
    runTimers();
    logic.scrollOnFocus();
    runTimers();
    expect(scrolls).toEqual(['index 3', 'end']);
  });

  it('an empty list scrolls to the offset 1000', () => {
    const { logic, comments, scrolls, runTimers } = setUp();
    comments.commentsList = [];
    logic.scrollOnFocus();
    runTimers();
    expect(scrolls).toEqual(['offset 1000']);
  });

  // The timer is still waiting when the screen closes. Were it left in place, it would go on
  // rescheduling itself for as long as the list stayed undefined.
  it('stops waiting for the list when the screen closes', () => {
    const { logic, comments, waiting, calls } = setUp();
    comments.commentsList = undefined;
    logic.scrollOnFocus();
    logic.close();
    expect(waiting.size).toBe(0);
    expect(calls).toEqual(['clear']);
  });
});

describe('older comments', () => {
  // Nine and ten sit on either side of OLDER_PAGE_THRESHOLD, which is inclusive.
  it.each([
    [9, false],
    [10, true],
  ])('with %i comments held the line shows: %s', (count, shown) => {
    const { logic, comments } = setUp();
    comments.commentsList = Array.from({ length: count }, (_v, index) => comment({ id: index + 1 }));
    expect(logic.showsOlderLine).toBe(shown);
  });

  it('an empty page ends the line; a failed one brings it back', async () => {
    const { logic, comments } = setUp();
    comments.commentsList = Array.from({ length: 10 }, (_v, index) => comment({ id: index + 1 }));
    comments.getCommentsList = () => Promise.reject(new Error('offline'));
    logic.loadOlder();
    expect(logic.isLoadingOlder).toBe(true);
    // The loadOlder method returns nothing to await. The rejection is handled in promise
    // callbacks, which run before setImmediate fires, so the mark is already cleared on the next
    // line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logic.showsOlderLine).toBe(true);
    comments.getCommentsList = async () => [];
    logic.loadOlder();
    await new Promise((resolve) => setImmediate(resolve));
    expect(logic.isEnd).toBe(true);
    expect(logic.showsOlderLine).toBe(false);
  });
});

describe('loading older comments', () => {
  const tenComments = () => Array.from({ length: 10 }, (_v, index) => comment({ id: index + 1 }));

  it('asks for the page after the comments held, and for no other while it runs', async () => {
    const { logic, comments } = setUp();
    comments.commentsList = tenComments();
    const offsets: number[] = [];
    let answer: (page: PostComment[]) => void = () => undefined;
    comments.getCommentsList = (offset: number) => {
      offsets.push(offset);
      return new Promise((resolve) => (answer = resolve));
    };
    logic.loadOlder();
    // The second call returns at once because the first has set isLoadingOlder, so one offset is
    // logged.
    logic.loadOlder();
    expect(offsets).toEqual([10]);
    answer([comment({ id: 11 })]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(logic.isLoadingOlder).toBe(false);
    logic.loadOlder();
    // The offset is again 10 because the logic leaves adding the page to the store, and this fake
    // does not add it.
    expect(offsets).toEqual([10, 10]);
  });

  // The empty page sets isEnd, and the second call stops at that mark before reaching the store.
  it('asks for nothing past the end', async () => {
    const { logic, comments } = setUp();
    comments.commentsList = tenComments();
    let asks = 0;
    comments.getCommentsList = async () => {
      asks += 1;
      return [];
    };
    logic.loadOlder();
    await new Promise((resolve) => setImmediate(resolve));
    logic.loadOlder();
    expect(asks).toBe(1);
  });
});

describe('refreshing', () => {
  it.each([
    ['both answers come', async () => [] as PostComment[]],
    ['the comments fail', () => Promise.reject(new Error('offline'))],
  ])('reloads the post and the first page of comments, starts the line afresh and stops the spinner when %s', async (_case, page) => {
    const { logic, comments, asked } = setUp();
    const offsets: number[] = [];
    comments.getCommentsList = (offset: number) => {
      offsets.push(offset);
      return page();
    };
    // Set beforehand so that the false expected below can come only from refresh. Both requests
    // start synchronously, which is why they are checked before the wait.
    logic.isEnd = true;
    logic.refresh(42);
    expect(logic.isRefreshing).toBe(true);
    expect(logic.isEnd).toBe(false);
    expect(asked).toEqual(['post 42']);
    expect(offsets).toEqual([0]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(logic.isRefreshing).toBe(false);
    expect(logic.isLoadingOlder).toBe(false);
  });
});

describe('acting on the post and its comments', () => {
  // The first logged value is the comment's present like state, passed on unchanged, not the state
  // wanted after the tap.
  it.each([
    ['a top-level comment, by its id', comment({ id: 4, like_my: false }), 'like false 4 undefined'],
    ['a liked reply, by its parent and its own id', comment({ id: 12, parent_id: 4, like_my: true }), 'like true 4 12'],
  ])('likes %s', (_case, target, expected) => {
    const { logic, asked } = setUp();
    logic.like(target);
    expect(asked).toEqual([expected]);
  });

  it('reports the writer of a comment', () => {
    const { logic, asked } = setUp();
    logic.report(comment({ id: 4, user_id: 3 }), 'ReportScreen');
    // The id is that of the writer, 3, not that of the comment, 4.
    expect(asked).toEqual(['navigate ReportScreen {"isUser":true,"id":3}']);
  });

  // When the ids match, the signed-in user's own profile replaces the record the comment carries,
  // so the outdated name does not show. The order matters too: the profile is set before the stack
  // is popped and the route opened.
  it.each([
    ['another person, from the record the comment carries', { id: 3, name: 'Борис', avatar: 'b.png' }, { id: 3, name: 'Борис', avatar: 'b.png' }],
    ['the signed-in user, from the own profile', { id: OWN, name: 'Old name' }, { id: OWN, name: 'Анна', avatar: 'own.png' }],
  ])('opens the profile of %s from the first screen of the tab', (_case, person, shown) => {
    const { logic, asked } = setUp();
    logic.openPerson(person, { id: OWN, name: 'Анна', avatar: 'own.png' }, 'NewAboutProfileScreen');
    expect(asked).toEqual([`profile ${JSON.stringify(shown)}`, 'popToTop', 'navigate NewAboutProfileScreen']);
  });

  it('opens no profile without a person', () => {
    const { logic, asked } = setUp();
    logic.openPerson(undefined, { id: OWN }, 'NewAboutProfileScreen');
    expect(asked).toEqual([]);
  });

  // The event is sent before navigating, and the shared log proves that order.
  it('goes back with its event', () => {
    const { logic, asked } = setUp();
    logic.back('post_back');
    expect(asked).toEqual(['event post_back', 'goBack']);
  });
});
