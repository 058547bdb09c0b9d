import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DrawGuard } from '../DrawGuard';
import { getHorizontalOffset } from '../../../theme/metrics';
import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';

import { AnimatedSwitch } from './AnimatedSwitch';

export interface SwitchRowProps {
  icon?: ReactNode;
  title: string;
  description?: string;
  switchIsActive: boolean;
  onPress: () => void;
  testID?: string;
}

function SwitchRowBody({ icon, title, description, switchIsActive, onPress, testID }: SwitchRowProps) {
  const theme = useTheme();
  const offset = getHorizontalOffset();
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchIsActive }}
        style={[styles.touchable, { paddingHorizontal: offset }]}
        onPress={onPress}
      >
        <View style={styles.line}>
          {icon}
          <Text numberOfLines={1} style={[styles.title, { color: theme.neutral_900 }]}>
            {title}
          </Text>
          <AnimatedSwitch swtichStatus={switchIsActive} testID={testID ? `${testID}.switch` : undefined} />
        </View>
        {description ? (
          <Text style={[styles.description, { color: theme.neutral_700 }]}>{description}</Text>
        ) : null}
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: theme.neutral_200, marginHorizontal: offset }]} />
    </View>
  );
}

/** A settings row with a switch; the caller flips its setting on press and passes the new state. */
export const SwitchRow = memo(function SwitchRow(props: SwitchRowProps) {
  return (
    <DrawGuard name="SwitchRow">
      <SwitchRowBody {...props} />
    </DrawGuard>
  );
});

const styles = StyleSheet.create({
  touchable: { paddingVertical: 18 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 5, fontSize: 15, fontFamily: font.SemiBold, letterSpacing: 0.1 },
  description: { marginTop: 2, marginLeft: 36, fontSize: 13, fontFamily: font.Regular },
  divider: { height: 1 },
});
