/*
 * Draws the bottom lines of a bubble: its recipients, as small avatars or as an icon with a
 * number, and its topic. A press on the recipients opens a popup menu through a handle, while the
 * menu keeps the open state itself. Choosing an entry closes the menu, hands the member to the
 * posts store as the current profile and navigates to the profile screen. Without recipients a
 * filler view takes their place, and without a topic the second line is left out.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { getProfileId } from '../../../core/chat/ChatHelper';
import { useStores } from '../../../core/useStores';
import type { ChatMember } from '../../../models/Chat';
import type { Message } from '../../../models/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { getCorrectAvatar } from '../../UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../UIKit/images/SafeImage';
import { RecipientsIcon } from '../../UIKit/icons/ChatIcons';
import type { BubbleColors, BubblePosition } from './bubbleLayout';
import { RECIPIENTS_AS_NUMBER, recipientMembers } from './bubbleRules';

/**
 * Lets a parent open and close the menu without keeping the open state itself.
 */
export interface RecipientsMenuHandle {
  open(): void;
  close(): void;
}

export interface RecipientsMenuProps {
  recipients: ChatMember[];
  onPressRecipient: (member: ChatMember) => void;
  /** What the menu opens over. */
  children?: React.ReactNode;
  /**
   * Taken as an ordinary prop, without forwardRef, and filled by useImperativeHandle with the open
   * and close functions.
   */
  ref?: Ref<RecipientsMenuHandle>;
}

/**
 * Used both in the pressable row, where it carries a test id, and in the menu entries, where it
 * has none.
 */
function Avatar({ member, testID }: { member: ChatMember; testID?: string }) {
  const THEME = useTheme();
  return (
    <SafeImage
      testID={testID}
      source={{ uri: getCorrectAvatar(member.avatar) }}
      style={[styles.avatar, { borderColor: THEME.neutral_100 }]}
      contentFit="cover"
    />
  );
}

/** The people a message went to, one entry each; choosing one opens their profile. */
export function RecipientsMenu({ recipients, onPressRecipient, children, ref }: RecipientsMenuProps) {
  const THEME = useTheme();
  const [opened, setOpened] = useState(false);
  // The empty dependency list keeps one handle for the menu's whole life, which works because
  // setOpened never changes. It is also needed: the parent stores the handle in state, so a new
  // handle on each render would set that state again and draw both without end.
  useImperativeHandle(ref, () => ({ open: () => setOpened(true), close: () => setOpened(false) }), []);
  // The menu is controlled by opened, so a press on the backdrop has to clear it here. The trigger
  // is disabled and only marks what the menu opens over; opening is left to the handle.
  return (
    <Menu opened={opened} onBackdropPress={() => setOpened(false)}>
      <MenuTrigger disabled>{children}</MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.menu, { backgroundColor: THEME.bg_main }] }}>
        {recipients.map((member) => (
          <MenuOption
            key={String(member._id)}
            onSelect={() => {
              // Choosing an entry has to clear the controlled state too. It is done before the
              // callback, which may navigate away.
              setOpened(false);
              onPressRecipient(member);
            }}
          >
            <View testID={`chat.message.recipient.${member._id}`} style={styles.entry}>
              <Avatar member={member} />
              <Text style={[styles.name, { color: THEME.neutral_900 }]}>{member.name ?? ''}</Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

export interface FooterPartProps {
  message: Message;
  position: BubblePosition;
  colors: BubbleColors;
}

const MessageRecipientsView = observer(function MessageRecipientsView({ message, colors }: FooterPartProps) {
  const stores = useStores();
  // State instead of a ref object: setMenu is passed as a callback ref and receives the handle
  // once the menu is mounted. Until then a press does nothing, because of the optional call.
  const [menu, setMenu] = useState<RecipientsMenuHandle | null>(null);
  // Stands below the hooks, since their number must not change when recipients appear or
  // disappear. Missing and empty recipients are treated alike.
  if (!message.recipients || message.recipients.length === 0) return <View style={styles.filler} />;
  const chat = stores.chat.selectedChat;
  // The avatars, the number and the menu entries all come from this list, so the number shown is
  // its length and not that of message.recipients.
  const users = recipientMembers(message, chat, getProfileId(chat, stores));
  const openProfile = (member: ChatMember) => {
    // The id is written after the spread, so the member's _id wins over an id the member may
    // already have. The promise is not awaited: navigation starts at once, and a rejection does
    // not stop it.
    stores.posts.setCurrentProfile({ ...member, id: member._id }).catch(() => undefined);
    void NavigationService.navigate(RouteNames.NewAboutProfileScreen);
  };
  // Below RECIPIENTS_AS_NUMBER people each gets an avatar; from that number on, the icon and the
  // number replace them. With a limit of 4, three people would show as three avatars and four as
  // the number 4.
  return (
    <RecipientsMenu ref={setMenu} recipients={users} onPressRecipient={openProfile}>
      <Pressable testID="chat.message.recipients" style={styles.recipients} onPress={() => menu?.open()}>
        {users.length < RECIPIENTS_AS_NUMBER ? (
          users.map((member) => <Avatar key={String(member._id)} member={member} testID="chat.message.recipients.avatar" />)
        ) : (
          <>
            <RecipientsIcon color={colors.text} size={12} />
            <Text style={[styles.count, { color: colors.text }]}>{users.length}</Text>
          </>
        )}
      </Pressable>
    </RecipientsMenu>
  );
});

/** To whom a group message was addressed; a press lists them. */
export const MessageRecipients = withDrawGuard(MessageRecipientsView, { name: 'MessageRecipients' });

function TopicLineView({ message, colors, position }: FooterPartProps) {
  const { t } = useTranslation();
  // Compared with undefined and null instead of tested for truth, so that a topic id of 0 still
  // counts as a topic. An empty or missing name hides the line.
  if (message.topicId === undefined || message.topicId === null || !message.topicName) return null;
  return (
    <View style={[styles.topic, position === 'right' ? styles.toRight : styles.toLeft]}>
      <Text testID="chat.message.topic" numberOfLines={1} style={[styles.topicText, { color: colors.text }]}>
        {`${t('topic')}: ${message.topicName}`}
      </Text>
    </View>
  );
}

/** The topic a message was sent in. */
export const TopicLine = withDrawGuard(TopicLineView, { name: 'TopicLine' });

function MessageFooterView(props: FooterPartProps) {
  return (
    <View>
      <View style={styles.footerRow}>
        <MessageRecipients {...props} />
      </View>
      <TopicLine {...props} />
    </View>
  );
}

/** The last lines inside a bubble: its recipients and its topic. */
export const MessageFooter = withDrawGuard(MessageFooterView, { name: 'MessageFooter' });

const styles = StyleSheet.create({
  filler: { flex: 1 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recipients: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 5 },
  avatar: { width: 15, height: 15, borderRadius: 7.5, marginHorizontal: 1.5, borderWidth: 0.5 },
  count: { marginLeft: 2, fontSize: 8, fontFamily: font.Regular },
  menu: { padding: 10, borderRadius: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, fontFamily: font.Regular, fontSize: textSize.small },
  topic: { height: 20, paddingHorizontal: 10, paddingBottom: 5, justifyContent: 'center' },
  toRight: { alignItems: 'flex-end' },
  toLeft: { alignItems: 'flex-start' },
  topicText: { fontSize: textSize.tiny, opacity: 0.75, fontFamily: font.Regular },
});
