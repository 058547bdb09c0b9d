/*
 * Draws a strip of tabs and, below it, the pages they switch between. The position of the chosen
 * tab is the one piece of state: a press stores it, and the next draw colours the strip and
 * decides which page is visible from it. Pages that are not chosen are hidden by style rather than
 * removed. The exported component only adds a DrawGuard around the body.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DrawGuard } from '../DrawGuard';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';

import { PlatformTouchable } from '../buttons/PlatformTouchable';

export interface SegmentedTab {
  title: string;
  /**
   * An element made by the caller; it is mounted from the first draw, even for a tab that has not
   * been opened yet.
   */
  screen: ReactNode;
}

export interface SegmentedTabsProps {
  tabs: SegmentedTab[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function SegmentedTabsBody({ tabs, containerStyle, testID = 'segmented' }: SegmentedTabsProps) {
  const THEME = useTheme();
  // The choice lives here alone: the first tab is chosen at mount, and the parent can neither set
  // it nor hear of a change.
  const [chosen, setChosen] = useState(0);
  const offset = getHorizontalOffset();
  return (
    <View style={[styles.fill, containerStyle]}>
      <View style={[styles.strip, { marginHorizontal: offset }]}>
        {tabs.map((tab, index) => {
          // Compares positions, so two tabs may share a title.
          const active = index === chosen;
          return (
            <PlatformTouchable
              key={index}
              testID={`${testID}.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setChosen(index)}
              style={[
                styles.cell,
                index === 0 ? styles.firstCell : styles.laterCell,
                { borderColor: THEME.neutral_250, backgroundColor: active ? THEME.primary_100 : THEME.bg_main },
              ]}
            >
              <Text style={[styles.title, { color: active ? THEME.primary_500 : THEME.neutral_700 }]}>{tab.title}</Text>
            </PlatformTouchable>
          );
        })}
      </View>
      {tabs.map((tab, index) => (
        // Every page stays mounted, so its state and scroll position survive a switch.
        <View key={index} testID={`${testID}.page.${index}`} style={index === chosen ? styles.fill : styles.hidden}>
          {tab.screen}
        </View>
      ))}
    </View>
  );
}

/** Two tabs over their pages, all of which stay alive. */
export function SegmentedTabs(props: SegmentedTabsProps) {
  return (
    <DrawGuard name="SegmentedTabs">
      <SegmentedTabsBody {...props} />
    </DrawGuard>
  );
}

/**
 * `laterCell` rounds the right corners of each tab after the first, so the strip reads as a single
 * rounded bar when there are two tabs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  strip: { height: 33, flexDirection: 'row', marginTop: 24 },
  cell: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  firstCell: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  laterCell: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  title: { fontSize: 13, lineHeight: 18, fontFamily: font.SemiBold },
});
