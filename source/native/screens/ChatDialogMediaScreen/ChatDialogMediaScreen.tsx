/*
 * Shows the information page of the selected one-to-one chat: picture, name, presence, mute
 * switch, block notice, two buttons and the tabs of shared media. The outer view finds the chat
 * and the partner in the stores and draws the body only when it has both. The body reads the
 * media, follows the block state and builds the menu and the tabs, then hands them to one frame as
 * separate slots. The partner's profile is put into the posts store on opening, and the chat is
 * released on closing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { addToPhoneBook } from '../../components/Chat/media/addToPhoneBook';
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
import { useBlockUser } from '../../components/Posts/useBlockUser';
import { LightButton, LightButtonText } from '../../components/UIKit/buttons/LightButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { SoundIcon } from '../../components/UIKit/icons/SoundIcon';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import { getChatPartner } from '../../core/chat/ChatHelper';
import { useStores } from '../../core/useStores';
import type { Chat, ChatMember } from '../../models/Chat';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { PostsProfile } from '../../stores/friends/PostsStore';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { BlockedNotice } from './BlockedNotice';
import { dialogMenuEntries } from './ChatDialogMediaScreenLogic';

/**
 * Header height as a share of the window width: a window 400 wide gives a header 308 high.
 */
const HEADER_RATIO = 0.77;
const PAGES_MIN_HEIGHT = 150;

/**
 * Both the chat and the partner are required here, because the outer view has already checked
 * them.
 */
interface DialogInfoProps {
  chat: Chat;
  partner: ChatMember;
  focusTopicInput: boolean;
}

/**
 * A component of its own, so that its hooks run only once a partner is known; hooks may not be
 * called behind a condition inside one component.
 */
const DialogInfo = observer(function DialogInfo({ chat: dialog, partner, focusTopicInput }: DialogInfoProps) {
  // The store takes the name chat, so the prop is renamed: chat.muteChat is a call to the store,
  // while dialog.muted is data of the chat shown.
  const { chat, posts, bonus, contacts, profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  // Starts from the route parameter and is turned off by the first tab change, so a later return
  // to the topics tab no longer asks for focus.
  const [focusTopics, setFocusTopics] = useState(focusTopicInput);
  // Gives the media lists to the tabs, and the read state and the retry to the pages.
  const media = useChatMedia(chat, dialog);
  // A failed reload is swallowed here, so the promise handed on does not reject.
  const reload = (record: PostsProfile) => posts.setCurrentProfile(record).catch(() => undefined);
  // One source for the block state: the menu title, the notice, the spinner beside the name and
  // the block action all read this object, so they change together.
  const block = useBlockUser(partner._id, false, reload, posts.currentProfile, partner.name ?? '', false, false);

  // The empty dependency list ties the cleanup to the closing of the screen. With the partner as a
  // dependency, a changed member record would release the chat while it is still shown.
  useEffect(() => {
    // The partner's profile for the menus that read it; a failed read changes nothing here.
    posts.setCurrentProfile({ id: partner._id, name: partner.name, avatar: partner.avatar } as PostsProfile).catch(() => undefined);
    // A chat selected only for this screen is released; the open chat screen's selection stays.
    return () => chat.releaseChatInfo();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header picture and the full-screen viewer use this address; the stores are given the
  // partner's avatar as it came.
  const avatar = getCorrectAvatar(partner.avatar);
  // The keys must match the action names from dialogMenuEntries. The type accepts any string, so
  // an action without a key here would compile and give a menu entry whose press does nothing.
  const actions: Record<string, () => void> = {
    contact: () => void addToPhoneBook(profile, contacts, partner),
    complain: () => void NavigationService.navigate(RouteNames.ReportScreen, { isUser: true, id: partner._id }),
    block: block.handleBlockUser,
  };
  // Built again on each draw, so the menu follows the phone book and the block state: once the
  // partner's id is in the contacts, the contact entry goes.
  const menu = dialogMenuEntries(dialog, partner, contacts.contacts, block.isBlocked).map((entry) => ({
    action: entry.action,
    title: t(entry.titleKey),
    onPress: actions[entry.action],
  }));
  // Each tab carries a function rather than a drawn element, so its content is created when the
  // function is called. Images, videos, files and audios take their lists from the media read;
  // topics and cards take none, but sit in the same pages and so depend on the same read state.
  const tabs: ChatInfoTab[] = [
    { key: 'topics', title: t('chats_dialog_tab_topics'), render: () => <TopicsTab focusTopicInput={focusTopics} /> },
    { key: 'images', title: t('chats_dialog_tab_photos'), render: () => <PhotosTab photos={media.media.images} /> },
    { key: 'videos', title: t('chats_dialog_tab_video'), render: () => <VideosTab videos={media.media.videos} /> },
    { key: 'files', title: t('chats_dialog_tab_files'), render: () => <FilesTab files={media.media.files} /> },
    { key: 'audios', title: t('chats_dialog_tab_audio'), render: () => <AudiosTab audios={media.media.audios} /> },
    { key: 'cards', title: t('chats_dialog_tab_maps'), render: () => <CardsTab chatId={dialog.id} /> },
  ];
  // The hook returns the tab bar and the pages separately, because the frame below takes them in
  // two slots, the bar as its sticky part and the pages under it.
  const pages = useChatMediaPages({ state: media.state, retry: media.retry, tabs, minHeight: PAGES_MIN_HEIGHT, onTabChange: () => setFocusTopics(false) });

  return (
    <ChatInfoFrame
      headerHeight={width * HEADER_RATIO}
      title={partner.name ?? ''}
      menu={<ChatInfoMenu entries={menu} />}
      picture={
        <TouchableOpacity
          testID="chatinfo.avatar"
          accessibilityRole="imagebutton"
          activeOpacity={0.9}
          style={StyleSheet.absoluteFill}
          onPress={() => void NavigationService.showModal(RouteNames.MultimediaViewerScreen, { mediaList: [{ video: false, url: avatar }] })}
        >
          <SafeImage source={{ uri: avatar }} contentFit="cover" style={StyleSheet.absoluteFill} />
        </TouchableOpacity>
      }
      sticky={pages.bar}
      below={pages.pages}
      body={
        <View style={{ paddingHorizontal: offset }}>
          <View style={styles.nameRow}>
            <Text testID="chatinfo.title" numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
              {partner.name}
            </Text>
            {block.isLoading ? <ActivityIndicator testID="chatinfo.block.loading" size="small" color={THEME.primary_500} /> : null}
            <View style={styles.grow} />
            <TouchableOpacity
              testID="chatinfo.mute"
              accessibilityRole="switch"
              accessibilityState={{ checked: !!dialog.muted }}
              onPress={() => chat.muteChat(dialog.muted, dialog.id)}
              style={styles.mute}
            >
              <SoundIcon color={THEME.neutral_700} size={22} muted={!!dialog.muted} />
            </TouchableOpacity>
          </View>
          <BlockedNotice blocked={block.isBlocked} />
          <LastActivity testID="chatinfo.presence" user_id={partner._id} last_activity={partner.last_activity} style={[styles.presence, { color: THEME.neutral_500 }]} />
          {!dialog.program ? (
            <View style={styles.buttons}>
              <LightButton
                testID="chatinfo.share.card"
                style={styles.button}
                onPress={() => void NavigationService.navigate(RouteNames.ChooseCardScreen, { conversationId: Number(dialog.id) })}
              >
                <LightButtonText>{t('share_card')}</LightButtonText>
              </LightButton>
              <LightButton
                testID="chatinfo.gift"
                style={styles.button}
                onPress={() => {
                  // The route parameters name no person, so the receiver travels through the bonus
                  // store. It is set before navigating, so that it is already there when the next
                  // screen opens.
                  bonus.setPerson({ id: partner._id, name: partner.name, avatar: partner.avatar });
                  void NavigationService.navigate(RouteNames.NewBonusSharingScreen, { fromProfile: true });
                }}
              >
                <LightButtonText>{t('NewBonusSharingScreen_bonuses_gift')}</LightButtonText>
              </LightButton>
            </View>
          ) : null}
        </View>
      }
    />
  );
});

/** The information of the open dialog: the partner, the mute switch, block and complaint, and the chat's media. */
export const ChatDialogMediaScreenView = observer(function ChatDialogMediaScreenView() {
  // All hooks run before the check below, whether or not a chat is selected, which keeps their
  // order the same on every draw.
  const { chat, profile, contacts } = useStores();
  const params = useRouteParams(RouteNames.ChatDialogMediaScreen);
  // Read inside the observer, so a new selection redraws the screen. With no chat or no partner
  // the frame stays empty.
  const selected = chat.selectedChat;
  // Found among the members, or among the inactive ones when the partner has left the chat.
  const partner = getChatPartner(selected, { profile, contacts });
  return (
    <ScreenFrame testID="chatinfo.screen">
      {selected && partner ? <DialogInfo chat={selected} partner={partner} focusTopicInput={!!params?.focusTopicInput} /> : null}
    </ScreenFrame>
  );
});

export const ChatDialogMediaScreen = withDrawGuard(ChatDialogMediaScreenView, { name: 'ChatDialogMediaScreen' });

/**
 * In the name row the name may shrink and is cut to one line, while the growing spacer after it
 * pushes the mute switch to the far edge. The row's minimum height of 40 leaves room for the
 * switch, which is 36 high.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  name: { flexShrink: 1, fontFamily: font.SemiBold, fontSize: textSize.title },
  grow: { flex: 1 },
  mute: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  presence: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginVertical: 16 },
  button: { flex: 1 },
});
