/*
 * Binds the purchase screens' logic to the shared purchases store and the app's navigation, so the
 * screens need not know either to use it.
 */
import { useMemo } from 'react';

import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { PurchaseScreenLogic } from './PurchaseScreenLogic';

/** The list screens' logic, on the app's purchases store and navigation. */
export function usePurchaseScreenLogic(): PurchaseScreenLogic {
  const { purchases } = useStores();
  // One logic object serves a screen for as long as the store object is the same; changes inside
  // the store do not rebuild it.
  return useMemo(
    () =>
      new PurchaseScreenLogic({
        purchases,
        goBack: () => void NavigationService.goBack(),
        replaceWithList: () => void NavigationService.replace(RouteNames.PurchaseScreen),
      }),
    [purchases],
  );
}
