/*
 * Chooses what sits under the chat's header from the stores: a selected topic gives the switch,
 * otherwise waiting shared content gives a loading strip while chats or first messages load,
 * otherwise nothing is drawn. The two strips read no store themselves; the view passes the switch
 * its state and press handler. A press first asks the message store for the matching list and then
 * flips the shared showOnlyTopicMessage flag, which redraws the switch through the observer.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { AnimatedSwitch } from '../../components/UIKit/inputs/AnimatedSwitch';
import { reportError } from '../../core/errorReports';
import { errorText } from '../../core/errorText';
import { useStores } from '../../core/useStores';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

const SLIDE_IN_MS = 200;
const SLIDE_FROM = -50;
const IOS_ROW_HEIGHT = 45;

/**
 * Insets a strip equally on both sides: a 390 wide window with an offset of 16 gives a left margin
 * of 16 and a width of 358. The window is measured on each call, so a changed size takes effect at
 * the next draw.
 */
function stripShape(offset: number) {
  return { marginLeft: offset, width: Dimensions.get('window').width - 2 * offset };
}

/**
 * The caller owns the state. A press only calls onSwitchPress, and the switch moves once a new
 * switchState comes back down.
 */
export interface TopicSwitchStripProps {
  onSwitchPress: () => void;
  switchState: boolean;
}

/** The switch "only this topic's messages", sliding in from above. */
export const TopicSwitchStrip = withDrawGuard(
  function TopicSwitchStrip({ onSwitchPress, switchState }: TopicSwitchStripProps) {
    const { t } = useTranslation();
    const THEME = useTheme();
    // Kept in a ref so that redraws, such as the one after a press, go on using the same value and
    // don't replay the slide.
    const slide = useRef(new Animated.Value(0)).current;
    // The ref never changes, so this runs on mount and its cleanup on unmount. The cleanup puts
    // the value back to 0, so a repeated mount slides in from the start again.
    useEffect(() => {
      // The web has no native animation driver, so the slide runs in JavaScript there.
      Animated.timing(slide, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
      return () => slide.setValue(0);
    }, [slide]);
    // Turns progress into an upward shift: 0 gives -50, 0.5 gives -25, and 1 leaves the strip in
    // its place.
    const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
    return (
      <Animated.View style={[styles.overlay, { transform: [{ translateY }] }]}>
        <TouchableOpacity
          testID="chat.subheader.switch"
          accessibilityRole="switch"
          accessibilityState={{ checked: switchState }}
          activeOpacity={0.7}
          onPress={onSwitchPress}
          style={[styles.strip, stripShape(getHorizontalOffset()), { backgroundColor: THEME.primary_100 }]}
        >
          <Text style={[styles.text, { color: THEME.primary_500 }]}>{t('show_only_topic_message')}</Text>
          <View style={[styles.switchRing, { borderColor: THEME.primary_500 }]}>
            <AnimatedSwitch swtichStatus={switchState} />
          </View>
        </TouchableOpacity>
      </Animated.View>
    );
  },
  { name: 'TopicSwitchStrip' },
);

/** Shared content waits for the chat to load. */
export const DataLoadingStrip = withDrawGuard(
  function DataLoadingStrip() {
    const { t } = useTranslation();
    const THEME = useTheme();
    return (
      <View testID="chat.subheader.loading" style={[styles.strip, stripShape(getHorizontalOffset()), { backgroundColor: THEME.primary_100 }]}>
        <ActivityIndicator size="small" color={THEME.primary_500} />
        <Text style={[styles.text, styles.afterSpinner, { color: THEME.primary_500 }]}>{t('data_is_loading')}</Text>
      </View>
    );
  },
  { name: 'DataLoadingStrip' },
);

/** The strip under the chat's header: the topic switch, or the wait for shared content, or nothing. */
function ChatSubHeaderView() {
  const { topics, share, chat, message } = useStores();
  // Tested before the shared content, so while a topic is selected the loading strip stays hidden
  // even if content is waiting.
  if (topics.selectedTopic) {
    // The flag still holds the old state while the branch is chosen: true means the filter is
    // being turned off, false that it is being turned on. The flip comes last, so if a store call
    // throws straight away, the error is reported and the switch stays where it was.
    const press = () => {
      try {
        if (topics.showOnlyTopicMessage) {
          const selected = chat.selectedChat;
          if (selected) message.selectChat(selected);
        } else {
          // Not awaited: the switch flips without waiting for the page. A later rejection is
          // swallowed here and doesn't reach the catch below or turn the switch back.
          void message.loadMessages({ offset: 0 }).catch(() => undefined);
        }
        runInAction(() => (topics.showOnlyTopicMessage = !topics.showOnlyTopicMessage));
      } catch (error) {
        reportError({ endpoint: 'ChatSubHeader', message: errorText(error) });
      }
    };
    // On iOS the strip has a 45 high row of its own that clips it during the slide. Elsewhere the
    // row has no height and lets the strip overflow onto what lies below, which needs the raised
    // zIndex.
    return (
      <View testID="chat.subheader" style={Platform.OS === 'ios' ? styles.iosRow : styles.androidRow}>
        <TopicSwitchStrip onSwitchPress={press} switchState={topics.showOnlyTopicMessage} />
      </View>
    );
  }
  // Content waits only when it is a non-empty string not yet marked as shared: 'a.jpg' with
  // isShared false waits, the same value with isShared true doesn't.
  const waiting = typeof share.value === 'string' && share.value !== '' && !share.isShared;
  // Either loading flag is enough, but a chat must be selected. Once both flags are false the
  // strip goes away, even if the content is still unshared.
  if (waiting && chat.selectedChat && (chat.isChatsRetrieving || message.initialLoadMessages)) {
    return (
      <View testID="chat.subheader">
        <DataLoadingStrip />
      </View>
    );
  }
  return null;
}

/**
 * The observer wraps the view directly, so the store fields read during a draw are the ones whose
 * changes redraw it.
 */
export const ChatSubHeader = withDrawGuard(observer(ChatSubHeaderView), { name: 'ChatSubHeader' });

const styles = StyleSheet.create({
  iosRow: { height: IOS_ROW_HEIGHT, width: '100%', overflow: 'hidden' },
  // Over the top of the message list, taking no room.
  androidRow: { height: 0, zIndex: 2, overflow: 'visible' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  text: { flex: 1, fontFamily: font.Regular, fontSize: textSize.small, marginRight: 10 },
  afterSpinner: { marginLeft: 10 },
  switchRing: { borderWidth: 1, borderRadius: 999 },
});
