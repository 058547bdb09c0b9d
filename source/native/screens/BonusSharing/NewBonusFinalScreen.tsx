/*
 * Shows how a gift or an exchange offer ended and leads out of the flow. The route params choose
 * the texts, icon and button, while the bonus store supplies the failure reason and the friend.
 * Both outcomes share one button handler, which returns to the top of the stack, tries to open the
 * friend's dialog after a failure, and clears the offer last.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useTheme } from '../../theme/useTheme';

/** The gift's or exchange's result; after a failure its button opens the dialog with the friend. */
const NewBonusFinalScreenView = observer(function NewBonusFinalScreenView() {
  const { bonus, chat } = useStores();
  const THEME = useTheme();
  const { t } = useTranslation();
  const { success, isSharing } = useRouteParams(RouteNames.NewBonusFinalScreen);

  const title = success
    ? t(isSharing ? 'NewBonusFinalScreen_bonuses_sended' : 'NewBonusFinalScreen_offer_sended')
    : t(isSharing ? 'NewBonusFinalScreen_bonuses_not_sended' : 'NewBonusFinalScreen_offer_not_sended');
  // The reason held by the store goes before the general text. The fallback applies only to null
  // or undefined, so an empty reason would be shown as it is.
  const subtitle = success
    ? t(isSharing ? 'NewBonusFinalScreen_friend_waiting' : 'NewBonusFinalScreen_friend_will_get')
    : (bonus.failureReason ?? t('NewBonusFinalScreen_friend_havnt_card'));

  const leave = async () => {
    // Read before popping: the gift and exchange screens clear the offer when they unmount, so the
    // friend could be gone after the await.
    const person = bonus.person;
    await NavigationService.popToTop();
    if (!success && person) {
      // A failed request turns into undefined, so the handler still reaches clearOffer.
      const opened = await chat.createChat([person.id]).catch(() => undefined);
      // Only a chat that the store already lists is mounted; otherwise the user stays at the top
      // of the stack.
      if (opened && chat.chats.some((held) => held.id === opened.id)) chat.mountChat(opened.id);
    }
    bonus.clearOffer();
  };

  return (
    <ScreenFrame testID={success ? 'bonus.final.success' : 'bonus.final.failure'}>
      <InfoPlaceholder
        testID="bonus.final"
        style={styles.fill}
        topIcon={success ? TopIcons.CHECK : TopIcons.CHAIR}
        topIconStyle={success ? styles.check : styles.chair}
        title={title}
        subtitle={subtitle}
        button={{
          colors: [THEME.primary_500, THEME.secondary_500],
          textColor: THEME.neutral_100,
          title: success ? t('NewBonusFinalScreen_goback') : t('NewBonusFinalScreen_write'),
          onPress: () => void leave(),
        }}
      />
    </ScreenFrame>
  );
});

export const NewBonusFinalScreen = withDrawGuard(NewBonusFinalScreenView, { name: 'NewBonusFinalScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  check: { width: 72, height: 62 },
  chair: { width: 126, height: 94 },
});
