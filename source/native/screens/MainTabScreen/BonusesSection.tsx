/*
 * Draws the bonus groups that pickBonusGroups selects from the bonus store, under a title that
 * opens the bonuses screen. A pressed balance comes back from ScoreBalanceGroup to openCard, which
 * looks up a card for it and passes the card's id to the cards store. Both stores are read inside
 * an observer, so changed balances redraw the section.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScoreBalanceGroup } from '../../components/UIKit/cards/ScoreBalanceGroup';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScoreBalance } from '../../stores/cards/BonusStore';
import { cardOfBalance, pickBonusGroups } from './bonusTickets';

const BonusesSectionView = observer(function BonusesSectionView() {
  const { bonus, cards } = useStores();
  const { t } = useTranslation();
  const groups = pickBonusGroups(bonus.groupScoreBalances);
  // Returning before the JSX drops the title too, so no heading stands over an empty list.
  if (groups.length === 0) return null;
  const openCard = (balance: ScoreBalance) => {
    const card = cardOfBalance(cards.cards, balance);
    // A balance can belong to a program the user holds no card of; pressing it then does nothing.
    if (!card) return;
    cards.openCard(card.id);
  };
  return (
    <View testID="cards.bonuses">
      <SectionTitle
        testID="cards.bonuses.title"
        title={t('bonuses_title_screen_wrapper')}
        onPress={() => void NavigationService.navigate(RouteNames.BonusesScreen)}
      />
      {groups.map((group) => (
        <ScoreBalanceGroup key={group.id} item={group} onScoreBalancePress={openCard} />
      ))}
    </View>
  );
});

/** The Cards tab's three bonus balances that expire soonest; nothing without balances. */
export const BonusesSection = withDrawGuard(BonusesSectionView, { name: 'BonusesSection', silent: true });
