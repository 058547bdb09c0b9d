/*
 * Draws the open chat as an inverted FlatList over data ordered newest first. Messages flow from
 * the message store through useDrawnMessages and the topic filter into memoised rows. Long
 * presses, swipes, avatar presses and scrolls come back through callbacks that keep their
 * identity, so unchanged rows are left alone; where such a callback needs the latest state, it
 * reads a ref that an effect refreshes after each render. The ids of the visible messages take
 * their own path, through a ref into a context, so that scrolling does not redraw the list.
 */
import * as Clipboard from 'expo-clipboard';
import { reaction, runInAction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { getProfileId } from '../../../core/chat/ChatHelper';
import { ShareFilesHelper } from '../../../core/devices/sharing/ShareFilesHelper';
import { reportError } from '../../../core/errorReports';
import { errorText } from '../../../core/errorText';
import { useStores } from '../../../core/useStores';
import type { Chat } from '../../../models/Chat';
import type { Message } from '../../../models/Message';
import type { PostsProfile } from '../../../stores/friends/PostsStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { ConfirmModal } from '../../UIKit/dialogs/ConfirmModal';
import { WaitModal, type WaitModalHandle } from '../../UIKit/dialogs/WaitModal';
import { DrawGuard } from '../../UIKit/DrawGuard';
import { ArrowIcon } from '../../UIKit/icons/ArrowIcon';
import { getCorrectAvatar } from '../../UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../UIKit/images/SafeImage';
import { isManyPeopleChat } from '../bubbles/bubbleRules';
import { CustomBubble } from '../bubbles/CustomBubble';
import { startsDay } from '../bubbles/messageTime';
import { VisibleMessagesContext } from '../bubbles/visibleMessages';
import { DaySeparator } from './DaySeparator';
import { DeleteForEveryoneCheckbox } from './DeleteForEveryoneCheckbox';
import { buildMessageMenu, isOwnMessage, replyTarget, type MessageMenuEntry, type MessageMenuServices } from './messageMenu';
import { avatarTarget, grewAtOldEnd, isNearOldest, listContent, mayLoadEarlier, showsAvatar, shownMessages } from './messageListLogic';
import { SwipeableMessage } from './SwipeableMessage';

/** Rows drawn at first and per batch, and how often scroll events arrive. */
const ROWS_PER_BATCH = 8;
/** Screens of rows kept drawn around the visible one: every drawn row is laid out again as the list grows. */
const SCREENS_DRAWN = 7;
const SCROLL_EVENT_MS = 400;
/**
 * Applied as top padding: the inverted list is flipped, so its top edge is what the user sees at
 * the bottom.
 */
const IOS_BOTTOM_OFFSET = 30;
const AVATAR_SIZE = 32;
/** Scrolled this far from the newest message, the button back to it shows. */
const SHOW_BOTTOM_BUTTON_AFTER = 300;

export interface ChatMessageListProps {
  /** Receives the list, which the chat scrolls to its newest message after a send. */
  setRef: (list: FlatList<Message> | null) => void;
  /** The chat's send step: a failed message is sent again through it. */
  onSend: (message: Message) => void;
}

/**
 * One shared object stands for "no newer message". A fresh `{}` at each render would fail the
 * memo's comparison and redraw the newest row every time.
 */
const NO_NEWER: Partial<Message> = {};

/**
 * memo compares these props one by one by identity, so a handler or object passed here must stay
 * the same between renders, or each row is drawn again.
 */
interface MessageRowProps {
  item: Message;
  /**
   * Undefined for the oldest message held, which has no neighbour above it.
   */
  older: Message | undefined;
  newer: Partial<Message>;
  own: boolean;
  many: boolean;
  room: Chat | undefined;
  options: (message: Message) => MessageMenuEntry[];
  onLongPressMsg: (message: Message, index: number) => void;
  onSwipeToReply: (message: Message) => void;
  onOpenAvatar: (user: Message['user']) => void;
}

// A row is drawn again only when its message, a neighbour or the chat changes: a new page or a scroll leaves the rows drawn alone.
const MessageRow = memo(function MessageRow({ item, older, newer, own, many, room, options, onLongPressMsg, onSwipeToReply, onOpenAvatar }: MessageRowProps) {
  const position = own ? 'right' : 'left';
  // The avatar column exists for other people's messages in a chat of many, but not for events or
  // purchase lists. Where showsAvatar says no, an empty box of the same width takes its place, so
  // the bubbles of one sender stay aligned.
  const withAvatar = many && !own && item.type !== 'event' && !item.purchase;
  return (
    <View testID="chat.message" accessibilityLabel={String(item._id)}>
      {startsDay(item, older) ? <DaySeparator createdAt={item.createdAt} /> : null}
      <SwipeableMessage currentMessage={item} onSwipeToReply={onSwipeToReply}>
        <View style={styles.line}>
          {withAvatar ? (
            showsAvatar(item, newer) ? (
              <Pressable testID="chat.message.avatar" onPress={() => onOpenAvatar(item.user)} style={styles.avatarBox}>
                <SafeImage source={{ uri: getCorrectAvatar(item.user?.avatar) }} style={styles.avatar} contentFit="cover" />
              </Pressable>
            ) : (
              <View style={styles.avatarBox} />
            )
          ) : null}
          <View style={styles.bubble}>
            <CustomBubble
              currentMessage={item}
              previousMessage={older}
              nextMessage={newer}
              position={position}
              room={room}
              options={options}
              onLongPressMsg={onLongPressMsg}
            />
          </View>
        </View>
      </SwipeableMessage>
    </View>
  );
});

/**
 * Holds the ids of the messages on screen for the bubbles: a change of them draws again only the bubbles
 * that read them, not the list (its children are the same elements).
 */
function VisibleMessagesScope({ reportRef, children }: { reportRef: RefObject<(ids: ReadonlySet<string>) => void>; children: ReactNode }) {
  // The set starts empty, so no bubble counts as visible until the list sends its first report.
  const [visible, setVisible] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    // Hands the state setter to the list's view through the ref. The view can then report ids
    // without holding them in its own state, which would redraw the whole list on a scroll.
    reportRef.current = setVisible;
  }, [reportRef]);
  return <VisibleMessagesContext.Provider value={visible}>{children}</VisibleMessagesContext.Provider>;
}

/**
 * Compares order and identity, not content: a message replaced by an edited copy counts as a
 * change, while one altered in place does not.
 */
function sameItems(left: readonly Message[], right: readonly Message[]): boolean {
  return left.length === right.length && left.every((message, index) => message === right[index]);
}

/**
 * The store's messages as the list draws them. An earlier page is handed over in a transition, which
 * React draws in slices between frames, so a scroll through thousands of messages keeps its frames;
 * any other change (a new or sent message, an edit, a search) is drawn at once.
 */
function useDrawnMessages(messageStore: { readonly getMessages: readonly Message[] }): readonly Message[] {
  // Read untracked: the list's observer must not draw the whole list again, at once, on every change.
  const [drawn, setDrawn] = useState<readonly Message[]>(() => untracked(() => messageStore.getMessages));
  // Holds the list last handed to React, which may be ahead of `drawn` while a transition is still
  // pending. Comparing with `drawn` instead would judge the next change against an outdated list.
  const latest = useRef(drawn);
  // The reaction's disposer is returned as the effect's cleanup, so it stops on unmount or with
  // another store. Running at once picks up a change made between the first render and this
  // effect; if nothing changed, sameItems ends that run without a redraw.
  useEffect(
    () =>
      reaction(
        () => messageStore.getMessages,
        (next) => {
          const previous = latest.current;
          if (sameItems(previous, next)) return;
          latest.current = next;
          // Growth at the old end may be drawn late, since it lies away from the newest messages.
          // A sent message must not wait, so it takes the plain update below.
          if (grewAtOldEnd(previous, next)) startTransition(() => setDrawn(next));
          else setDrawn(next);
        },
        { fireImmediately: true },
      ),
    [messageStore],
  );
  return drawn;
}

/** The spinner under the oldest message while a page loads; it observes the store alone, so the list is not drawn again for it. */
const EarlierPagesSpinner = observer(function EarlierPagesSpinner() {
  const { message: messageStore } = useStores();
  const THEME = useTheme();
  // An earlier page shows the spinner only while more is left to load; the first load shows it in
  // any case, through the second test below.
  const loadingEarlier = messageStore.isLoadingEarlier && !messageStore.initialLoadMessages && messageStore.isLoadMore;
  if (!loadingEarlier && !messageStore.initialLoadMessages) return null;
  return <ActivityIndicator testID="chat.messages.loading" size="large" color={THEME.primary_500} style={styles.spinner} />;
});

function ChatMessageListView({ setRef, onSend }: ChatMessageListProps) {
  const stores = useStores();
  const { chat, cards, topics, posts, profile, recipients, message: messageStore } = stores;
  const { t } = useTranslation();
  const THEME = useTheme();
  const wait = useRef<WaitModalHandle>(null);
  const list = useRef<FlatList<Message> | null>(null);
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  // Does nothing until VisibleMessagesScope has mounted and put its setter here, so an early
  // report is dropped rather than failing.
  const reportVisible = useRef<(ids: ReadonlySet<string>) => void>(() => undefined);

  const room = chat.selectedChat;
  const stored = useDrawnMessages(messageStore);
  const topic = topics.selectedTopic;
  const onlyTopic = topics.showOnlyTopicMessage;
  // Memoised so that the array keeps its identity when something unrelated redraws the view;
  // renderItem depends on it, and so does the FlatList's data.
  const messages = useMemo(() => shownMessages(stored, topic, onlyTopic), [stored, topic, onlyTopic]);
  const content = listContent({
    hasChat: room !== undefined,
    searchText: messageStore.searchInput,
    shownCount: messages.length,
    initialLoad: messageStore.initialLoadMessages,
    onlyTopic: topics.showOnlyTopicMessage,
  });
  const actingUserId = getProfileId(room, stores);
  const profileId = profile.profile?.id;
  const many = isManyPeopleChat(room);

  // Built anew at each render, so its closures hold the current room, ids and topics. It is
  // reached through the `services` ref and never passed to a row, as its changing identity would
  // redraw them all.
  const menuServices: MessageMenuServices = {
    actingUserId,
    profileId,
    onSend,
    removeMessageFromLocal: (id) => messageStore.removeMessageFromLocal(id),
    // A failed copy is dropped silently; nothing is shown or reported.
    copyText: (text) => void Clipboard.setStringAsync(text).catch(() => undefined),
    selectMessage: (selected) => runInAction(() => (chat.selectedMessage = selected)),
    setChatInput: (text) => runInAction(() => (chat.chatInput = text)),
    topics: topics.topics,
    selectTopic: (topic) => runInAction(() => (topics.selectedTopic = topic)),
    selectRecipients: (entries) => recipients.setSelectedRecipients(entries),
    openChatsList: () => void NavigationService.navigate(RouteNames.ChatsListScreen),
    // The wait dialog is closed in `finally`, so it also goes away when sharing fails. The error
    // itself is not caught here and passes on to the caller.
    shareFiles: async (addresses) => {
      wait.current?.open();
      try {
        await ShareFilesHelper.shareFiles(addresses);
      } finally {
        wait.current?.close();
      }
    },
    confirmDelete: (target, own) => {
      // The choice lives in the store and outlasts the dialog. Without this reset, a tick from an
      // earlier deletion would carry over to the next message, even to one whose dialog shows no
      // checkbox.
      runInAction(() => (messageStore.deleteModalCheckbox = false));
      ConfirmModal.show({
        title: t('message_context_del_modal_title'),
        customDescription: (
          <View>
            <Text testID="confirm.description" style={[styles.dialogText, { color: THEME.neutral_700 }]}>
              {t('message_context_del_modal_subtitle')}
            </Text>
            {own ? <DeleteForEveryoneCheckbox /> : null}
          </View>
        ),
        leftButtonText: t('message_context_del_modal_no'),
        rightButtonText: t('message_context_del_modal_yes'),
        onRightButtonPress: () => {
          // Only the id is passed, not the checkbox's choice, which stays in the store. The
          // promise is not awaited, so a failure is reported here or it would go unhandled.
          messageStore.deleteMessage(Number(target._id)).catch((error) => reportError({ endpoint: 'ChatMessageList', message: errorText(error) }));
        },
      });
    },
  };
  // The bubbles keep one menu builder: it reads the latest services when a menu is built.
  const services = useRef(menuServices);
  // Without a dependency list this runs after every render, which keeps the ref in step with the
  // newest services.
  useEffect(() => {
    services.current = menuServices;
  });

  const options = useCallback((target: Message) => buildMessageMenu(target, services.current), []);
  // The bubble gives back only the position of the chosen entry, so the menu is built a second
  // time and indexed. Both builds must therefore list the entries in the same order. A position
  // with no entry does nothing.
  const onLongPressMsg = useCallback((target: Message, index: number) => {
    try {
      const entry = buildMessageMenu(target, services.current)[index];
      // Promise.resolve lets an entry be plain or asynchronous: a rejected promise is reported
      // here, an immediate throw by the catch below.
      Promise.resolve(entry?.run(target)).catch((error) => reportError({ endpoint: 'ChatMessageList', message: errorText(error) }));
    } catch (error) {
      reportError({ endpoint: 'ChatMessageList', message: errorText(error) });
    }
  }, []);

  const reply = useCallback(
    (target: Message) => runInAction(() => (chat.selectedMessage = replyTarget(target))),
    [chat],
  );

  // Both the scroll handler and the list's end handler lead here, so one approach to the oldest
  // message can ask twice. The check of the store's loading state comes before each request, and
  // without an open chat nothing is asked.
  const loadEarlier = () => {
    const chatId = room?.id;
    if (chatId === undefined || !mayLoadEarlier(messageStore, true)) return;
    messageStore.loadMessages({ chatId }).catch(() => undefined);
  };

  // The list keeps one scroll and end handler each: with the same props it is not drawn again when this view is.
  const loadEarlierNow = useRef(loadEarlier);
  useEffect(() => {
    loadEarlierNow.current = loadEarlier;
  });
  const onEndReached = useCallback(() => loadEarlierNow.current(), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // In the inverted list the offset is 0 at the newest message and grows towards older ones: at
    // 300 the button is still hidden, at 301 it shows. Setting the same boolean again causes no
    // further redraw of the list.
    setAwayFromNewest(contentOffset.y > SHOW_BOTTOM_BUTTON_AFTER);
    if (isNearOldest(contentSize.height, layoutMeasurement.height, contentOffset.y)) loadEarlierNow.current();
  }, []);

  // The target is nothing, one of the cards, or a profile. A card is opened through its store and
  // ends the step. For a profile the screen opens without waiting for setCurrentProfile, whose
  // failure is ignored.
  const openAvatarNow = (user: Message['user']) => {
    if (!user) return;
    const target = avatarTarget(user, room, cards.cards);
    if (!target) return;
    if ('card' in target) {
      cards.openCard(target.card.id);
      return;
    }
    posts.setCurrentProfile({ ...target.profile } as PostsProfile).catch(() => undefined);
    void NavigationService.navigate(RouteNames.NewAboutProfileScreen);
  };

  // The rows keep one avatar handler: it opens with the latest chat and cards.
  const avatarOpener = useRef(openAvatarNow);
  useEffect(() => {
    avatarOpener.current = openAvatarNow;
  });
  const openAvatar = useCallback((user: Message['user']) => avatarOpener.current(user), []);

  // FlatList does not accept a new handler here after its first render, hence the empty
  // dependencies and the ref inside. Ids are turned into strings to match the set's type.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Message>[] }) => {
    reportVisible.current(new Set(viewableItems.map((token) => String(token.item._id))));
  }, []);
  // The same restriction holds for this object, so it is created once. One percent of a row in
  // view is enough to count as visible.
  const viewability = useMemo(() => ({ itemVisiblePercentThreshold: 1 }), []);

  // React calls a ref callback with null and then with the list again whenever its identity
  // changes, so it is kept as long as setRef stays the same. Null is passed on as well, which
  // tells the chat that the list is gone.
  const handRef: Ref<FlatList<Message>> = useCallback(
    (instance: FlatList<Message> | null) => {
      list.current = instance;
      setRef(instance);
    },
    [setRef],
  );

  // With the newest first, the older neighbour is at index + 1 and the newer one at index - 1. Of
  // three messages, row 0 gets NO_NEWER and message 1, and row 2 gets message 1 and no older one.
  // A new page changes this function, but the memoised rows with equal props are still skipped.
  const renderItem = useCallback(
    ({ item, index }: { item: Message; index: number }) => (
      <MessageRow
        item={item}
        older={messages[index + 1]}
        newer={index === 0 ? NO_NEWER : messages[index - 1]}
        own={isOwnMessage(item, actingUserId, profileId)}
        many={many}
        room={room}
        options={options}
        onLongPressMsg={onLongPressMsg}
        onSwipeToReply={reply}
        onOpenAvatar={openAvatar}
      />
    ),
    [messages, actingUserId, profileId, many, room, options, onLongPressMsg, reply, openAvatar],
  );

  // These early returns must stay below all the hooks, which React needs to be called in the same
  // order at each render.
  if (content === 'nothing') return null;
  if (content !== 'list') {
    const key = content === 'not_found' ? 'contacts_no_found' : content === 'empty_topic' ? 'no_messages_yet_in_topic' : 'no_messages_yet';
    return (
      <View testID="chat.messages.empty" style={styles.centre}>
        <Text style={[styles.emptyText, { color: THEME.neutral_500 }]}>{t(key)}</Text>
      </View>
    );
  }

  // Because the list is inverted, its end and its footer are at the top of the screen: reaching
  // the end means reaching the oldest message, and the spinner appears above it.
  return (
    <VisibleMessagesScope reportRef={reportVisible}>
      <View style={styles.fill}>
        <FlatList
          ref={handRef}
          testID="chat.messages"
          data={messages}
          inverted
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={SCREENS_DRAWN}
          scrollEventThrottle={SCROLL_EVENT_MS}
          onScroll={onScroll}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          contentContainerStyle={Platform.OS === 'ios' ? styles.iosBottom : undefined}
          ListFooterComponent={EarlierPagesSpinner}
        />
        {awayFromNewest ? (
          <Pressable
            testID="chat.messages.bottom"
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            style={[styles.bottomButton, { backgroundColor: THEME.bg_main, borderColor: THEME.neutral_300 }]}
          >
            <View style={styles.down}>
              <ArrowIcon color={THEME.primary_500} />
            </View>
          </Pressable>
        ) : null}
        <WaitModal ref={wait} />
      </View>
    </VisibleMessagesScope>
  );
}

/**
 * Kept outside the component so that the list gets the same function each time.
 */
const keyOf = (item: Message) => String(item._id);

/**
 * The observer redraws the view for store fields read while rendering, such as the search text or
 * the selected topic. The messages are left out of that, as useDrawnMessages reads them untracked.
 */
const ChatMessageListObserver = observer(ChatMessageListView);

/** The messages of the open chat, newest at the bottom, with day separators, earlier pages, swipe to reply and menus. */
export function ChatMessageList(props: ChatMessageListProps) {
  return (
    <DrawGuard name="ChatMessageList">
      <ChatMessageListObserver {...props} />
    </DrawGuard>
  );
}

/**
 * The avatar box has a fixed width and the bubble fills what is left of the line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: textSize.note, fontFamily: font.Regular, textAlign: 'center' },
  dialogText: { fontSize: textSize.note, fontFamily: font.Regular, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  avatarBox: { width: AVATAR_SIZE, marginRight: 6 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  bubble: { flex: 1 },
  iosBottom: { paddingTop: IOS_BOTTOM_OFFSET },
  spinner: { marginVertical: 12 },
  bottomButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { transform: [{ rotate: '90deg' }] },
});
