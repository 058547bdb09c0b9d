/*
 * Shows the bonus store's balance groups in a searchable, refreshable list, narrowed to one card
 * when the route names one. The typed text and the spinner flag live in a BonusesScreenLogic kept
 * by the component, while the groups stay in the shared store. The view is a MobX observer and
 * reads logic.groups while drawing, so a change to the search text or to observable store data
 * redraws the list without a copy in React state.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { MainTabSearch } from '../../components/UIKit/headers/MainTabSearch';
import { ScoreBalanceGroup } from '../../components/UIKit/cards/ScoreBalanceGroup';
import { useStores } from '../../core/useStores';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { ScoreBalance } from '../../stores/cards/BonusStore';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { cardOfBalance } from '../MainTabScreen/bonusTickets';
import { BonusesScreenLogic } from './BonusesScreenLogic';

export const BonusesScreenView = observer(function BonusesScreenView() {
  const { bonus, cards } = useStores();
  const params = useRouteParams(RouteNames.BonusesScreen);
  const filterCardId = params?.filterCardId;
  const { t } = useTranslation();
  const THEME = useTheme();
  // The logic holds the search text, so it must outlive a redraw; made afresh each time, it would
  // lose what was typed. A new card filter or another store builds a new one, which starts with an
  // empty search.
  const logic = useMemo(() => new BonusesScreenLogic({ bonus }, filterCardId), [bonus, filterCardId]);
  const openCard = (balance: ScoreBalance) => {
    const card = cardOfBalance(cards.cards, balance);
    // When no loaded card matches the balance, the press does nothing.
    if (!card) return;
    cards.openCard(card.id);
  };
  return (
    <ScreenFrame testID="bonuses.screen" title={t('bonuses_title_screen_wrapper')} headerTestID="bonuses.header">
      <MainTabSearch
        testID="bonuses.search"
        value={logic.searchText}
        onChangeText={(text) => logic.setSearchText(text)}
        placeholder={t('admin_search')}
      />
      <FlatList
        testID="bonuses.list"
        data={logic.groups}
        keyExtractor={(group) => String(group.id)}
        renderItem={({ item }) => <ScoreBalanceGroup item={item} onScoreBalancePress={openCard} />}
        refreshControl={<RefreshControl refreshing={logic.refreshing} onRefresh={() => void logic.refresh()} />}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          <Text testID="bonuses.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
            {t('no_bonuses')}
          </Text>
        }
      />
    </ScreenFrame>
  );
});

/** The user's bonus balances by time to expiry, searchable, for one card or all. */
export const BonusesScreen = withDrawGuard(BonusesScreenView, { name: 'BonusesScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { height: 30 },
  empty: { textAlign: 'center', fontFamily: font.Medium, fontSize: textSize.body, marginTop: spacing.xxl },
});
