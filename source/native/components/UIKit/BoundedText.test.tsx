/*
 * Checks that server texts are cut before they are drawn, first on the pure `boundText` and
 * `previewText`, then on the rendered component and its "read on" press. Lengths are compared with
 * the exported limits, plus one for the ellipsis added to a cut text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '../../testing/renderWithStores';
import { boundText, BoundedText, previewText, SERVER_TEXT_CHUNK_CHARS, SERVER_TEXT_PREVIEW_CHARS } from './BoundedText';

const shownText = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('server texts drawn bounded', () => {
  // The emoji takes two UTF-16 units, at indexes 3 and 4. A limit of 4 would keep only its first
  // half, so the cut moves back to 3 and leaves "abc".
  it.each([
    ['a short text, whole', 'Hello', 10, { shown: 'Hello', cut: false }],
    ['a long text, cut', 'abcdefghij', 4, { shown: 'abcd', cut: true }],
    ['a cut that would split an emoji, before it', `abc${'😀'}def`, 4, { shown: 'abc', cut: true }],
    ['no text at all, empty', null, 4, { shown: '', cut: false }],
    ['a record, empty', { text: 'x' }, 4, { shown: '', cut: false }],
  ])('%s', (_label, value, limit, expected) => {
    expect(boundText(value, limit)).toEqual(expected);
  });

  it('draws a comment of a million characters in parts, each "read on" adding the next', () => {
    renderWithStores(<BoundedText testID="comment.text" text={'ж'.repeat(1_000_000)} />, { language: 'en' });
    expect(shownText('comment.text')).toHaveLength(SERVER_TEXT_CHUNK_CHARS + 1);
    expect(screen.getByTestId('comment.text.more')).toHaveTextContent('Read on');

    fireEvent.press(screen.getByTestId('comment.text.more'));
    // The text grows to 4000 characters with a single ellipsis, since the mark is added at drawing
    // and never stored in the shown part.
    expect(shownText('comment.text')).toHaveLength(2 * SERVER_TEXT_CHUNK_CHARS + 1);
  });

  it('draws a short text whole, without "read on"', () => {
    renderWithStores(<BoundedText testID="review.text" text="Отличный кофе" />, { language: 'en' });
    expect(shownText('review.text')).toBe('Отличный кофе');
    expect(screen.queryByTestId('review.text.more')).toBeNull();
  });

  it('cuts a preview to a few hundred characters', () => {
    expect(previewText('a'.repeat(10_000_000))).toHaveLength(SERVER_TEXT_PREVIEW_CHARS + 1);
    expect(previewText('short')).toBe('short');
  });
});
