/*
 * Reads the cards, their load state, the position and the search text from the stores, lets
 * myCardsView turn them into one of three views, and draws that view. Being a MobX observer, it
 * draws again when an observable it read changes, so a typed search or a new position reorders or
 * filters the row without further wiring.
 */
import { observer } from 'mobx-react-lite';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { CardsSectionSkeleton } from './CardsSectionSkeleton';
import { myCardsView } from './MainTabScreenLogic';
import { MyCardsCarousel } from './MyCardsCarousel';
import { NoCardsPreview } from './NoCardsPreview';

/** The cards store's request key of the user's cards. */
const GET_CARDS = 'get-cards';

const addCard = () => void NavigationService.navigate(RouteNames.ChooseProgramScreen);

const MyCardsWrapperView = observer(function MyCardsWrapperView() {
  const { cards, geoposition, settings } = useStores();
  // The values are read during render, which is what subscribes the observer to them.
  const view = myCardsView(cards.cards, cards.pending[GET_CARDS], geoposition.geoposition, settings.searchInput);
  if (view.kind === 'skeleton') return <CardsSectionSkeleton />;
  if (view.kind === 'empty') return <NoCardsPreview onPress={addCard} />;
  const selectCard = (card: Card) => {
    cards.openCard(card.id);
  };
  // The row gets only the search hits, while the title hands over the whole ordered list, so a
  // search does not shorten the full list.
  return (
    <MyCardsCarousel
      cards={view.shown}
      selectCard={selectCard}
      onTitlePress={() => void NavigationService.navigate(RouteNames.AllCardsListScreen, { cards: view.ordered })}
    />
  );
});

/** The my-cards section of the Cards tab: skeleton, carousel or empty state. */
export const MyCardsWrapper = withDrawGuard(MyCardsWrapperView, { name: 'MyCardsWrapper', silent: true });
