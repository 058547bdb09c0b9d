/*
 * Lays out the my-cards section from top to bottom: a pressable title, a horizontal strip of card
 * faces that snaps cell by cell, and a button that leads to the choice of a program. The face size
 * is worked out from the window width on each render, and the cell, the snapping step and the
 * no-results box derive from it, so they change together when the window does. The cards arrive
 * already ordered and filtered; with an empty list the strip gives way to the no-results text,
 * while the title and the button stay.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardView } from '../../components/UIKit/cards/CardView';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { HorizontalStrip } from '../../components/UIKit/containers/HorizontalStrip';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { cardFaceSize } from './cardFaceSize';

export interface MyCardsCarouselProps {
  /**
   * Drawn in the given order; nothing is sorted or filtered here.
   */
  cards: Card[];
  selectCard: (card: Card) => void;
  /**
   * Gets no cards: the caller's closure holds the list to open, which may be longer than the one
   * drawn here.
   */
  onTitlePress: () => void;
}

/**
 * The strip's inset and its footer each give up half of this, so with a side offset of 16 both are
 * 10 wide.
 */
const CELL_EXTRA_WIDTH = 12;
/**
 * The no-results box takes the cell's height, this extra included, so both branches ask for the
 * same height.
 */
const CELL_EXTRA_HEIGHT = 15;
const RENDER_AHEAD = 1500;

function MyCardsCarouselView({ cards, selectCard, onTitlePress }: MyCardsCarouselProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  const face = cardFaceSize(window.width);
  // The width is also the strip's snapToInterval, so the two must stay equal or the row would stop
  // between cards. With a window of 390 and an offset of 16 the face is 358 wide and the cell,
  // like each snapping step, 370.
  const cell = { width: face.width + CELL_EXTRA_WIDTH, height: face.height + CELL_EXTRA_HEIGHT };
  const offset = getHorizontalOffset();
  return (
    <View testID="cards.mine">
      <SectionTitle testID="cards.mine.title" title={t('my_cards')} onPress={onTitlePress} />
      {cards.length > 0 ? (
        <HorizontalStrip<Card>
          testID="cards.carousel"
          data={cards}
          cell={cell}
          inset={offset - CELL_EXTRA_WIDTH / 2}
          renderItem={(card) => (
            <View testID={`cards.carousel.card.${card.id}`}>
              <CardView card={card} onPress={selectCard} />
            </View>
          )}
          footer={<View style={{ width: offset - CELL_EXTRA_WIDTH / 2 }} />}
          recyclerProps={{ snapToInterval: cell.width, snapToAlignment: 'center', decelerationRate: 0.9, renderAheadOffset: RENDER_AHEAD, bounces: false }}
        />
      ) : (
        <View testID="cards.carousel.empty" style={[styles.empty, { width: face.width, height: cell.height, marginHorizontal: offset }]}>
          <Text testID="cards.carousel.no.results" style={[styles.emptyText, { color: THEME.neutral_500 }]}>
            {t('no_results')}
          </Text>
        </View>
      )}
      <GradientButton
        testID="cards.add.button"
        title={t('btn_add_cart')}
        icon={<PlusIcon color={THEME.neutral_100} size={18} />}
        textColor={THEME.neutral_100}
        colors={[THEME.primary_500, THEME.secondary_500]}
        style={[styles.add, { marginHorizontal: offset }]}
        onPress={() => void NavigationService.navigate(RouteNames.ChooseProgramScreen)}
      />
    </View>
  );
}

/** The user's cards as a snapping row of faces under the section title, and the add-card button. */
export const MyCardsCarousel = withDrawGuard(MyCardsCarouselView, { name: 'MyCardsCarousel' });

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: font.SemiBold, fontSize: textSize.body },
  add: { alignSelf: 'center' },
});
