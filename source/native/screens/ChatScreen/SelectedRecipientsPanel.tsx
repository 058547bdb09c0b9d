/*
 * Shows the avatars of the recipients chosen for the next message, a count of those that don't
 * fit, and a button that clears the choice. The list lives in the recipients store, and
 * recipientsStrip divides it into the entries to draw and the number left over. Clearing the list,
 * here or by choosing a topic in TopicsPanel, makes the observer redraw and the panel disappear.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CloseIcon } from '../../components/UIKit/icons/GlyphIcons';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { useStores } from '../../core/useStores';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { recipientsStrip } from './panelRules';

/**
 * Used for both the image and its frame. The frame's radius is half of it, 12, and its hidden
 * overflow cuts the square picture to a circle.
 */
const AVATAR_SIZE = 24;

/** To whom the next message goes, when recipients were chosen. */
function SelectedRecipientsPanelView() {
  const { chat, recipients, profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const selectedChat = chat.selectedChat;
  // A message being answered, forwarded or edited hides the panel without touching the list, so
  // the same recipients show again once that message is dropped.
  if (!selectedChat || selectedChat.isFake || chat.selectedMessage) return null;
  // The profile may not be there yet, in which case the user's own id is passed as undefined.
  const { shown, more } = recipientsStrip(recipients.selectedRecipients, profile.profile?.id);
  if (shown.length === 0) return null;
  // The leftover count is drawn only above zero, so 3 more recipients read "+ 3". The close button
  // assigns a new empty list inside an action, and that alone hides the row.
  return (
    <View testID="chat.recipients" style={[styles.row, { paddingHorizontal: getHorizontalOffset() }]}>
      <Text style={[styles.label, { color: THEME.neutral_700 }]}>{t('recipients')}</Text>
      {shown.map((entry) => {
        // Ids are compared as strings, so a recipient 7 finds a member whose _id is '7'. A
        // recipient who isn't among the members still gets a place, with getCorrectAvatar given
        // undefined.
        const member = selectedChat.members?.find((held) => String(held._id) === String(entry.id));
        return (
          <View key={entry.id} testID={`chat.recipients.${entry.id}`} style={styles.avatarPlace}>
            <SafeImage source={{ uri: getCorrectAvatar(member?.avatar) }} style={styles.avatar} />
          </View>
        );
      })}
      {more > 0 ? <Text testID="chat.recipients.more" style={[styles.label, { color: THEME.neutral_700 }]}>{`+ ${more}`}</Text> : null}
      <TouchableOpacity
        testID="chat.recipients.close"
        accessibilityRole="button"
        onPress={() => runInAction(() => (recipients.selectedRecipients = []))}
        style={styles.close}
      >
        <CloseIcon color={THEME.neutral_500} size={20} />
      </TouchableOpacity>
    </View>
  );
}

export const SelectedRecipientsPanel = withDrawGuard(observer(SelectedRecipientsPanelView), { name: 'SelectedRecipientsPanel' });

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: font.Medium, fontSize: textSize.small, marginRight: 8 },
  avatarPlace: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: 4, overflow: 'hidden' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  close: { marginLeft: 'auto', padding: 4 },
});
