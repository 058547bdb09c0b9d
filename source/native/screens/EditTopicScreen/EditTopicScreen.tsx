/*
 * Draws a topic's members with their statuses and, for a user with editing rights, lets them be
 * changed. The outer view takes the topic from the route and the chat from the store, and mounts
 * the editor only when a chat is selected. The editor works on local copies of the name and
 * members; the header menu, the row controls and the invite callback change those copies. Nothing
 * reaches the topics store until the save or delete entry calls the logic object, which also
 * leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ChatInfoMenu } from '../../components/Chat/media/ChatInfoMenu';
import { LightButton, LightButtonText } from '../../components/UIKit/buttons/LightButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { CloseIcon } from '../../components/UIKit/icons/GlyphIcons';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { getProfileId } from '../../core/chat/ChatHelper';
import { useStores } from '../../core/useStores';
import type { Chat } from '../../models/Chat';
import type { Topic } from '../../models/Topic';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { TopicMemberInput } from '../../stores/chats/TopicRepository';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import {
  EditTopicScreenLogic,
  canEditTopic,
  chatMemberById,
  confirmedTopicName,
  initialTopicMembers,
  showsMemberControls,
  topicMemberStatus,
} from './EditTopicScreenLogic';
import { RoundCheckButton } from '../../components/UIKit/buttons/RoundCheckButton';

/**
 * Limits what can be typed into the name field; the translated default name does not pass through
 * this limit.
 */
const MAX_TOPIC_NAME = 50;
const AVATAR = 48;
/**
 * Keyed by the values topicMemberStatus returns, so a new status needs its text key here as well.
 */
const STATUS_KEYS = {
  creator: 'chats_readers_and_writers_status_creator',
  writer: 'chats_readers_and_writers_status_writer',
  reader: 'chats_readers_and_writers_status_reader',
} as const;

/**
 * Holds the whole draft of the edit. Unmounting it drops every unsaved change, because the draft
 * exists only in this component's state.
 */
const TopicEditor = observer(function TopicEditor({ chat, topic }: { chat: Chat; topic: Topic }) {
  const { topics, profile, contacts } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  // Two strings are kept: name is the confirmed title, shown and saved, while typed follows the
  // input field. The topic only seeds them on mount, so a later change of the prop does not
  // overwrite the user's edits.
  const [name, setName] = useState(topic.name);
  const [typed, setTyped] = useState(topic.name);
  // The initializer is a function, so the list is built once, with the owner moved to the front.
  // For members 3, 1, 4 and owner 1 it starts as 1, 3, 4.
  const [members, setMembers] = useState<TopicMemberInput[]>(() => initialTopicMembers(topic));
  const [editingName, setEditingName] = useState(false);
  // The object remembers that a delete was started and refuses to save afterwards. Creating it on
  // every render would lose that flag, so it is kept for as long as the topics store stays the
  // same.
  const logic = useMemo(() => new EditTopicScreenLogic({ topics, goBack: () => void NavigationService.goBack() }), [topics]);
  const stores = { profile, contacts };
  // Worked out on each render from observed data, so controls can disappear while the screen is
  // open, for example when the owner stops administering the chat.
  const rights = canEditTopic(chat, topic, stores);
  const acting = getProfileId(chat, stores);

  // Shared by the keyboard's submit and the round check button. Text of spaces only becomes the
  // default name, while other text is kept exactly as typed, outer spaces included. This changes
  // the local title only; saving is a separate step.
  const confirmName = () => {
    setName(confirmedTopicName(typed, t('new_theme')));
    setEditingName(false);
  };
  // The current ids travel along so that the invite screen leaves these people out. That keeps ids
  // unique in the list, which the row keys and the updates by id depend on.
  const invite = () =>
    void NavigationService.navigate(RouteNames.EditTopicInviteFriendScreen, {
      alreadyInTopicIds: members.map((member) => member.id),
      // The updater form appends to the list as it stands when the choice comes back, not as it
      // was when this function was created. Choosing 2 with 1 and 3 present gives 1, 3, 2, the new
      // one as a writer.
      onSelectMembers: (ids: number[]) => setMembers((current) => [...current, ...ids.map((id) => ({ id, can_write: true }))]),
    });
  // The entries are rebuilt on every render, so saving sends the name and members currently on
  // screen. The logic object still refuses when the topic is no longer listed, and then the screen
  // stays open.
  const menu = [
    { action: 'save', title: t('chats_readers_and_writers_menurow_save_changes'), onPress: () => void logic.save(chat.id, topic.id, name, members), testID: 'topic.edit.menu.save' },
    {
      action: 'rename',
      title: t('chats_readers_and_writers_menurow_edit_title'),
      onPress: () => {
        // The field starts from the confirmed name. After an emptied field was confirmed, typed is
        // still empty while name holds the default, so without this copy the next rename would
        // open blank.
        setTyped(name);
        setEditingName(true);
      },
      testID: 'topic.edit.menu.rename',
    },
    { action: 'delete', title: t('chats_readers_and_writers_menurow_delete_topic'), onPress: () => logic.delete(topic.id), testID: 'topic.edit.menu.delete' },
  ];

  // The field and the plain title take turns in the same header slot, and the title shows the
  // confirmed name only.
  const title = editingName ? (
    <TextInput
      testID="topic.edit.name.input"
      value={typed}
      onChangeText={setTyped}
      maxLength={MAX_TOPIC_NAME}
      placeholder={t('new_topic_theme')}
      placeholderTextColor={THEME.neutral_500}
      autoFocus
      numberOfLines={1}
      onSubmitEditing={confirmName}
      style={[styles.nameInput, { color: THEME.neutral_900, borderBottomColor: THEME.neutral_300 }]}
    />
  ) : (
    <Text testID="topic.edit.title" numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
      {name}
    </Text>
  );
  // Without rights the header gets no right button at all. During renaming the check button takes
  // the menu's place, so a save cannot be chosen while the typed name is still unconfirmed.
  const right = !rights ? undefined : editingName ? (
    <RoundCheckButton testID="topic.edit.name.confirm" onPress={confirmName} style={{ marginRight: offset }} />
  ) : (
    <View style={{ marginRight: offset }}>
      <ChatInfoMenu entries={menu} triggerTestID="topic.edit.menu" />
    </View>
  );

  // The hint and the invite button belong to the list's header and footer, so they scroll with the
  // rows and remain when the list is empty. renderItem is a new function on each render, which
  // lets the rows follow changes in rights and theme, not only in members.
  return (
    <>
      <NewDefaultHeader testID="topic.edit.header" backButton customTitleComponent={title} customRightButton={right} />
      <FlatList
        testID="topic.edit.members"
        data={members}
        keyExtractor={(member) => String(member.id)}
        contentContainerStyle={{ paddingHorizontal: offset, paddingBottom: 24 }}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text style={[styles.headingText, { color: THEME.neutral_900 }]}>{t('chats_readers_and_writers')}</Text>
            {rights ? (
              <Text testID="topic.edit.hint" style={[styles.hint, { color: THEME.neutral_500 }]}>
                {t('chats_readers_and_writers_descr')}
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <Text testID="topic.edit.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
            {t('chats_readers_and_writers_no_members')}
          </Text>
        }
        renderItem={({ item }) => {
          // The topic holds ids only, so the name and avatar come from the chat, inactive members
          // included. An id found in neither list still gets a row, with an empty name, and can
          // still be removed.
          const person = chatMemberById(chat, item.id);
          // Ownership wins over the write flag: the owner is shown as creator even when can_write
          // is false. For the others the status follows the draft, so toggling the check changes
          // the text and its colour at once, before anything is saved.
          const status = topicMemberStatus(item, topic.ownerId);
          return (
            <View testID={`topic.edit.member.${item.id}`} style={styles.row}>
              <SafeImage source={{ uri: getCorrectAvatar(person?.avatar) }} contentFit="cover" style={styles.avatar} />
              <View style={styles.texts}>
                <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
                  {person?.name ?? ''}
                </Text>
                <Text
                  testID={`topic.edit.member.${item.id}.status`}
                  style={[styles.status, { color: status === 'writer' ? THEME.semantic_success_500 : THEME.neutral_500 }]}
                >
                  {t(STATUS_KEYS[status])}
                </Text>
              </View>
              {showsMemberControls(item, topic.ownerId, acting, rights) ? (
                <>
                  <TouchableOpacity
                    testID={`topic.edit.member.${item.id}.write`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: item.can_write }}
                    onPress={() => setMembers((current) => current.map((held) => (held.id === item.id ? { ...held, can_write: !held.can_write } : held)))}
                    style={[
                      styles.check,
                      { borderColor: THEME.primary_500, backgroundColor: item.can_write ? THEME.primary_500 : 'transparent' },
                    ]}
                  >
                    {item.can_write ? <CheckIcon color={THEME.neutral_100} size={16} /> : null}
                  </TouchableOpacity>
                  <TouchableOpacity
                    testID={`topic.edit.member.${item.id}.remove`}
                    accessibilityRole="button"
                    onPress={() => setMembers((current) => current.filter((held) => held.id !== item.id))}
                    style={styles.remove}
                  >
                    <CloseIcon color={THEME.neutral_500} size={18} />
                  </TouchableOpacity>
                </>
              ) : null}
            </View>
          );
        }}
        ListFooterComponent={
          rights ? (
            <LightButton testID="topic.edit.invite" style={styles.invite} onPress={invite}>
              <LightButtonText>{t('chats_readers_and_writers_invite_btn')}</LightButtonText>
            </LightButton>
          ) : null
        }
      />
    </>
  );
});

/** A topic's name and its readers and writers: its owner edits them, everyone else reads them. */
export const EditTopicScreenView = observer(function EditTopicScreenView() {
  const { chat } = useStores();
  // The topic is the object passed in navigation, not one looked up in the store. Whether it still
  // exists is checked only when saving.
  const { topic } = useRouteParams(RouteNames.EditTopicScreen);
  const selected = chat.selectedChat;
  // The editor needs a real chat for rights and names, so without a selected one only the empty
  // frame is drawn. Losing the selection unmounts the editor together with its draft.
  return <ScreenFrame testID="topic.edit.screen">{selected ? <TopicEditor chat={selected} topic={topic} /> : null}</ScreenFrame>;
});

export const EditTopicScreen = withDrawGuard(EditTopicScreenView, { name: 'EditTopicScreen' });

/**
 * The avatar's radius is half its side, 24 of 48, which makes it a circle. The text column takes
 * the free width, so the row controls sit at the right edge and long names are cut to one line.
 */
const styles = StyleSheet.create({
  title: { fontFamily: font.SemiBold, fontSize: textSize.lead, maxWidth: 220 },
  nameInput: { width: 220, fontFamily: font.SemiBold, fontSize: textSize.lead, borderBottomWidth: 1, paddingVertical: 4 },
  heading: { marginTop: 12, marginBottom: 8 },
  headingText: { fontFamily: font.SemiBold, fontSize: textSize.body },
  hint: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: font.Medium, fontSize: textSize.body },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: font.Medium, fontSize: textSize.body },
  status: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: 2 },
  check: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  remove: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  invite: { marginTop: 16 },
});
