/*
 * Checks the review list screen and the program's feedback block against small fake stores. Each
 * test renders one of them with a chosen set of reviews and a profile id, then looks elements up
 * by test IDs that end in the review id, where 0 is the placeholder row. The profile id decides
 * which review counts as the user's own, and so whether deleting or editing is offered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProgramFeedbackBlock } from '../../components/Program/ProgramFeedbackBlock';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import type { CardProgram } from '../../models/CardProgram';
import type { ShopDetail } from '../../models/ShopDetail';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { CardCommentsScreen } from './CardCommentsScreen';

/**
 * At 27 characters the name is longer than the header's limit of 20, so the title test sees it cut
 * after "на Т" with three dots added.
 */
const PROGRAM: CardProgram = { id: 11, name: 'Кофейня «Зерно» на Тверской', logo: 'https://img.example/11.png' };
/**
 * The default profile id 2 is the author of review 901 and not of 902, which gives one own and one
 * foreign review.
 */
const REVIEWS: ShopDetail = {
  id: 11,
  comments: [
    { id: 901, user: { id: 2, name: 'Борис' }, text: 'Лучший раф', stars: 5, created_at: '2020-12-20 09:15:00' },
    { id: 902, user: { id: 3, name: 'Вера' }, text: 'Очередь', stars: 4, created_at: '2020-12-18 08:40:00' },
  ],
};

/**
 * `descriptionOf` answers only for the id of the given detail, so asking for another program
 * yields undefined, as if nothing were loaded. `deleteComment` is also returned by itself for the
 * assertions.
 */
function stores(detail: ShopDetail | undefined, profileId = 2) {
  const deleteComment = jest.fn(async () => undefined);
  return {
    deleteComment,
    stores: {
      shops: { descriptionOf: (id: number | undefined) => (detail && id === detail.id ? detail : undefined), deleteComment },
      profile: { profile: { id: profileId } as never },
    },
  };
}

describe('the reviews of a program', () => {
  it('lists the reviews with the own one marked and deletable after a confirmation', () => {
    const { stores: fakes, deleteComment } = stores(REVIEWS);
    // The mocked dialog presses its right button at once, so one press on the delete mark runs
    // through to `deleteComment` synchronously.
    const show = jest.spyOn(ConfirmModal, 'show').mockImplementation((options) => options.onRightButtonPress?.());
    renderWithStores(<CardCommentsScreen />, { stores: fakes, route: { name: RouteNames.CardCommentsScreen, params: { program: PROGRAM } } });

    expect(screen.getByTestId('reviews.row.901.name')).toHaveTextContent('Борис (Вы)');
    expect(screen.queryByTestId('reviews.row.902.delete')).toBeNull();
    expect(screen.getByText('Кофейня «Зерно» на Т...')).toBeTruthy();
    expect(screen.getByTestId('reviews.row.902.text')).toHaveTextContent('Очередь');

    fireEvent.press(screen.getByTestId('reviews.row.901.delete'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Удалить отзыв?', rightButtonText: 'Да, удалить' }));
    expect(deleteComment).toHaveBeenCalledWith(901);
    show.mockRestore();
  });

  it('shows the placeholder without a delete mark while there are no reviews', () => {
    // Profile id 0 equals the placeholder's review id 0, so the row must stay without a delete
    // mark even when the ids coincide.
    const { stores: fakes } = stores({ id: 11, comments: [] }, 0);
    renderWithStores(<CardCommentsScreen />, { stores: fakes, route: { name: RouteNames.CardCommentsScreen, params: { program: PROGRAM } } });

    expect(screen.getByTestId('reviews.row.0.name')).toHaveTextContent('У нас пока нет отзывов');
    expect(screen.queryByTestId('reviews.row.0.delete')).toBeNull();
    expect(screen.queryByTestId('reviews.row.0.stars')).toBeNull();
  });

  it.each([
    ['an own review', REVIEWS, 'Edit your review'],
    ['no reviews', { id: 11, comments: [] }, 'Write a review'],
  ])('the block offers to write with %s', (_name, detail, label) => {
    const { stores: fakes } = stores(detail);
    renderWithStores(<ProgramFeedbackBlock program={PROGRAM} />, { stores: fakes, language: 'en' });
    expect(screen.getByTestId('program.reviews.write')).toHaveTextContent(label);
  });

  it('never shows another program’s reviews in the block', () => {
    const { stores: fakes } = stores(REVIEWS);
    // The store holds program 11 while the block asks for 12, so it falls back to the placeholder
    // row.
    renderWithStores(<ProgramFeedbackBlock program={{ ...PROGRAM, id: 12 }} />, { stores: fakes, language: 'en' });
    expect(screen.queryByTestId('program.review.901')).toBeNull();
    expect(screen.getByTestId('program.review.0')).toBeTruthy();
  });
});
