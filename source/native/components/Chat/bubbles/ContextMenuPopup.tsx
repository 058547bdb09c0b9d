import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../theme/useTheme';
import { WithMenuComponent, type WithMenuHandle } from '../../UIKit/dialogs/WithMenuComponent';
import type { MessageMenuEntry } from '../MessageList/messageMenu';

export interface ContextMenuPopupProps {
  options: MessageMenuEntry[];
  onPressOption: (index: number) => void;
  /** The menu closed (an option chosen, the backdrop or the back button pressed): the bubble unmounts it. */
  onClose: () => void;
}

/**
 * A message's menu, open from the moment it is mounted: the bubble mounts it on a long press only, so a
 * list of many messages holds no menu window per row.
 */
export function ContextMenuPopup({ options, onPressOption, onClose }: ContextMenuPopupProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const menu = useRef<WithMenuHandle>(null);
  useEffect(() => {
    menu.current?.open();
  }, []);
  return (
    <WithMenuComponent
      ref={menu}
      testID="chat.message.menu"
      onClose={onClose}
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
