import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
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
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    getRef({ open: () => setOpened(true), close: () => setOpened(false) });
  }, [getRef]);
  return (
    <Menu opened={opened} onBackdropPress={() => setOpened(false)}>
      <MenuTrigger disabled />
      <MenuOptions customStyles={{ optionsContainer: [styles.menu, { backgroundColor: THEME.bg_main }] }}>
        {options.map((entry, index) => (
          <MenuOption
            key={`${entry.action}-${index}`}
            onSelect={() => {
              setOpened(false);
              // The menu closes first; the action runs on the next frame.
              requestAnimationFrame(() => onPressOption(index));
            }}
          >
            <View testID={`chat.message.menu.${entry.action}`} style={styles.entry}>
              <Text style={[styles.text, { color: entry.destructive ? THEME.semantic_error_500 : THEME.neutral_900 }]}>{t(entry.textKey)}</Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 10, paddingVertical: 4 },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: textSize.note, fontFamily: font.Regular },
});
