import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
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
  const theme = useTheme();
  const offset = getHorizontalOffset();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: theme.bg_main }]}>
      <NewDefaultHeader backButton customTitleText={title} />
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: offset }]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {action ? (
        <GradientButton
          testID={action.testID}
          colors={[theme.primary_500, theme.secondary_500]}
          textColor={theme.neutral_100}
          title={action.title}
          loading={action.loading}
          onPress={action.onPress}
          style={[styles.action, { left: offset, right: offset }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
  action: { position: 'absolute', bottom: 24 },
});
