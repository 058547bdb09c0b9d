import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../theme/useTheme';
import { WithMenuComponent, type WithMenuHandle } from '../../UIKit/dialogs/WithMenuComponent';
import type { MessageMenuEntry } from '../MessageList/messageMenu';

export interface ContextMenuHandle {
  open(): void;
  close(): void;
}

export interface ContextMenuPopupProps {
  options: MessageMenuEntry[];
  onPressOption: (index: number) => void;
  getRef: (menu: ContextMenuHandle) => void;
}

/** A message's menu, without a trigger of its own: the bubble opens it on a long press. */
export function ContextMenuPopup({ options, onPressOption, getRef }: ContextMenuPopupProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const menu = useRef<WithMenuHandle>(null);
  useEffect(() => {
    getRef({ open: () => menu.current?.open(), close: () => menu.current?.close() });
  }, [getRef]);
  return (
    <WithMenuComponent
      ref={menu}
      testID="chat.message.menu"
      verticalOptions
      modalOptions={options.map((entry, index) => ({
        name: t(entry.textKey),
        testID: `chat.message.menu.${entry.action}`,
        nameColor: entry.destructive ? THEME.semantic_error_500 : undefined,
        onSelect: () => {
          menu.current?.close();
          onPressOption(index);
        },
      }))}
    />
  );
}
