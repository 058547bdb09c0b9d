/*
 * Draws a captioned, horizontally scrolling row of avatars and names for the members it is given.
 * It holds no state of its own, and for fewer than two members it renders nothing at all, caption
 * included.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import type { PurchaseMember } from '../../models/Purchase';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/** Who the list is shared with; a list of its creator alone shows nothing. */
export const PurchaseMembersStrip = withDrawGuard(
  function PurchaseMembersStrip({ members }: { members: PurchaseMember[] }) {
    const THEME = useTheme();
    const { t } = useTranslation();
    // The hooks stand above this return, so they run in the same order when the count crosses the
    // limit between renders. An empty array and a single member both give null; two members show
    // two entries, the creator among them.
    if (members.length <= 1) return null;
    // Pads the caption and the scrolled content, not the scroll view itself, so the first avatar
    // lines up with the caption while the others can still slide to the screen's edge.
    const offset = getHorizontalOffset();
    return (
      <View testID="purchase.members" style={styles.block}>
        <Text style={[styles.caption, { color: THEME.neutral_500, paddingHorizontal: offset }]}>{t('list_access')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: offset }}>
          {members.map((member) => (
            <View key={member.id} testID={`purchase.member.${member.id}`} style={styles.member}>
              <SafeImage source={{ uri: getCorrectAvatar(member.avatar) }} style={styles.avatar} />
              <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
                {member.name}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
  { name: 'PurchaseMembersStrip' },
);

/**
 * The avatar's radius of 12 is half its side of 24, which makes it a circle. The name's maximum
 * width works with the single-line limit: a long name is cut short instead of pushing the next
 * member far away.
 */
const styles = StyleSheet.create({
  block: { marginBottom: spacing.m },
  caption: { fontFamily: font.Regular, fontSize: textSize.caption, marginBottom: spacing.s },
  member: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.m },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: spacing.xs },
  name: { fontFamily: font.Regular, fontSize: textSize.small, maxWidth: 120 },
});
