/*
 * Draws a mark with a label and flips deleteModalCheckbox in the message store when pressed. No
 * local state is kept: the press changes the store, and the observer then redraws the mark from
 * it. Whoever opens the dialog has to reset the value first.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useStores } from '../../../core/useStores';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { RadioButton } from '../../UIKit/inputs/RadioButton';

const DeleteForEveryoneCheckboxView = observer(function DeleteForEveryoneCheckboxView() {
  const { message } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The value is read inside the action, at the moment of the press, so quick presses each flip
  // the current choice.
  const flip = () =>
    runInAction(() => {
      message.deleteModalCheckbox = !message.deleteModalCheckbox;
    });
  // The press handler sits on the whole row, so the label works as well as the mark.
  return (
    <Pressable testID="chat.message.delete.everyone" onPress={flip} style={styles.row}>
      <RadioButton testID="chat.message.delete.everyone.mark" radioStatus={message.deleteModalCheckbox} />
      <Text style={[styles.text, { color: THEME.neutral_900 }]}>{t('message_context_del_everyone')}</Text>
    </Pressable>
  );
});

/** In the delete dialog of the user's own message: delete it for everyone, not only for the user. */
export const DeleteForEveryoneCheckbox = withDrawGuard(DeleteForEveryoneCheckboxView, { name: 'DeleteForEveryoneCheckbox' });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { marginLeft: 10, fontSize: textSize.note, fontFamily: font.Regular },
});
