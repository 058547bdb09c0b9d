/*
 * Draws a horizontal strip of friends, with an invite tile as its header and one avatar tile for
 * each contact. The contacts and the press callbacks come from the parent; the tiles themselves
 * read only the theme and the posts store, which decides the ring's colour. Each avatar is built
 * from nested circles whose sizes depend on each other, and each friend's tile has its own draw
 * guard inside the guard of the whole strip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DrawGuard, withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { ContactsIcon } from '../../components/UIKit/icons/MenuIcons';
import { OnlineIndicator } from '../../components/UIKit/presence/OnlineIndicator';
import { HorizontalStrip } from '../../components/UIKit/containers/HorizontalStrip';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { useStores } from '../../core/useStores';
import type { Contact } from '../../models/Contact';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

/**
 * The height has to hold the padding of 6, the ring of 60 and the name's margin of 6, which leaves
 * 95 - 72 = 23 for the name. The strip and the styles share this size, so a failed tile's empty
 * cell takes the same room.
 */
const CELL = { width: 65, height: 95 };
/**
 * The three diameters nest: (60 - 57) / 2 = 1.5 of ring shows around the disc, and (57 - 52) / 2 =
 * 2.5 of disc shows around the avatar. Change them together, with the border width in
 * styles.outlined.
 */
const RING = 60;
const DISC = 57;
const AVATAR = 52;
// Left to right.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export interface FriendAvatarTileProps {
  item: Contact;
  onFriendPress: (contact: Contact) => void;
}

/**
 * The name falls back with ||, so an empty first name gives way to the family name as a missing
 * one does, and a contact with neither keeps an empty line. A contact without a zelkID gets no
 * presence dot.
 */
const FriendAvatarTileView = observer(function FriendAvatarTileView({ item, onFriendPress }: FriendAvatarTileProps) {
  const THEME = useTheme();
  const { posts } = useStores();
  // The posts store or its badge list may be absent, which counts as no new posts. A badge with
  // count 0 does not colour the ring either: { userId: 7, count: 2 } does so for the contact whose
  // zelkID is 7.
  const hasNewPosts = (posts?.usersBadgeCount ?? []).some((badge) => badge.userId === item.zelkID && badge.count > 0);
  const avatar = <SafeImage source={{ uri: getCorrectAvatar(item.avatarPath, item.zelkID === undefined) }} style={styles.avatar} />;
  // The disc is filled with the screen's background colour to cover the middle of the ring, so a
  // gradient or flat circle shows as a thin band. Both branches below reuse it.
  const disc = <View style={[styles.disc, { backgroundColor: THEME.bg_main }]}>{avatar}</View>;
  return (
    <TouchableOpacity testID={`friends.tile.${item.zelkID}`} accessibilityRole="button" style={styles.cell} onPress={() => onFriendPress(item)}>
      <View>
        {hasNewPosts ? (
          <LinearGradient testID={`friends.tile.${item.zelkID}.badge`} colors={[THEME.primary_500, THEME.secondary_500]} start={GRADIENT_START} end={GRADIENT_END} style={styles.ring}>
            {disc}
          </LinearGradient>
        ) : (
          <View style={[styles.ring, { backgroundColor: THEME.primary_100 }]}>{disc}</View>
        )}
        {item.zelkID !== undefined ? <OnlineIndicator user_id={item.zelkID} last_activity={item.lastSeen} style={styles.dot} /> : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: THEME.neutral_900 }]}>
        {item.firstName || item.lastName || ''}
      </Text>
    </TouchableOpacity>
  );
});

/** One friend of the strip: the avatar in its ring (coloured when the friend has new posts), presence and first name. */
export function FriendAvatarTile(props: FriendAvatarTileProps) {
  // A tile that fails draws as an empty cell, the strip goes on.
  return (
    <DrawGuard name="FriendAvatarTile" fallback={<View style={styles.cell} />}>
      <FriendAvatarTileView {...props} />
    </DrawGuard>
  );
}

/** The strip's first cell: starts a chat with friends chosen from the phone book. */
export function InviteFriendTile({ onPress }: { onPress: () => void }) {
  // Here the ring is a border of 1.5 instead of a disc laid over a filled circle. The inner circle
  // has the avatar's size, so the tile lines up with the friends beside it.
  const THEME = useTheme();
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID="friends.invite.tile" accessibilityRole="button" style={styles.cell} onPress={onPress}>
      <View style={[styles.ring, styles.outlined, { borderColor: THEME.primary_100 }]}>
        <View style={[styles.avatar, styles.center, { backgroundColor: THEME.primary_100 }]}>
          <ContactsIcon color={THEME.primary_500} size={26} />
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
        {t('call')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The invite tile is not part of contactsInZelk; it has its own callback and is drawn as the
 * strip's header.
 */
export interface FriendsCarouselProps {
  contactsInZelk: Contact[];
  onPressInvite: () => void;
  onFriendPress: (contact: Contact) => void;
  onTitlePress: () => void;
}

/** The friends who use the app as a strip of avatars, headed by the tile that starts a chat. */
export const FriendsCarousel = withDrawGuard(
  function FriendsCarousel({ contactsInZelk, onPressInvite, onFriendPress, onTitlePress }: FriendsCarouselProps) {
    const { t } = useTranslation();
    const offset = getHorizontalOffset();
    // With no friends the invite tile disappears too, so the parent has to offer the invitation
    // some other way. The check stands after the hooks because React needs the same hooks to run
    // on each render.
    if (contactsInZelk.length === 0) return null;
    return (
      <View testID="friends.carousel">
        <SectionTitle testID="friends.title" title={t('friends_in_zelk_title')} onPress={onTitlePress} />
        <HorizontalStrip<Contact>
          testID="friends.strip"
          data={contactsInZelk}
          cell={CELL}
          inset={offset}
          header={<InviteFriendTile onPress={onPressInvite} />}
          footer={<View style={{ width: 2 * offset - 8 }} />}
          renderItem={(item) => <FriendAvatarTile item={item} onFriendPress={onFriendPress} />}
        />
      </View>
    );
  },
  { name: 'FriendsCarousel' },
);

/**
 * Radii are half the sizes, which keeps the shapes round when a constant changes. The name is 60
 * wide, as wide as the ring, and longer names are cut on one line.
 */
const styles = StyleSheet.create({
  cell: { width: CELL.width, height: CELL.height, alignItems: 'center', paddingTop: 6 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  center: { alignItems: 'center', justifyContent: 'center' },
  dot: { right: 2, bottom: 2 },
  name: { width: 60, marginTop: 6, fontFamily: font.Regular, fontSize: textSize.caption, textAlign: 'center' },
});
