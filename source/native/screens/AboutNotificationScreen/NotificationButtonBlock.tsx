/*
 * Draws an attachment's button and runs its custom action through the notifications store. A press
 * turns loading on and the end of the promise turns it off, whether it succeeded or failed. After
 * a success a dialog opens if the button carries success texts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import type { UserNotificationAttachmentValue } from '../../models/UserNotification';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

const NotificationButtonBlockView = observer(function NotificationButtonBlockView({ button }: { button?: UserNotificationAttachmentValue }) {
  const { notifications } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const [loading, setLoading] = useState(false);

  const press = () => {
    const broadcasterId = button?.broadcaster_id;
    // Compared with undefined and null rather than by truthiness, so an id of 0 still runs. Once
    // the button is drawn as loading, a further press is dropped.
    if (broadcasterId === undefined || broadcasterId === null || loading) return;
    setLoading(true);
    // The catch stands after the then, so it takes a rejected action and also an error thrown
    // while opening the dialog; either way no message is shown and the button is ready again.
    notifications
      .makeCustomAction(broadcasterId)
      .then(() => {
        // Done before the success check, so loading also ends for a button that has no success
        // texts.
        setLoading(false);
        // The button's own texts, not the server's answer.
        if (button?.success) {
          ConfirmModal.show({ title: button.success.title ?? '', description: button.success.text, rightButtonText: t('ok_close') });
        }
      })
      .catch(() => setLoading(false));
  };

  return (
    <View style={{ paddingHorizontal: getHorizontalOffset() }}>
      <GradientButton
        testID="notification.button"
        title={button?.text ?? ''}
        colors={[button?.color || THEME.primary_500]}
        textColor="#FFFFFF"
        loading={loading}
        onPress={press}
        style={styles.button}
      />
    </View>
  );
});

/** A notification's action button: it runs the program's custom action and shows the button's success texts. */
export const NotificationButtonBlock = withDrawGuard(NotificationButtonBlockView, { name: 'NotificationButtonBlock' });

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
