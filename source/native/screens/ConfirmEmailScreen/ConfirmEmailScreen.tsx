import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useTheme } from '../../theme/useTheme';
import { ConfirmEmailScreenLogic } from './ConfirmEmailScreenLogic';
import { EmailConfirmForm } from './EmailConfirmForm';

/** Asks for the e-mail address a payment needs and saves it in the profile. */
export const ConfirmEmailScreenView = observer(function ConfirmEmailScreenView() {
  const { profile } = useStores();
  const params = useRouteParams(RouteNames.ConfirmEmailScreen);
  const navigation = useNavigation();
  const THEME = useTheme();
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
    <View testID="confirmemail.screen" style={[styles.screen, { backgroundColor: THEME.bg_main }]}>
      <EmailConfirmForm onSubmit={(email) => logic.submit(email)} />
    </View>
  );
});

export const ConfirmEmailScreen = withDrawGuard(ConfirmEmailScreenView, { name: 'ConfirmEmailScreen' });

const styles = StyleSheet.create({ screen: { flex: 1 } });
