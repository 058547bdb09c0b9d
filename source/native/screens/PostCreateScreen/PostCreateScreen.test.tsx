/*
 * Renders the post screen over a small observable posts store and checks what the user sees: the
 * add tile, the button's state and the veil on each thumbnail. The screen's real logic runs in
 * between, so a press is followed through to the store call it causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import type { PostDraftAttachment } from '../../stores/friends/PostRepository';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { PostCreateScreen } from './PostCreateScreen';

/**
 * The given fields are spread last, so a test sets the upload flags that decide the veil.
 */
const item = (uid: string, order: number, fields: Partial<PostDraftAttachment>): PostDraftAttachment => ({
  uid,
  url: `file:///${uid}.jpg`,
  uri: uid,
  type: 'photo',
  order,
  ...fields,
});

/**
 * Draws the screen over the given attachments. The two upload flags are computed once here and do
 * not follow later changes of the list. The functions are marked false so that MobX leaves the
 * jest mocks unwrapped and their recorded calls stay readable.
 */
function draw(attachments: PostDraftAttachment[]) {
  const posts = observable(
    {
      attachments,
      isAvailableToPublishPost: attachments.every((held) => held.isUploaded && !held.isFailed),
      isUploading: attachments.some((held) => held.isUploading),
      createDraftPost: jest.fn(),
      clearDraftPost: jest.fn(),
      setAttachments: jest.fn((list: PostDraftAttachment[]) => list),
      deleteAttachment: jest.fn(async () => []),
      postTextDraft: jest.fn(async () => undefined),
      keepPostTextDraft: jest.fn(),
    },
    {
      createDraftPost: false,
      clearDraftPost: false,
      setAttachments: false,
      deleteAttachment: false,
      postTextDraft: false,
      keepPostTextDraft: false,
    },
  );
  const view = renderWithStores(<PostCreateScreen />, { stores: { posts } as unknown as FakeStores, language: 'en' });
  return { posts, view };
}

describe('PostCreateScreen', () => {
  it('opens a draft with the add tile and a disabled button, and forgets the draft on closing', () => {
    const { posts, view } = draw([]);
    expect(posts.createDraftPost).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post.create.header')).toHaveTextContent('New post', { exact: false });
    expect(screen.getByTestId('post.create.add.button')).toHaveTextContent('Add photos or videos');
    expect(screen.getByTestId('post.create.publish.button')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('post.create.text.input'), '  Hello ');
    // Spaces around text typed into an empty field are cut, and the field shows the stored text,
    // not the typed one.
    expect(screen.getByTestId('post.create.text.input').props.value).toBe('Hello');
    expect(screen.getByTestId('post.create.publish.button')).toBeEnabled();

    view.unmount();
    expect(posts.clearDraftPost).toHaveBeenCalledTimes(1);
  });

  it('veils each thumbnail by its state, and retry hands the item back to wait its turn', () => {
    // Flags can overlap: b is both uploaded and failed, c both uploaded and deleting, and in each
    // case the second flag decides the veil.
    const { posts } = draw([
      item('a', 1, { isUploaded: true, id: 1 }),
      item('b', 2, { isUploaded: true, isFailed: true }),
      item('c', 3, { isUploaded: true, isDeleting: true, id: 3 }),
      item('d', 4, { isUploading: true, progress: 0.4 }),
    ]);
    expect(screen.queryByTestId('post.create.media.0.veil.uploaded')).toBeNull();
    expect(screen.getByTestId('post.create.media.1.veil.failed')).toBeTruthy();
    expect(screen.getByTestId('post.create.media.2.veil.deleting')).toBeTruthy();
    expect(screen.getByTestId('post.create.media.3.veil.progress')).toBeTruthy();
    expect(screen.getByTestId('post.create.publish.button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('post.create.media.1.retry.button'));
    // Reads the second item of the list handed to the first setAttachments call. With both flags
    // cleared, b counts as waiting for upload again.
    expect(posts.setAttachments.mock.calls[0][0][1]).toMatchObject({ uid: 'b', isFailed: false, isUploaded: false, progress: 0 });
  });
});
