/*
 * Gives a component one function to run shop card actions, with the cards store and the
 * translations already filled in.
 */
import { useTranslation } from 'react-i18next';

import { runShopCardAction, type ShopCardAction } from '../../components/Shops/shopCardAction';
import { useStores } from '../../core/useStores';
import { startEmission } from './startEmission';

/** Runs a shop's card button through the app's stores and navigation. */
export function useShopCardRunner(): (action: ShopCardAction) => void {
  const { cards } = useStores();
  const { t } = useTranslation();
  return (action: ShopCardAction) =>
    void runShopCardAction(action, {
      cards,
      // The action supplies just the program; store and translator are bound here.
      startEmission: (program) => startEmission(program, cards, t),
    });
}

