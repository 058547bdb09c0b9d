/*
 * Checks the cut-off of long post texts and the parts of a post that depend on its flags: like,
 * comments link, invitation and new mark. The posts are drawn in English with fake stores, and
 * elements are found by test ids built from the post's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import type { Post } from '../../models/Post';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ExpandableText } from './ExpandableText';
import { PostView } from './PostView';

/**
 * Builds a complete post whose fields a test can override. The defaults describe a post already
 * seen, open for comments and without media; id 7 is the number that appears in the test ids
 * below.
 */
const post = (fields: Partial<Post> = {}): Post => ({
  id: 7,
  author: { id: 2, name: 'Борис', avatar: '' },
  author_id: 2,
  close_comments: false,
  comment_count: 0,
  created_at: '2026-12-20 10:00:00',
  published_at: '2026-12-20 10:00:00',
  updated_at: '2026-12-20 10:00:00',
  like_count: 2,
  like_my: false,
  published: true,
  view_count: 0,
  view_my: true,
  media: [],
  text: 'Привет',
  ...fields,
});

describe('ExpandableText', () => {
  // The two rows sit on both sides of the limit: 100 characters are shown whole without a link,
  // 101 are cut to 100 and get one.
  it.each([
    [100, 100, false],
    [101, 100, true],
  ])('a text of %i characters shows %i and a link: %s', (length, shownLength, link) => {
    renderWithStores(<ExpandableText text={'я'.repeat(length)} />, { language: 'en' });
    const more = screen.queryByTestId('post.text.more');
    expect(Boolean(more)).toBe(link);
    // Reads the first child of the text element, so the test relies on the shown string coming
    // before the link.
    const text = screen.getByTestId('post.text').props.children[0] as string;
    expect(text).toHaveLength(shownLength);
  });

  it('switches between More and Hide', () => {
    renderWithStores(<ExpandableText text={'я'.repeat(150)} />, { language: 'en' });
    expect(screen.getByTestId('post.text.more')).toHaveTextContent('More');
    fireEvent.press(screen.getByTestId('post.text.more'));
    expect(screen.getByTestId('post.text.more')).toHaveTextContent('Hide');
    expect(screen.getByTestId('post.text').props.children[0]).toHaveLength(150);
  });
});

describe('PostView', () => {
  // Returns the fake posts store so that a test can inspect its calls. The signed-in user has id 1
  // and the author id 2. onLikePost has to return a promise, because the view chains a catch onto
  // it.
  const draw = (shown: Post) => {
    const posts = { onLikePost: jest.fn(async () => ({})), isPostsListsMuted: true, viewPost: jest.fn() };
    const profile = { profile: { id: 1, name: 'Анна', avatar: '' } };
    renderWithStores(<PostView post={observable(shown)} />, { stores: { posts, profile } as unknown as FakeStores, language: 'en' });
    return posts;
  };

  it('likes with the opposite of the own like', () => {
    const posts = draw(post({ like_my: true }));
    fireEvent.press(screen.getByTestId('post.7.like'));
    expect(posts.onLikePost).toHaveBeenCalledWith(7, false);
  });

  // Closing the comments removes only the invitation as long as some exist; the count is left out
  // of the link at 0.
  it.each([
    [false, 0, 'View comments', true],
    [false, 3, 'View comments (3)', true],
    [true, 3, 'View comments (3)', false],
  ])('with comments closed: %s and %i comments, the link reads "%s" (invitation: %s)', (closed, count, link, invitation) => {
    draw(post({ close_comments: closed, comment_count: count }));
    expect(screen.getByTestId('post.7.comments')).toHaveTextContent(link, { exact: false });
    expect(screen.queryByText('Leave a comment') !== null).toBe(invitation);
  });

  it('shows no comments link when they are closed and there are none', () => {
    draw(post({ close_comments: true, comment_count: 0 }));
    expect(screen.queryByTestId('post.7.comments')).toBeNull();
  });

  it('marks an unseen post with media as new', () => {
    // Media is needed here because the new mark is drawn over the carousel; a post with text alone
    // has no place for it.
    draw(post({ view_my: false, media: [{ id: 1, type: 'photo', url: 'https://photos.example/1.jpg', file_name: '1.jpg', mime_type: 'image/jpeg', size: 1 }] }));
    expect(screen.getByTestId('post.7.new')).toHaveTextContent('New post');
  });
});
