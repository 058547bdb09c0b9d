/*
 * Draws the bar above a chat in one of two forms: the normal one with back button, name and
 * subtitle, or a search field that takes its place. Which form shows is local state, while the
 * search text lives in the message store, where other observers can follow it. The name, partner
 * and subtitle are worked out afresh on each render from the selected chat and the stores. Tapping
 * the middle opens an info screen chosen by the number of members.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { runInAction } from 'mobx';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { HeaderBackButton } from '../../components/UIKit/headers/HeaderParts';
import { SearchIconButton } from '../../components/UIKit/headers/SearchIconButton';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { SearchField } from '../../components/UIKit/inputs/SearchField';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { checkIsGroupChat, getChatName, getChatPartner } from '../../core/chat/ChatHelper';
import { reportError } from '../../core/errorReports';
import { errorText } from '../../core/errorText';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { headerSubtitle } from './headerSubtitle';

/**
 * Both forms of the bar use this height, so opening the search does not shift what lies below.
 */
const HEADER_HEIGHT = 56;
const AVATAR_SIZE = 32;

/** The chat's bar: back, the chat's name with who types or who is in it, and the message search. */
function ChatHeaderView() {
  const stores = useStores();
  const { chat, message } = stores;
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  const [searching, setSearching] = useState(false);
  const selected = chat.selectedChat;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not a chat is selected.
  if (!selected) return null;

  let name = '';
  // The name arrives through a callback and is read right afterwards, so this relies on the
  // callback running before getChatName returns. If it is not called, the name stays empty.
  getChatName(selected, (chatName) => (name = chatName), stores);

  // Serves both opening and closing, so the event is sent and the search text cleared in both
  // directions. The event goes first: if it throws, the error is reported and the bar keeps its
  // present form.
  const toggleSearch = () => {
    try {
      Analytics.sendEvent(AnalyticsEvents.CHAT.SEARCH, { id: selected.id, name });
      setSearching((on) => !on);
      runInAction(() => (message.searchInput = ''));
    } catch (error) {
      reportError({ endpoint: 'ChatHeader', message: errorText(error) });
    }
  };

  const openInfo = () => {
    try {
      // Exactly two members open the dialog screen, with no analytics event. Any other count, and
      // a chat whose members are undefined, sends the event and opens the group screen.
      if (selected.members?.length === 2) {
        NavigationService.navigate(RouteNames.ChatDialogMediaScreen);
        return;
      }
      Analytics.sendEvent(AnalyticsEvents.CHAT.INFO, { id: selected.id, name });
      NavigationService.navigate(RouteNames.ChatGroupMediaScreen);
    } catch (error) {
      reportError({ endpoint: 'ChatHeader', message: errorText(error) });
    }
  };

  // The field's back button runs the same toggle that opened it, which brings the normal bar back
  // and empties the text.
  if (searching) {
    return (
      <View testID="chat.header" style={[styles.bar, { paddingHorizontal: offset }]}>
        <SearchField
          testID="chat.header.searchfield"
          containerStyle={styles.fill}
          onPressBack={toggleSearch}
          textInputProps={{
            value: message.searchInput,
            autoFocus: true,
            onChangeText: (text) => runInAction(() => (message.searchInput = text)),
          }}
        />
      </View>
    );
  }

  // The loading flags are read here, inside the observed render, so the subtitle follows them as
  // they change. The result's kind decides what is drawn below: a spinner with text, the partner's
  // last activity, or plain text for typing and members; any other kind leaves the row empty.
  const subtitle = headerSubtitle(
    selected,
    { isTopicMessagesLoading: message.isTopicMessagesLoading, initialLoadMessages: message.initialLoadMessages },
    stores,
    t,
  );
  const group = checkIsGroupChat(selected);
  // A partner is looked up only outside group chats, so a group shows no avatar.
  const partner = group ? undefined : getChatPartner(selected, stores);
  const subtitleStyle = [styles.subtitle, { color: THEME.neutral_500 }];

  // With neither a group nor a known partner, an empty view takes the middle. It still fills the
  // free width, which keeps the search button at the right edge, but there is nothing to tap.
  return (
    <View testID="chat.header" style={[styles.bar, { paddingHorizontal: offset }]}>
      <TouchableOpacity testID="chat.header.back" accessibilityRole="button" onPress={() => void NavigationService.goBack()}>
        <HeaderBackButton />
      </TouchableOpacity>
      {group || partner ? (
        <TouchableOpacity testID="chat.header.info" accessibilityRole="button" onPress={openInfo} style={styles.middle}>
          {partner ? (
            <SafeImage source={{ uri: getCorrectAvatar(partner.avatar) }} style={[styles.avatar, { backgroundColor: THEME.neutral_200 }]} />
          ) : null}
          <View style={styles.fill}>
            <Text testID="chat.header.title" numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
              {name}
            </Text>
            <View style={styles.subtitleRow}>
              {subtitle.kind === 'loading' ? (
                <>
                  <ActivityIndicator size="small" color={THEME.primary_500} style={styles.spinner} />
                  <Text testID="chat.header.subtitle" numberOfLines={1} style={subtitleStyle}>
                    {t('ChatHeader_loading')}
                  </Text>
                </>
              ) : subtitle.kind === 'activity' ? (
                <LastActivity
                  testID="chat.header.subtitle"
                  user_id={subtitle.partner._id}
                  last_activity={subtitle.partner.last_activity}
                  style={subtitleStyle}
                  textProps={{ numberOfLines: 1 }}
                />
              ) : subtitle.kind === 'typing' || subtitle.kind === 'members' ? (
                <Text testID="chat.header.subtitle" numberOfLines={1} style={subtitleStyle}>
                  {subtitle.text}
                </Text>
              ) : null}
            </View>
          </View>
        </TouchableOpacity>
      ) : (
        <View style={styles.middle} />
      )}
      <SearchIconButton testID="chat.header.search" onPress={toggleSearch} />
    </View>
  );
}

export const ChatHeader = withDrawGuard(observer(ChatHeaderView), { name: 'ChatHeader' });

/**
 * Scaling is a transform and does not change the space an element takes in layout, so the spinner
 * also gets a fixed height of 12 to keep the subtitle row low. The avatar's radius is half its
 * side, 32 / 2 = 16, which makes it round.
 */
const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: 8 },
  title: { fontFamily: font.SemiBold, fontSize: textSize.lead },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { fontFamily: font.Regular, fontSize: textSize.tiny },
  spinner: { transform: [{ scale: 0.6 }], marginRight: 2, height: 12 },
});
