import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { DrawGuard } from '../DrawGuard';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';

import { ArrowIcon } from '../icons/ArrowIcon';

export interface MenuLinkRowProps {
  icon?: ReactNode;
  title: string;
  onPress?: () => void;
  testID?: string;
}

function MenuLinkRowBody({ icon, title, onPress, testID }: MenuLinkRowProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: getHorizontalOffset() }]}
    >
      {icon}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: theme.neutral_900 }]}>
        {title}
      </Text>
      <ArrowIcon color={theme.neutral_500} />
    </TouchableOpacity>
  );
}

/** A full-width menu row of the More tab and the settings: icon, title and an arrow. */
export function MenuLinkRow(props: MenuLinkRowProps) {
  return (
    <DrawGuard name="MenuLinkRow">
      <MenuLinkRowBody {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  title: { flex: 1, marginLeft: 16, fontSize: 15, fontFamily: font.Medium },
});
