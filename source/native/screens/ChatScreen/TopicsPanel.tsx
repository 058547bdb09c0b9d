/*
 * Fills the place above the input with either a banner for the selected message or a row of topic
 * chips, and the banner wins when both are possible. The chips are the topics memberTopics returns
 * for the user, and an administrator also gets a button that leads to the chat's media screen.
 * Presses write to the shared topics, recipients and chat stores, and the observer redraws from
 * there. A chip press also reloads the messages if only the topic's messages are being shown.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ReplyArrowIcon } from '../../components/UIKit/icons/ChatIcons';
import { PencilIcon } from '../../components/UIKit/icons/GlyphIcons';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { checkIsUserAdministrator, getProfileId } from '../../core/chat/ChatHelper';
import { reportError } from '../../core/errorReports';
import { errorText } from '../../core/errorText';
import { useStores } from '../../core/useStores';
import type { Topic } from '../../models/Topic';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { MessageType } from '../../stores/chats/ChatStore';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { MessageBanner } from './MessageBanner';
import { memberTopics } from './panelRules';

/**
 * MessageType is imported only as a type, so its members don't exist at run time. The literal
 * stands in for EDIT and has to stay equal to the value the chat store uses.
 */
const EDIT = 'edit' as MessageType.EDIT;

const STRIP_HEIGHT = 44;

/** Above the input: the banner of the message being answered, forwarded or edited, or the chat's topics. */
function TopicsPanelView() {
  const stores = useStores();
  const { topics, chat, message, recipients } = stores;
  // These hooks stay above the early returns, because React needs the same hooks in the same order
  // on each draw.
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  const selectedChat = chat.selectedChat;
  if (!selectedChat || selectedChat.isFake) return null;

  const target = chat.selectedMessage;
  if (target) {
    // Shared by both banners. The message and the topic are dropped in one action, so observers
    // redraw once, with both already gone.
    const close = () =>
      runInAction(() => {
        chat.selectedMessage = undefined;
        topics.selectedTopic = undefined;
      });
    // A message with empty or missing text, such as a picture alone, is described by the
    // attachment label.
    const description = target.message.text ? target.message.text : t('TopicsPanel_attachment');
    // Only editing has a banner of its own. Any other type falls through to the one with the arrow
    // and the author's name, which is left blank if the user is missing.
    if (target.type === EDIT) {
      return (
        <MessageBanner
          testID="chat.banner.edit"
          icon={<PencilIcon color={THEME.primary_500} size={20} />}
          title={t('message_context_editing')}
          description={description}
          onClose={close}
        />
      );
    }
    return (
      <MessageBanner
        testID="chat.banner.reply"
        icon={<ReplyArrowIcon color={THEME.primary_500} size={20} />}
        title={target.message.user?.name ?? ''}
        description={description}
        onClose={close}
      />
    );
  }

  const own = getProfileId(selectedChat, stores);
  const shown = memberTopics(topics.topics, own);
  const admin = checkIsUserAdministrator(selectedChat, stores);
  // An administrator with no topics still gets the row, since the button for a new one is in it;
  // anyone else without topics gets nothing.
  if (shown.length === 0 && !admin) return null;

  // Works as a toggle and clears the recipients either way. With topic 4 selected, pressing 4
  // drops it and turns the topic filter off, while pressing 5 moves the selection to 5 and keeps
  // the filter as it was.
  const choose = (topic: Topic) =>
    runInAction(() => {
      recipients.selectedRecipients = [];
      if (topics.selectedTopic?.id === topic.id) {
        topics.selectedTopic = undefined;
        topics.showOnlyTopicMessage = false;
        return;
      }
      // Set before the load below, so that loadMessages already finds the new topic in the store
      // when it is called.
      topics.selectedTopic = topic;
      // With the filter on, the list still belongs to the previous topic, so it is fetched again
      // from the start. The load isn't awaited and a rejection is swallowed; the selection stands
      // even then.
      if (topics.showOnlyTopicMessage) void message.loadMessages({ offset: 0 }).catch(() => undefined);
    });
  const newTopic = () => {
    try {
      // Exactly two members open the dialog's screen. Any other number, or a missing member list,
      // opens the group's screen.
      const route = selectedChat.members?.length === 2 ? RouteNames.ChatDialogMediaScreen : RouteNames.ChatGroupMediaScreen;
      NavigationService.navigateByName(route, { focusTopicInput: true });
    } catch (error) {
      reportError({ endpoint: 'TopicsPanel', message: errorText(error) });
    }
  };
  // Limits an unselected chip to the visible width: a 390 wide window with an offset of 16 leaves
  // 390 - 32 - 24 = 334. The selected chip has no such limit, so a long name can run on and be
  // scrolled.
  const lightMax = Dimensions.get('window').width - 2 * offset - 24;

  // With taps set to "handled", a chip pressed while the keyboard is open reacts at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="chat.topics"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ width: offset }} />
      {shown.map((topic) => {
        // Compared by id and not by object, so the chip stays filled when the store holds a
        // different object for the same topic.
        const filled = topics.selectedTopic?.id === topic.id;
        return (
          <TouchableOpacity
            key={topic.id}
            testID={`chat.topics.${topic.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: filled }}
            onPress={() => choose(topic)}
            style={[
              styles.chip,
              filled ? { backgroundColor: THEME.primary_500 } : { backgroundColor: THEME.primary_100, maxWidth: lightMax },
            ]}
          >
            <Text numberOfLines={1} style={[styles.chipText, { color: filled ? THEME.neutral_100 : THEME.primary_500 }]}>
              {topic.name}
            </Text>
          </TouchableOpacity>
        );
      })}
      {admin ? (
        <TouchableOpacity testID="chat.topics.new" accessibilityRole="button" onPress={newTopic} style={[styles.chip, styles.newTopic, { backgroundColor: THEME.primary_100 }]}>
          <PlusIcon color={THEME.primary_500} size={16} />
          <Text style={[styles.chipText, { color: THEME.primary_500 }]}>{t('chats_new_topic')}</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

export const TopicsPanel = withDrawGuard(observer(TopicsPanelView), { name: 'TopicsPanel' });

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 holds the strip at its 44. The
 * chip's radius is half its height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center' },
  chip: { height: 30, borderRadius: 15, paddingHorizontal: 12, marginRight: 8, justifyContent: 'center' },
  newTopic: { flexDirection: 'row', alignItems: 'center' },
  chipText: { fontFamily: font.Medium, fontSize: textSize.small },
});
