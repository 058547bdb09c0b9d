/*
 * Connects FriendsSectionsLogic to the stores, navigation, analytics and translations, so that the
 * class itself needs no React and can run on fakes.
 */
import { runInAction } from 'mobx';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/RouteNames';
import { FriendsSectionsLogic } from './friendsSections';

/** The friends sections' actions over the live stores and the app's navigation. */
export function useFriendsSectionsLogic(): FriendsSectionsLogic {
  const { chat, posts, cards } = useStores();
  const { t } = useTranslation();
  // The same instance is kept across renders until a store or t changes; a new t has to rebuild
  // it, because the logic holds on to its translate function.
  return useMemo(
    () =>
      new FriendsSectionsLogic({
        chat,
        posts,
        selectCard: (cardId) =>
          runInAction(() => {
            cards.selectedCardId = cardId;
          }),
        navigation: {
          navigate: (route, params) => NavigationService.navigateByName(route as RouteName, params),
          changeTab: (tab) => NavigationService.changeTab(tab),
        },
        sendEvent: (name, params) => Analytics.sendEvent(name, params as never),
        translate: (key) => t(key),
      }),
    [chat, posts, cards, t],
  );
}
