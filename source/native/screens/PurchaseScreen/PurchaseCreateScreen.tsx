/*
 * Shows the creation form: a frame without a body, whose header opens straight in editing mode so
 * that the name can be typed at once. A confirmed name goes to the screen logic, which saves the
 * list and then replaces this screen; when saving fails, this screen stays.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { usePurchaseScreenLogic } from './usePurchaseScreenLogic';
import { PurchaseTitleHeader } from './PurchaseTitleHeader';

const KEYBOARD_OFFSET = 20;

/** Asks for the new list's name and saves it; the list's screen then takes this one's place. */
export const PurchaseCreateScreenView = observer(function PurchaseCreateScreenView() {
  const { t } = useTranslation();
  const logic = usePurchaseScreenLogic();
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
