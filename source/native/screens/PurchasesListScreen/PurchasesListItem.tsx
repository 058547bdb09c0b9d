/*
 * Draws the card of a purchase list in two variants, one for the user's own lists and one for
 * invitations, both from the same body. The variant sets the colours, the test ids and the corner
 * dot, while the layout follows from the list: the avatars and the greater height appear from two
 * members on. Progress is counted from the products on each render, and a tap hands the whole list
 * to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import type { Purchase } from '../../models/Purchase';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

export interface PurchaseCardProps {
  item: Purchase;
  onPressItem: (item: Purchase) => void;
}

/**
 * Limits the avatars, not the members: with eight members the first five are drawn and nothing
 * tells of the other three.
 */
const SHOWN_MEMBERS = 5;
/**
 * Each avatar moves left by this much times its index, so the third one moves by 10. The shift
 * does not change the layout: avatars 26 wide end up 21 apart.
 */
const AVATAR_OVERLAP = 5;
/**
 * The height is fixed, not measured: the tall card has room for the row of avatars, the short one
 * is for lists without it. Both depend on the same test of two members, so change them together.
 */
const TALL_CARD = 115;
const SHORT_CARD = 85;

/** Done and total products of a list. */
export function purchaseProgress(list: Pick<Purchase, 'products'>): { done: number; total: number } {
  // A list without products counts as 0 of 0 instead of failing.
  const products = list.products ?? [];
  // Uses the same rule for bought as the product row: three products, one with performed_at filled
  // in, give 1 of 3.
  return { done: products.filter((product) => Boolean(product.performed_at)).length, total: products.length };
}

function PurchaseCard({ item, onPressItem, invitation }: PurchaseCardProps & { invitation: boolean }) {
  const THEME = useTheme();
  const { t } = useTranslation();
  // Missing members are treated like none, which gives the short card without avatars.
  const members = item.members ?? [];
  // The bar's width is done divided by total, so 1 of 4 fills 25%. A total of 0 is caught there
  // first, since 0 divided by 0 would give NaN% as a width.
  const { done, total } = purchaseProgress(item);
  // Used for the card and for the rim of each avatar, so overlapping avatars look cut out from the
  // card. The progress track takes a different colour in each variant so that it stands out from
  // this ground.
  const ground = invitation ? THEME.primary_100 : THEME.bg_main;
  // Goes only into the test ids, which keeps a list and an invitation with the same id apart.
  const kind = invitation ? 'invitation' : 'list';
  return (
    <TouchableOpacity
      testID={`purchases.${kind}.${item.id}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={[
        styles.card,
        { backgroundColor: ground, height: members.length >= 2 ? TALL_CARD : SHORT_CARD, marginHorizontal: getHorizontalOffset(), shadowColor: THEME.neutral_900 },
      ]}
    >
      <Text testID={`purchases.${kind}.${item.id}.name`} numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
        {item.name}
      </Text>
      {members.length >= 2 ? (
        <View style={styles.access}>
          <Text style={[styles.caption, { color: THEME.neutral_500 }]}>{t('access')}</Text>
          {members.slice(0, SHOWN_MEMBERS).map((member, index) => (
            <View
              key={member.id}
              testID={`purchases.${kind}.${item.id}.member`}
              style={[styles.avatar, { left: -AVATAR_OVERLAP * index, backgroundColor: ground, borderColor: ground }]}
            >
              <SafeImage source={{ uri: getCorrectAvatar(member.avatar) }} style={styles.avatarImage} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.progress}>
        <View style={[styles.track, { backgroundColor: invitation ? THEME.bg_main : THEME.neutral_250 }]}>
          <View style={[styles.fill, { width: total ? `${(done / total) * 100}%` : 0, backgroundColor: THEME.primary_500 }]} />
        </View>
        <Text testID={`purchases.${kind}.${item.id}.progress`} style={[styles.caption, { color: THEME.neutral_500 }]}>
          {`${done}/${total}`}
        </Text>
      </View>
      {invitation ? <View style={[styles.dot, { backgroundColor: THEME.semantic_error_500 }]} /> : null}
    </TouchableOpacity>
  );
}

/** A card of one of the user's lists. */
export const PurchasesListItem = withDrawGuard((props: PurchaseCardProps) => <PurchaseCard {...props} invitation={false} />, {
  name: 'PurchasesListItem',
});

/** A card of an invitation to another user's list. */
export const PurchaseInvitationItem = withDrawGuard((props: PurchaseCardProps) => <PurchaseCard {...props} invitation />, {
  name: 'PurchaseInvitationItem',
});

/**
 * Clipping makes the square images round and keeps the progress fill inside the track's rounded
 * ends. The card itself is not clipped, because the dot sits 4 outside its corner. The shadow
 * settings work on iOS, elevation on Android, so both are given.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: spacing.m,
    marginBottom: spacing.m,
    justifyContent: 'space-between',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { fontFamily: font.SemiBold, fontSize: textSize.body },
  access: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: font.Regular, fontSize: textSize.caption, marginRight: spacing.s },
  avatar: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  progress: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden', marginRight: spacing.s },
  fill: { height: '100%' },
  dot: { position: 'absolute', top: -4, right: -4, width: 12, height: 12, borderRadius: 6 },
});
