import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { PurchaseScreenLogic } from './PurchaseScreenLogic';
import { PurchaseTitleHeader } from './PurchaseTitleHeader';

const KEYBOARD_OFFSET = 20;

/** Asks for the new list's name and saves it; the list's screen then takes this one's place. */
export const PurchaseCreateScreenView = observer(function PurchaseCreateScreenView() {
  const { purchases } = useStores();
  const { t } = useTranslation();
  const logic = useMemo(
    () =>
      new PurchaseScreenLogic({
        purchases,
        goBack: () => void NavigationService.goBack(),
        replaceWithList: () => void NavigationService.replace(RouteNames.PurchaseScreen),
      }),
    [purchases],
  );
  return (
    <ScreenFrame
      testID="purchase.create.screen"
      keyboard
      keyboardOffset={KEYBOARD_OFFSET}
      header={<PurchaseTitleHeader defaultEditable title={t('purchases_list_create_title')} onPressSelect={(name) => void logic.create(name)} />}
    />
  );
});

export const PurchaseCreateScreen = withDrawGuard(PurchaseCreateScreenView, { name: 'PurchaseCreateScreen' });
