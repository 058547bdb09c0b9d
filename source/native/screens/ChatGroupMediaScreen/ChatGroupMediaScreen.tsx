/*
 * Draws the information of the selected group and lets the user act on it. The outer view takes
 * the chat from the store and the topic flag from the route, and GroupInfo does the rest.
 * GroupInfo holds the typed title and the editing state, while ChatGroupMediaScreenLogic carries
 * out the menu's actions, the title save and the invitation through the stores and the navigation.
 * The loaded media feed the tabs, whose bar and pages are built by one hook and placed in two
 * slots of the frame. Administrator rights are worked out on each render and decide both the menu
 * and the invitation button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AudiosTab } from '../../components/Chat/media/AudiosTab';
import { CardsTab } from '../../components/Chat/media/CardsTab';
import { ChatInfoFrame } from '../../components/Chat/media/ChatInfoFrame';
import { ChatInfoMenu } from '../../components/Chat/media/ChatInfoMenu';
import { useChatMediaPages } from '../../components/Chat/media/ChatMediaPages';
import type { ChatInfoTab } from '../../components/Chat/media/ChatInfoTabs';
import { FilesTab } from '../../components/Chat/media/FilesTab';
import { PhotosTab } from '../../components/Chat/media/PhotosTab';
import { TopicsTab } from '../../components/Chat/media/TopicsTab';
import { useChatMedia } from '../../components/Chat/media/useChatMedia';
import { VideosTab } from '../../components/Chat/media/VideosTab';
import { LightButton, LightButtonText } from '../../components/UIKit/buttons/LightButton';
import type { CollapsibleHeaderScrollHandle } from '../../components/UIKit/containers/CollapsibleHeaderScroll';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import { SoundIcon } from '../../components/UIKit/icons/SoundIcon';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { checkIsUserAdministrator, generateColorByNumber, getChatName } from '../../core/chat/ChatHelper';
import { ManipulatorImageResizer } from '../../core/devices/images/ManipulatorImageResizer';
import { useStores } from '../../core/useStores';
import type { Chat } from '../../models/Chat';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { countedWordKey } from '../../texts/countedWord';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { canSaveTitle, ChatGroupMediaScreenLogic, groupMenuEntries, type GroupMenuAction } from './ChatGroupMediaScreenLogic';
import { MembersList } from './MembersList';

/**
 * The picture's height as a share of the window width: a window 400 wide gives a header 160 high.
 */
const HEADER_RATIO = 0.4;
const PAGES_MIN_HEIGHT = 250;
/**
 * Side of the confirm button; half of it is the corner radius, which makes the button round.
 */
const CONFIRM = 34;
/**
 * In a browser a press on the confirm button would first take the focus from the title field, whose blur
 * ends the editing and removes the button before the press lands: the button keeps the focus where it is.
 * On the phone the page keeps taps that a button handles from closing the keyboard.
 */
const KEEP_FIELD_FOCUSED = (Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {}) as object;

/**
 * Needs a chat that is already selected, so the hooks below can use it without checks. As an
 * observer it draws again when store values it has read, such as the muted flag, change.
 */
const GroupInfo = observer(function GroupInfo({ chat: group, focusTopicInput }: { chat: Chat; focusTopicInput: boolean }) {
  const { chat, profile, contacts } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  const frame = useRef<CollapsibleHeaderScrollHandle>(null);
  const titleInput = useRef<TextInput>(null);
  // getChatName hands the name to a callback instead of returning it. The callback has to run
  // before the return for its value to be seen; when it does not, the name is an empty string.
  const chatName = (chatToName: Chat) => {
    let name = '';
    getChatName(chatToName, (found) => (name = found), { profile, contacts });
    return name;
  };
  // The name is read on the first render only. From then on the field owns the text, so a redraw
  // caused by the store does not overwrite what is being typed.
  const [title, setTitle] = useState(() => chatName(group));
  const [editing, setEditing] = useState(false);
  // Starts from the route's flag and is cleared by the first tab change, so a topics tab drawn
  // after that is not told to take the focus again.
  const [focusTopics, setFocusTopics] = useState(focusTopicInput);
  const media = useChatMedia(chat, group);
  // One logic object lives as long as the store and the translate function stay the same. It keeps
  // no chat of its own: the group is passed with each call, so a redraw always hands over the
  // current one.
  const logic = useMemo(
    () =>
      new ChatGroupMediaScreenLogic({
        chat,
        navigation: { navigate: (route, params) => NavigationService.navigateByName(route, params), goBack: () => NavigationService.goBack() },
        confirm: (options) => ConfirmModal.show(options),
        resizer: new ManipulatorImageResizer(),
        t,
      }),
    [chat, t],
  );
  useEffect(() => {
    // A chat selected only for this screen is released; the open chat screen's selection stays.
    return () => chat.releaseChatInfo();
    // Once, when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isAdmin = checkIsUserAdministrator(group, { profile });
  // A blank title is refused and the field stays open. Otherwise the editing ends at once, without
  // waiting for the request, and the blur takes the focus away from a field that is no longer
  // editable.
  const save = () => {
    if (!logic.saveTitle(group, title)) return;
    setEditing(false);
    titleInput.current?.blur();
  };
  // The Record type demands a handler for each menu action, so adding an action to GroupMenuAction
  // does not compile until it is handled here.
  const actions: Record<GroupMenuAction, () => void> = {
    // The picture is saved in the same call as the title. Passing the chat's own name, not the
    // text in the field, keeps an unsaved edit from being saved along with the picture.
    avatar: () => logic.pickPicture(group, chatName(group), RouteNames.GalleryScreen),
    title: () => {
      // The title field lies in the scrolled body, so the frame goes back to the top before the
      // editing starts.
      frame.current?.scrollTo({ y: 0, animated: true });
      setEditing(true);
      // The field takes the focus once it is editable.
      requestAnimationFrame(() => titleInput.current?.focus());
    },
    leave: () => logic.leave(group, RouteNames.ChatsListScreen),
    delete: () => logic.askDelete(group),
  };
  // Joins each permitted entry with its translated text and its handler. Only leaving and deleting
  // get a test id of their own here; the screen's test finds the others under names such as
  // chatinfo.menu.avatar.
  const menu = groupMenuEntries(isAdmin).map((entry) => ({
    action: entry.action,
    title: t(entry.titleKey),
    onPress: actions[entry.action],
    testID: entry.action === 'leave' ? 'chatinfo.leave' : entry.action === 'delete' ? 'chatinfo.delete' : undefined,
  }));
  // A chat without a member list counts as having none: the count shows 0 and the members tab gets
  // an empty list.
  const members = group.members ?? [];
  // The array order is the tab order. Photos, videos, files and audios share the one result of
  // useChatMedia, while topics, members and cards do not use it: members come from the group
  // itself, and cards are given only the chat's id.
  const tabs: ChatInfoTab[] = [
    { key: 'topics', title: t('chats_dialog_tab_topics'), render: () => <TopicsTab focusTopicInput={focusTopics} /> },
    { key: 'members', title: t('chats_dialog_tab_members'), render: () => <MembersList members={members} /> },
    { key: 'images', title: t('chats_dialog_tab_photos'), render: () => <PhotosTab photos={media.media.images} /> },
    { key: 'videos', title: t('chats_dialog_tab_video'), render: () => <VideosTab videos={media.media.videos} /> },
    { key: 'files', title: t('chats_dialog_tab_files'), render: () => <FilesTab files={media.media.files} /> },
    { key: 'audios', title: t('chats_dialog_tab_audio'), render: () => <AudiosTab audios={media.media.audios} /> },
    { key: 'cards', title: t('chats_dialog_tab_maps'), render: () => <CardsTab chatId={group.id} /> },
  ];
  // One hook returns both the tab bar and the pages, because they share the open tab. The frame
  // receives the bar as its sticky part and the pages below it, so the two must come from the same
  // call.
  const pages = useChatMediaPages({ state: media.state, retry: media.retry, tabs, minHeight: PAGES_MIN_HEIGHT, onTabChange: () => setFocusTopics(false) });
  // Worked out from the typed text on each render, it drives the button's disabled state, its
  // opacity and the keyboard's done key together. Three spaces give false: the button is dimmed to
  // 0.6 and done merely ends the editing.
  const saveable = canSaveTitle(title);

  return (
    <ChatInfoFrame
      ref={frame}
      headerHeight={width * HEADER_RATIO}
      title={title}
      menu={<ChatInfoMenu entries={menu} />}
      picture={
        group.avatar ? (
          <SafeImage testID="chatinfo.avatar" source={{ uri: group.avatar }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View testID="chatinfo.avatar" style={[StyleSheet.absoluteFill, { backgroundColor: generateColorByNumber(group.id) }]} />
        )
      }
      sticky={pages.bar}
      below={pages.pages}
      body={
        <View style={{ paddingHorizontal: offset }}>
          <View style={styles.titleRow}>
            <TextInput
              ref={titleInput}
              testID="chatinfo.title"
              value={title}
              onChangeText={setTitle}
              editable={editing}
              numberOfLines={1}
              returnKeyType="done"
              onSubmitEditing={() => (saveable ? save() : setEditing(false))}
              // Leaving the field any other way ends the editing and keeps the text unsaved.
              onBlur={() => setEditing(false)}
              style={[styles.title, { color: THEME.neutral_900 }]}
            />
            {editing ? (
              <View {...KEEP_FIELD_FOCUSED}>
                <TouchableOpacity
                  testID="chatinfo.title.save"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !saveable }}
                  disabled={!saveable}
                  onPress={save}
                  style={[styles.confirm, { backgroundColor: THEME.primary_500, opacity: saveable ? 1 : 0.6 }]}
                >
                  <CheckIcon color={THEME.neutral_100} />
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity
                testID="chatinfo.mute"
                accessibilityRole="switch"
                accessibilityState={{ checked: !!group.muted }}
                onPress={() => chat.muteChat(group.muted, group.id)}
                style={styles.mute}
              >
                <SoundIcon color={THEME.neutral_700} size={22} muted={!!group.muted} />
              </TouchableOpacity>
            )}
          </View>
          <Text testID="chatinfo.members.count" style={[styles.count, { color: THEME.neutral_500 }]}>
            {`${members.length} ${t(countedWordKey(members.length, 'chats_dialogs_context_menu_group_chat_settings_members_count'))}`}
          </Text>
          {isAdmin ? (
            <LightButton testID="chatinfo.invite" style={styles.invite} onPress={() => logic.invite(group, RouteNames.ContactsScreen)}>
              <LightButtonText>{t('chats_dialogs_context_menu_group_chat_settings_btn_invite')}</LightButtonText>
            </LightButton>
          ) : null}
        </View>
      }
    />
  );
});

/** The information of the open group: picture, title, members and administrators, and the chat's media. */
export const ChatGroupMediaScreenView = observer(function ChatGroupMediaScreenView() {
  // With no chat selected the screen shows an empty frame, and GroupInfo with its hooks is not
  // mounted. Clearing the selection therefore also unmounts GroupInfo and runs its release effect.
  const { chat } = useStores();
  // The route may come without parameters; the flag then counts as false and no topic field is
  // asked to take the focus.
  const params = useRouteParams(RouteNames.ChatGroupMediaScreen);
  const selected = chat.selectedChat;
  return (
    <ScreenFrame testID="chatinfo.screen">
      {selected ? <GroupInfo chat={selected} focusTopicInput={!!params?.focusTopicInput} /> : null}
    </ScreenFrame>
  );
});

export const ChatGroupMediaScreen = withDrawGuard(ChatGroupMediaScreenView, { name: 'ChatGroupMediaScreen' });

/**
 * The title row is at least 44 high, more than the 36 of the mute switch and the 34 of the confirm
 * button, so swapping one for the other when the editing starts does not move the content below.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  title: { flex: 1, fontFamily: font.SemiBold, fontSize: textSize.lead, padding: 0 },
  confirm: { width: CONFIRM, height: CONFIRM, borderRadius: CONFIRM / 2, alignItems: 'center', justifyContent: 'center' },
  mute: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: font.Regular, fontSize: textSize.small },
  invite: { marginVertical: 16 },
});
