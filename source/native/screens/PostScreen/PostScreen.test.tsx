/*
 * Renders the whole post screen over fake stores and checks what the user sees and which store
 * methods are called. The draw helper builds the stores from a comment list, a post, a failure
 * flag and a theme, then returns the comments store for assertions. That store is observable
 * because the reply test types text and selects a comment, and the screen has to redraw between
 * those steps. The last test checks the time text directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { Post } from '../../models/Post';
import type { PostComment } from '../../stores/friends/PostCommentsStore';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { RouteNames } from '../../navigation/RouteNames';
import { darkThemeOverrides } from '../../theme/ThemePalette';
import { commentTimeText } from './CommentView';
import { PostScreen } from './PostScreen';

/**
 * Differs from user ids 3 and 4 used in the fixtures, so the comments drawn here belong to other
 * people.
 */
const OWN = 7;

/**
 * Builds a fresh comment one minute old; the given fields are spread last and so override the
 * defaults.
 */
function comment(fields: Partial<PostComment>): PostComment {
  return {
    id: 1,
    user: { id: 3, name: 'Anna', avatar: '' },
    user_id: 3,
    text: 'Nice',
    created_at: new Date(Date.now() - 60_000).toISOString(),
    like_count: 0,
    like_my: false,
    ...fields,
  };
}

/**
 * Holds only some of the post's fields, hence the cast through unknown. It is shared between
 * tests, so a variant is made by spreading it into a new object.
 */
const POST = {
  id: 5,
  author: { id: 3, name: 'Anna', avatar: '' },
  author_id: 3,
  close_comments: false,
  comment_count: 1,
  created_at: '2026-12-01T10:00:00Z',
  published_at: '2026-12-01T10:00:00Z',
  like_count: 0,
  like_my: false,
  view_my: true,
  media: [],
  text: 'A walk in the park',
} as unknown as Post;

/**
 * An undefined list stands for comments that have not loaded, an empty one for a post without
 * comments. Pass null for no post: undefined would trigger the default parameter and bring POST
 * back.
 */
function draw(list: PostComment[] | undefined, post: Post | null = POST, failed = false, theme: 'light' | 'dark' = 'light') {
  const post_comments = observable(
    {
      commentsList: list,
      commentsFailed: failed,
      postId: post?.id,
      commentInput: '',
      selectedComment: undefined,
      setCommentInput(text: string) {
        // Writes through this, so the method has to be called on the store; the change then
        // reaches the observable field and redraws the input. runInAction keeps the write inside a
        // MobX action.
        runInAction(() => (this.commentInput = text));
      },
      getCommentsList: jest.fn(async () => []),
      createComment: jest.fn(async () => undefined),
      editComment: jest.fn(async () => undefined),
      deleteComment: jest.fn(async () => undefined),
      likeComment: jest.fn(async () => undefined),
      loadAllChildrenComments: jest.fn(async () => []),
    },
    {},
    { deep: false },
  );
  // A plain object is enough here, since no test changes the post after rendering.
  const posts = {
    getCurrentPost: post ?? undefined,
    clearCurrentPostId: jest.fn(),
    getPublicationById: jest.fn(async () => post),
    setCurrentProfile: jest.fn(async () => undefined),
    currentPostId: post?.id,
  };
  renderWithStores(<PostScreen />, {
    stores: { posts, post_comments, profile: { profile: { id: OWN, name: 'Me', avatar: '' } } } as unknown as FakeStores,
    language: 'en',
    theme,
    route: { name: RouteNames.PostScreen, params: {} },
  });
  return post_comments;
}

describe('PostScreen', () => {
  it('ends the comments spinner with a message and a retry when the first page failed', () => {
    // The list stays undefined while the failure flag is set, the state in which a spinner could
    // otherwise turn forever.
    const comments = draw(undefined, POST, true);
    expect(screen.queryByTestId('post.comments.spinner')).toBeNull();
    expect(screen.getByTestId('post.comments.failed')).toHaveTextContent(/Couldn't load the comments/);
    fireEvent.press(screen.getByTestId('post.comments.retry'));
    expect(comments.getCommentsList).toHaveBeenCalledWith(0);
  });

  it('opened without a post shows a not-found state with a way back, not a blank page', () => {
    draw(undefined, null);
    expect(screen.getByTestId('screen.notfound')).toBeTruthy();
    expect(screen.getByTestId('screen.problem.back.button')).toBeTruthy();
  });

  it('titles the screen and says when there are no comments', () => {
    draw([]);
    expect(screen.getByText('Post')).toBeTruthy();
    expect(screen.getByTestId('post.comments.empty')).toHaveTextContent('No comments yet');
  });

  it('shows counted likes and the replies toggle, but no toggle when the replies did not come', () => {
    // Comment 1 counts 2 replies but carries 1, so expanding it leaves 2 - 1 = 1 to load. Comment
    // 2 counts 3 but carries none, so it gets no toggle.
    draw([
      comment({ id: 1, like_count: 21, child_count: 2, childs: [comment({ id: 11, parent_id: 1 })] }),
      comment({ id: 2, child_count: 3, childs: [] }),
    ]);
    expect(screen.getByTestId('comment.1.likes')).toHaveTextContent('21 people liked this');
    expect(screen.getByTestId('comment.1.replies.toggle')).toHaveTextContent('Show 2 replies');
    expect(screen.queryByTestId('comment.2.replies.toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('comment.1.replies.toggle'));
    expect(screen.getByTestId('comment.11')).toBeTruthy();
    expect(screen.getByTestId('comment.1.replies.more')).toHaveTextContent('1 more reply');
  });

  it('on closed comments the field is read-only with its placeholder', () => {
    draw([], { ...POST, close_comments: true });
    const field = screen.getByTestId('comment.input.field');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe('Comments are disabled');
  });

  it('a reply from the menu shows the banner and sends to the top-level comment', () => {
    // Reply 11 has a different author from its parent, so the banner's name shows which of the two
    // was chosen.
    const store = draw([comment({ id: 1, child_count: 1, childs: [comment({ id: 11, parent_id: 1, user: { id: 4, name: 'Oleg', avatar: '' }, user_id: 4 })] })]);
    // Replies are not rendered while collapsed, so the toggle has to be pressed before comment 11
    // can be found.
    fireEvent.press(screen.getByTestId('comment.1.replies.toggle'));
    fireEvent(screen.getByTestId('comment.11'), 'longPress');
    fireEvent.press(screen.getByTestId('comment.11.menu.reply'));
    expect(screen.getByTestId('comment.input.banner.text')).toHaveTextContent('Replying to Oleg');
    fireEvent.changeText(screen.getByTestId('comment.input.field'), 'Agreed');
    fireEvent.press(screen.getByTestId('comment.send.button'));
    // The second argument is the parent's id 1, not 11: an answer to a reply is attached to the
    // top-level comment.
    expect(store.createComment).toHaveBeenCalledWith('Agreed', 1);
    expect(screen.queryByTestId('comment.input.banner')).toBeNull();
  });

  it('in the dark theme draws the reply banner and the field’s edge on the dark page, not white under light text', () => {
    draw([comment({ id: 1 })], POST, false, 'dark');
    // The banner exists only while a comment is selected, so the test goes through the menu before
    // checking colours.
    fireEvent(screen.getByTestId('comment.1'), 'longPress');
    fireEvent.press(screen.getByTestId('comment.1.menu.reply'));
    expect(screen.getByTestId('comment.input.banner')).toHaveStyle({ backgroundColor: darkThemeOverrides.bg_main });
    expect(screen.getByTestId('comment.input')).toHaveStyle({ borderTopColor: darkThemeOverrides.bg_main });
  });

  it('a comment stamped a few seconds ahead of the phone still reads as past', () => {
    draw([]);
    // 5 seconds ahead minus the 30 second allowance gives 25 seconds ago, which dayjs words as a
    // few seconds.
    expect(commentTimeText(new Date(Date.now() + 5000).toISOString())).toBe('a few seconds ago');
  });
});
