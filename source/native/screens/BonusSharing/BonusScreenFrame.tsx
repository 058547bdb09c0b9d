/*
 * Puts the screen's blocks into a scroll view and lays an optional action button over its lower
 * edge. The button is a sibling after the scroll view, so it stays in place and is drawn on top
 * while the blocks move beneath it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

export interface BonusScreenFrameProps {
  title: string;
  children: ReactNode;
  /** The floating action; absent while the offer is not complete. */
  action?: { title: string; onPress: () => void; loading: boolean; testID: string };
  testID: string;
}

/** The gift and exchange screens' frame: header, scrolling blocks and a button floating above the bottom. */
export function BonusScreenFrame({ title, children, action, testID }: BonusScreenFrameProps) {
  const THEME = useTheme();
  // One offset serves the blocks' side padding and the button's left and right edges, which keeps
  // them in line.
  const offset = getHorizontalOffset();
  // With taps set to handled, a button among the children reacts to the first touch while the
  // keyboard is open; by default that touch would just close the keyboard.
  return (
    <ScreenFrame testID={testID} title={title}>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: offset }]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {action ? (
        <GradientButton
          testID={action.testID}
          colors={[THEME.primary_500, THEME.secondary_500]}
          textColor={THEME.neutral_100}
          title={action.title}
          loading={action.loading}
          onPress={action.onPress}
          style={[styles.action, { left: offset, right: offset }]}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The bottom padding lets the last block scroll clear of the button: 120 less the 24 below it
 * leaves room for a button up to 96 high. Raise the padding if the button grows or moves up.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  action: { position: 'absolute', bottom: 24 },
});
