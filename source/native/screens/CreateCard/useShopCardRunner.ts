import { useTranslation } from 'react-i18next';

import { runShopCardAction, type ShopCardAction } from '../../components/Shops/shopCardAction';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { startEmission } from './startEmission';

/** Runs a shop's card button through the app's stores and navigation. */
export function useShopCardRunner(): (action: ShopCardAction) => void {
  const { cards } = useStores();
  const { t } = useTranslation();
  return (action: ShopCardAction) =>
    void runShopCardAction(action, {
      cards,
      openCardPage: () => NavigationService.navigate(RouteNames.NewAboutCardScreen),
      startEmission: (program) => startEmission(program, cards, t),
    });
}

