/*
 * Draws the button that ends the picking, with the number of selected contacts in a badge. Its
 * whole look and its readiness to be pressed follow from the count it is given; it holds no
 * selection itself and leaves what happens next to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DrawGuard } from '../../components/UIKit/DrawGuard';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

export interface ContactsContinueBarProps {
  selectedCount: number;
  onPressContinue: () => void;
}

function ContactsContinueBarBody({ selectedCount, onPressContinue }: ContactsContinueBarProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  // One flag drives the press, the accessibility state, the colours and the badge, so they cannot
  // disagree. A count of 0 gives an idle button without a badge; a count of 1 gives a live one
  // with "1".
  const enabled = selectedCount > 0;
  return (
    <View style={[styles.bar, { borderTopColor: THEME.neutral_300, paddingHorizontal: getHorizontalOffset() }]}>
      <TouchableOpacity
        testID="contacts.continue.button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPressContinue}
        style={[styles.button, { backgroundColor: enabled ? THEME.primary_500 : THEME.neutral_250 }]}
      >
        <Text style={[styles.title, { color: enabled ? THEME.neutral_100 : THEME.neutral_500 }]}>{t('contacts_continue')}</Text>
        {enabled ? (
          <View testID="contacts.continue.badge" style={[styles.badge, { backgroundColor: THEME.neutral_100 }]}>
            <Text style={[styles.count, { color: THEME.primary_500 }]}>{selectedCount}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/** The bar under the list that hands the selection on; pale and idle while nothing is selected. */
export function ContactsContinueBar(props: ContactsContinueBarProps) {
  return (
    <DrawGuard name="ContactsContinueBar">
      <ContactsContinueBarBody {...props} />
    </DrawGuard>
  );
}

/**
 * The badge is a circle of 22 while its text fits the 10 points left between the paddings of 6; a
 * wider number stretches it into a pill, as the width is just a minimum.
 */
const styles = StyleSheet.create({
  bar: { height: 60, borderTopWidth: 1, justifyContent: 'center' },
  button: { height: 44, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: font.SemiBold, fontSize: textSize.body },
  badge: { minWidth: 22, height: 22, borderRadius: 11, marginLeft: spacing.s, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  count: { fontFamily: font.Bold, fontSize: textSize.small },
});
