/*
 * Wraps a chat row so that a short tap runs the caller's action and a long press opens a menu for
 * that chat. The entries come from `chatMenuEntries`, and the selected one goes to
 * `runChatMenuAction` with a services object built here from the chat store, navigation,
 * analytics, the confirm dialog and translation. The menu rules therefore need no React and can be
 * tested with plain mocks.
 */
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Vibration } from 'react-native';

import { PlatformTouchable } from '../UIKit/buttons/PlatformTouchable';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { ConfirmModal } from '../UIKit/dialogs/ConfirmModal';
import { WithMenuComponent, type WithMenuHandle } from '../UIKit/dialogs/WithMenuComponent';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useStores } from '../../core/useStores';
import type { Chat } from '../../models/Chat';
import { NavigationService } from '../../navigation/NavigationService';
import { useTheme } from '../../theme/useTheme';
import { chatMenuEntries, runChatMenuAction, type ChatMenuServices } from './chatMenu';

const LONG_PRESS_VIBRATION_MS = 30;

export interface ChatContextMenuProps {
  item: Chat;
  /** Run on a short tap. */
  onAlternativeAction: () => void;
  children: ReactNode;
}

function ChatContextMenuBody({ item, onAlternativeAction, children }: ChatContextMenuProps) {
  const { chat } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const menu = useRef<WithMenuHandle>(null);
  // Rebuilt on each render, so an action uses the store and the translation function of the latest
  // render.
  const services: ChatMenuServices = {
    chat,
    navigate: (route) => void NavigationService.navigateByName(route),
    sendEvent: (name, params) => Analytics.sendEvent(name, params),
    // `isDelete` comes after the spread, so a question cannot override it, and the menu rules need
    // not know about this dialog option.
    confirm: (question) => ConfirmModal.show({ ...question, isDelete: true }),
    t: (key) => t(key),
    infoEvent: AnalyticsEvents.CHAT.INFO,
  };
  const openMenu = () => {
    try {
      Vibration.vibrate(LONG_PRESS_VIBRATION_MS);
    } catch {
      // A device without vibration still opens the menu.
    }
    // The ref is null until the menu component has mounted, hence the optional call.
    menu.current?.open();
  };
  return (
    <>
      <PlatformTouchable accessibilityRole="button" onPress={onAlternativeAction} onLongPress={openMenu}>
        {children}
      </PlatformTouchable>
      <WithMenuComponent
        ref={menu}
        testID={`chats.menu.${item.id}`}
        verticalOptions
        modalOptions={chatMenuEntries(item).map((entry) => ({
          name: t(entry.titleKey),
          testID: `chats.menu.${entry.action}`,
          nameColor: entry.action === 'delete' ? THEME.semantic_error_500 : undefined,
          onSelect: () => {
            // The menu is told to close before the action runs, because the action may itself open
            // the confirm dialog or move to another screen.
            menu.current?.close();
            runChatMenuAction(entry.action, item, services);
          },
        }))}
      />
    </>
  );
}

/** A chat row's long-press menu: pin, sound, settings, archive (business chats) and delete. */
export const ChatContextMenu = withDrawGuard(ChatContextMenuBody, { name: 'ChatContextMenu' });
