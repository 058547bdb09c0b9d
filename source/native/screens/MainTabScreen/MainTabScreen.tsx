/*
 * Puts the Cards tab together: a search header above a scrolling column of sections that read
 * their own data from the stores, so no props pass between them. The screen itself has two tasks,
 * starting the first loads after mounting and running pull-to-refresh through MainTabScreenLogic,
 * whose refreshing flag drives the spinner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { MainTabSearch } from '../../components/UIKit/headers/MainTabSearch';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import type { FirstLoadsStores } from '../../stores/app/FirstLoads';
import { BonusesSection } from './BonusesSection';
import { NearShopsMapPreview } from '../../components/Shops/NearShopsMapPreview';
import { FriendsCardsWrapper } from './FriendsCardsWrapper';
import { FriendsWrapper } from './FriendsWrapper';
import { MainTabScreenLogic } from './MainTabScreenLogic';
import { MyCardsWrapper } from './MyCardsWrapper';

export const MainTabScreenView = observer(function MainTabScreenView() {
  const stores = useStores();
  // The logic object holds the refreshing flag, so it must outlive a render; a new one on each
  // draw would lose a running refresh. It is replaced only when one of the two stores is.
  const logic = useMemo(
    () =>
      new MainTabScreenLogic({
        cards: stores.cards,
        contacts: stores.contacts as FirstLoadsStores['contacts'],
        sendEvent: (name) => Analytics.sendEvent(name),
      }),
    [stores.cards, stores.contacts],
  );
  // Runs after the first draw, so the sections have to cope with stores that are still empty.
  // Without firstLoads nothing is started.
  useEffect(() => {
    // Once per sign-in: a later mount of the tab finds them started.
    stores.firstLoads?.start();
  }, [stores]);
  return (
    <ScreenFrame testID="main.screen">
      <MainTabSearch icons />
      <ScrollView
        testID="cards.tab.scroll"
        refreshControl={<RefreshControl refreshing={logic.refreshing} onRefresh={() => void logic.refresh()} />}
      >
        <MyCardsWrapper />
        <FriendsWrapper />
        <FriendsCardsWrapper />
        <BonusesSection />
        <NearShopsMapPreview />
      </ScrollView>
    </ScreenFrame>
  );
});

/** The Cards tab: the search header, the user's cards and the bonuses; it starts the first loads. */
export const MainTabScreen = withDrawGuard(MainTabScreenView, { name: 'MainTabScreen', silent: true });
