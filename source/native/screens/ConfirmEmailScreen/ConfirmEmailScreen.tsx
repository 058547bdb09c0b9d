import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { useStores } from '../../core/useStores';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ConfirmEmailScreenLogic } from './ConfirmEmailScreenLogic';
import { EmailConfirmForm } from './EmailConfirmForm';

/** Asks for the e-mail address a payment needs and saves it in the profile. */
export const ConfirmEmailScreenView = observer(function ConfirmEmailScreenView() {
  const { profile } = useStores();
  const params = useRouteParams(RouteNames.ConfirmEmailScreen);
  const navigation = useNavigation();
  const [logic] = useState(
    () => new ConfirmEmailScreenLogic({ profile, onConfirm: params?.onConfirm, onReject: params?.onReject }),
  );

  useEffect(() => {
    // Going back or being closed ends the payment unless the address was saved (the logic tells it once).
    const stop = navigation.addListener('beforeRemove', () => logic.left());
    return () => {
      stop();
      logic.left();
    };
  }, [navigation, logic]);

  return (
    <ScreenFrame testID="confirmemail.screen">
      <EmailConfirmForm onSubmit={(email) => logic.submit(email)} />
    </ScreenFrame>
  );
});

export const ConfirmEmailScreen = withDrawGuard(ConfirmEmailScreenView, { name: 'ConfirmEmailScreen' });
