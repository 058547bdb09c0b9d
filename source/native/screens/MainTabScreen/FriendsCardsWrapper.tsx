/*
 * Shows the cards that friends shared, in one of three states that friendsCardsView picks from the
 * request state, the card lists and the search text. The wrapper reads the stores and turns
 * presses into calls on the logic hook, while the list and the empty state get their data and
 * callbacks as props. Two lists run side by side: uniqChatsCards feeds the tiles and the title's
 * screen, allChatsCards goes along when a single card is opened.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ArrowIcon } from '../../components/UIKit/icons/ArrowIcon';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { MiniCardView } from '../../components/UIKit/cards/MiniCardView';
import { HorizontalStrip } from '../../components/UIKit/containers/HorizontalStrip';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { friendsCardTileSize } from './friendsCardTileSize';
import { friendsCardsView } from './friendsSections';
import { FriendsCardsSkeleton } from './FriendsSkeleton';
import { useFriendsSectionsLogic } from './useFriendsSectionsLogic';

/** The cards store's request key of the card groups. */
const GET_CARD_GROUPS = 'get-cardGroups';

/**
 * Holds plain data and callbacks, so the list can be drawn without a store. An empty data array is
 * valid and means a search without hits.
 */
export interface FriendsCardsListProps {
  data: Card[];
  onPressItem: (card: Card) => void;
  onTitlePress: () => void;
}

/** The friends' cards as a strip of small faces, or "no results" for a search that finds none. */
export const FriendsCardsList = withDrawGuard(
  function FriendsCardsList({ data, onPressItem, onTitlePress }: FriendsCardsListProps) {
    const { t } = useTranslation();
    const THEME = useTheme();
    const window = useWindowDimensions();
    const offset = getHorizontalOffset();
    // The tile's height also sizes the "no results" box, so the section keeps its height when a
    // search empties the strip. Cells are 8 wider than the tile, which leaves the gap between
    // faces. The footer takes that 8 off again: with an offset of 16 it is 2 * 16 - 8 = 24, and
    // with the last cell's gap the end space is 32.
    const tile = friendsCardTileSize(window.width);
    return (
      <View testID="friends.cards">
        <SectionTitle testID="friends.cards.title" title={t('friends_cards_title')} onPress={onTitlePress} />
        {data.length > 0 ? (
          <HorizontalStrip<Card>
            testID="friends.cards.strip"
            data={data}
            cell={{ width: tile.width + 8, height: tile.height }}
            inset={offset}
            footer={<View style={{ width: 2 * offset - 8 }} />}
            renderItem={(card) => (
              <View testID={`friends.cards.tile.${card.id}`}>
                <MiniCardView card={card} onPress={() => onPressItem(card)} />
              </View>
            )}
          />
        ) : (
          <View style={[styles.none, { height: tile.height }]}>
            <Text testID="friends.cards.none" style={[styles.noneText, { color: THEME.neutral_500 }]}>
              {t('no_results')}
            </Text>
          </View>
        )}
      </View>
    );
  },
  { name: 'FriendsCardsList' },
);

/** No friend shared a card yet: ask them in the chats. */
export function FriendsCardsEmptyState({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  return (
    <InfoPlaceholder
      testID="friends.cards.empty"
      topIcon={TopIcons.CLOUD}
      title={t('friends_cards_title')}
      subtitle={t('friends_cards_preview_subtitle')}
      button={{
        title: t('friends_cards_btn_ask'),
        icon: <ArrowIcon color={THEME.neutral_100} size={18} />,
        colors: [THEME.primary_500, THEME.secondary_500],
        textColor: THEME.neutral_100,
        onPress,
      }}
    />
  );
}

/**
 * Reads the stores during drawing, so a finished request, new cards or a typed search redraws the
 * section.
 */
const FriendsCardsWrapperView = observer(function FriendsCardsWrapperView() {
  const { cards, settings } = useStores();
  const logic = useFriendsSectionsLogic();
  // The search text takes part in the choice: cards that exist but do not match give an empty
  // view.list under the title, not the empty state.
  const view = friendsCardsView(cards.pending[GET_CARD_GROUPS], cards.allChatsCards, cards.uniqChatsCards, settings.searchInput);
  if (view.kind === 'skeleton') return <FriendsCardsSkeleton />;
  if (view.kind === 'empty') return <FriendsCardsEmptyState onPress={() => logic.openChatsTab()} />;
  // Only a view with a list gets this far, as the two returns above cover the other kinds. The
  // title passes uniqChatsCards and not view.list, so the full screen opens unfiltered during a
  // search. Both callbacks read the store when pressed, not when drawn.
  return (
    <FriendsCardsList
      data={view.list}
      onPressItem={(card) => logic.openFriendCard(card, cards.allChatsCards)}
      onTitlePress={() => logic.openAllFriendsCards(cards.uniqChatsCards)}
    />
  );
});

/** The Cards tab's friends' cards section: one tile per program that friends shared in the chats. */
export const FriendsCardsWrapper = withDrawGuard(FriendsCardsWrapperView, { name: 'FriendsCardsWrapper' });

const styles = StyleSheet.create({
  none: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  noneText: { fontFamily: font.Regular, fontSize: textSize.body },
});
