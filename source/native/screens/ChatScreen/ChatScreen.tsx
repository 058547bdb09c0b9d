/*
 * Draws one conversation and ties its logic to React, navigation and the phone. The view builds a
 * single logic object on its first render, giving it the stores and small functions for analytics,
 * routing, pictures and app state. Two lifecycles then drive it: mounting opens and unmounting
 * closes, while focus and blur follow navigation. The content below receives that same object, and
 * the exported screen is the view inside a draw guard.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, Dimensions, Image, Keyboard, PixelRatio, Platform } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { createSharedContentBridge } from '../../core/devices/sharing/createSharedContentBridge';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { ChatFooterProps } from './ChatFooter';
import { ChatContent } from './ChatContent';
import { ChatHeader } from './ChatHeader';
import { ChatKeyboardAvoider } from './ChatKeyboardAvoider';
import { ChatScreenLogic } from './ChatScreenLogic';
import { ChatSubHeader } from './ChatSubHeader';
import { chatKeyboardOffset } from './keyboardOffset';

/** Where no real preview of a video can be made (iOS), this picture stands for it. */
const VIDEO_PLACEHOLDER_URL = process.env.EXPO_PUBLIC_VIDEO_PLACEHOLDER_URL ?? '';

/**
 * Turns the callback form of `Image.getSize` into a promise; a rejection is what makes the logic
 * drop a picture it cannot read.
 */
function imageSize(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(path, (width, height) => resolve({ width, height }), reject));
}

export interface ChatScreenProps {
  /** The recorder and player of the input; the platform's own unless given. */
  devices?: ChatFooterProps['devices'];
}

/** One conversation: its header, the topic strip, the messages and the input. */
export const ChatScreenView = observer(function ChatScreenView({ devices }: ChatScreenProps) {
  const stores = useStores();
  const { chat, message, topics, recipients, share, cards, push, profile } = stores;
  const params = useRouteParams(RouteNames.ChatScreen);
  const navigation = useNavigation();
  const paramsRef = useRef(params);
  // Refreshed on every render, since the logic is built once and its closures would otherwise keep
  // the first render's parameters, cards already cleared included.
  paramsRef.current = params;

  // A second logic object would start without the pending chat creation and timers of the first,
  // and the effect below would close the old one, clearing the stores under an open chat.
  const logic = useMemo(
    () =>
      new ChatScreenLogic({
        stores: { chat, message, topics, recipients, share, cards, push, helper: stores },
        sendEvent: (name, eventParams) => Analytics.sendEvent(name, eventParams),
        events: AnalyticsEvents.CHAT,
        sendError: (report) => reportError(report),
        routeCards: () => paramsRef.current?.cards,
        // `setParams` merges, so only `cards` is emptied and the other parameters stay; the next
        // intake then finds no cards to send twice.
        clearRouteCards: () => navigation.setParams({ cards: undefined } as never),
        openChatsList: () => NavigationService.navigate(RouteNames.ChatsListScreen),
        closeKeyboard: () => Keyboard.dismiss(),
        imageSize,
        videoThumb: (path) => (Platform.OS === 'ios' && VIDEO_PLACEHOLDER_URL ? VIDEO_PLACEHOLDER_URL : path),
        platform: Platform.OS,
        sharing: createSharedContentBridge(),
        // The event also reports leaving the foreground, so only `active` passes. The logic keeps
        // the returned remover and runs it on close.
        onAppActive: (callback) => {
          const subscription = AppState.addEventListener('change', (state) => {
            if (state === 'active') callback();
          });
          return () => subscription.remove();
        },
        // Read at each call, so a profile that arrives after the first render is still seen.
        profileId: () => profile.profile?.id,
      }),
    // One logic for the screen's life: it reads the stores as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    logic.open();
    return () => logic.close();
  }, [logic]);

  // `useCallback` keeps the effect's identity stable; a new function on each render would blur and
  // refocus the chat every time. Another screen pushed on top blurs this one without unmounting
  // it, hence the separate pair of steps.
  useFocusEffect(
    useCallback(() => {
      logic.focus();
      return () => logic.blur();
    }, [logic]),
  );

  // Worked out during render, so the observer recalculates it when a topic is chosen or left. Only
  // iOS uses the result; elsewhere the avoider takes 0.
  const offset = chatKeyboardOffset(!!topics.selectedTopic, PixelRatio.get(), Dimensions.get('window'));
  return (
    <ScreenFrame testID="chat.screen" header={<ChatHeader />} safeEdges={['top']}>
      <ChatKeyboardAvoider keyboardVerticalOffset={offset}>
        <ChatSubHeader />
        <ChatContent logic={logic} devices={devices} />
      </ChatKeyboardAvoider>
    </ScreenFrame>
  );
});

export const ChatScreen = withDrawGuard(ChatScreenView, { name: 'ChatScreen' });
