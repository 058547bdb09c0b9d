import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { DotsIcon } from '../../UIKit/icons/DotsIcon';

export interface ChatInfoMenuEntry {
  /** Names the row's testID: `chatinfo.menu.<action>`. */
  action: string;
  title: string;
  onPress: () => void;
  /** In place of `chatinfo.menu.<action>`. */
  testID?: string;
}

/**
 * One entry of an information menu. Unlike the app's fixed menu row it follows its inputs: the title
 * and the action change with the chat (blocked or not, renamed, rights given).
 */
export function InfoMenuRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  const THEME = useTheme();
  return (
    <MenuOption
      // Let the menu close first; the action runs on the next frame.
      onSelect={() => {
        requestAnimationFrame(onPress);
      }}
      customStyles={{ optionWrapper: styles.wrapper, optionTouchable: { activeOpacity: 0.5 } }}
    >
      <View testID={testID} style={styles.row}>
        <Text style={[styles.title, { color: THEME.neutral_700 }]}>{title}</Text>
      </View>
    </MenuOption>
  );
}

/** The menu of a chat information screen, opened from its round button. */
export function ChatInfoMenu({ entries, triggerTestID = 'chatinfo.menu' }: { entries: ChatInfoMenuEntry[]; triggerTestID?: string }) {
  const THEME = useTheme();
  return (
    <Menu>
      <MenuTrigger customStyles={{ triggerWrapper: styles.trigger }}>
        <View testID={triggerTestID}>
          <DotsIcon color={THEME.neutral_900} size={18} />
        </View>
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.box, { backgroundColor: THEME.bg_main }]}>
        {entries.map((entry) => (
          <InfoMenuRow key={entry.action} testID={entry.testID ?? `chatinfo.menu.${entry.action}`} title={entry.title} onPress={entry.onPress} />
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 12, paddingVertical: 8, width: 260 },
  wrapper: { padding: 0, width: '100%' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: textSize.small, fontFamily: font.SemiBold },
});
