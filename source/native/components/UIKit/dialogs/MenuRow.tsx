import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';

export interface MenuRowProps {
  icon?: ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
}

function MenuRowBody({ icon, title, onPress, testID }: MenuRowProps) {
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
        {icon}
        <Text style={[styles.title, { color: THEME.neutral_500 }]}>{title}</Text>
      </View>
    </MenuOption>
  );
}

/** One entry of a popup menu. Drawn once per mount: later changes of its inputs are not shown. */
export const MenuRow = memo(MenuRowBody, () => true);

const styles = StyleSheet.create({
  wrapper: { padding: 0, width: '100%', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 20, paddingVertical: 8 },
  title: { marginLeft: 16, fontSize: 13, fontFamily: font.SemiBold },
});
