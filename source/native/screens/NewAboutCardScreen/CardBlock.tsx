/*
 * Draws the top of the card page: a gradient face carrying the program's texts and logo, with
 * share and more menus for the user's own card. Colours, texts and the home-made flag all come
 * from one look object derived from the card, and its text colour is passed down to tint the menu
 * buttons. Menu choices go to the logic object, except deletion, which goes back to the parent
 * through a callback. The parent also supplies an animated progress value, which fades the shine
 * and the button row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { CardShine } from '../../components/UIKit/cards/CardShine';
import { cardLook, gradientPoints } from '../../components/UIKit/cards/cardFaceLayout';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ListIcon, MoreDotsIcon, ShareIcon, TrashIcon } from '../../components/UIKit/icons/MenuIcons';
import { MenuRow } from '../../components/UIKit/dialogs/MenuRow';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import type { Card } from '../../models/Card';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { isPartnerCard } from './cardRules';
import type { NewAboutCardScreenLogic } from './NewAboutCardScreenLogic';

/**
 * Computed once at load, since the angle does not depend on the card or the window.
 */
const FACE_ANGLE = gradientPoints(116);

export interface CardBlockProps {
  card: Card;
  /**
   * At 0 the shine and the buttons are fully visible; they fade as the value grows and are gone by
   * 0.3.
   */
  progress: Animated.AnimatedInterpolation<number>;
  /**
   * When false, the whole button row, deletion included, gives way to a plain gap.
   */
  own: boolean;
  logic: NewAboutCardScreenLogic;
  /**
   * Kept apart from the logic object so that the parent decides what happens before anything is
   * deleted.
   */
  onDeletePress: () => void;
}

/**
 * One button with two behaviours. For a card without share data a press sends the program link
 * straight away; otherwise the same icon opens a menu that offers access to the card, the program
 * link and, for partner cards, a referral link. Both forms carry the same test id.
 */
function ShareControl({ card, logic, color }: { card: Card; logic: NewAboutCardScreenLogic; color: string }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const icon = (
    <View style={[styles.roundButton, { backgroundColor: THEME.rgba(color, 0.2) }]}>
      <ShareIcon color={color} size={18} />
    </View>
  );
  if (!card.share) {
    return (
      <Pressable testID="card.share.button" accessibilityRole="button" onPress={() => logic.shareProgramLink(card)}>
        {icon}
      </Pressable>
    );
  }
  return (
    <Menu>
      <MenuTrigger testID="card.share.button">{icon}</MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.menu, { backgroundColor: THEME.bg_main }] }}>
        <MenuRow testID="card.share.access" title={t('CardBlock_give_access')} onPress={() => logic.giveAccess(card)} />
        <MenuRow testID="card.share.program" title={t('CardBlock_company_link')} onPress={() => logic.shareProgramLink(card)} />
        {isPartnerCard(card) ? (
          <MenuRow testID="card.share.referral" title={t('CardBlock_ref_code')} onPress={() => logic.shareReferralLink(card)} />
        ) : null}
      </MenuOptions>
    </Menu>
  );
}

/**
 * Deletion is offered for any card that gets this menu, while history needs a partner card and the
 * balance row needs a partner card with at least one balance. A partner card with an empty balance
 * list therefore shows two rows: history and delete.
 */
function MoreMenu({ card, logic, onDeletePress, color }: { card: Card; logic: NewAboutCardScreenLogic; onDeletePress: () => void; color: string }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const partner = isPartnerCard(card);
  // Missing loyalty data counts as an empty list, so such a card simply has no balance row.
  const hasBalances = (card.loyalty?.balances ?? []).length > 0;
  return (
    <Menu>
      <MenuTrigger testID="card.more.button">
        <View style={[styles.roundButton, { backgroundColor: THEME.rgba(color, 0.2) }]}>
          <MoreDotsIcon color={color} size={20} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.menu, { backgroundColor: THEME.bg_main }] }}>
        {partner ? (
          <MenuRow
            testID="card.menu.history"
            icon={<ListIcon color={THEME.neutral_500} size={20} />}
            title={t('card_menurow_history')}
            onPress={() => logic.openHistory(card)}
          />
        ) : null}
        {partner && hasBalances ? (
          <MenuRow testID="card.menu.balance" title={t('card_menurow_balance')} onPress={() => logic.openBalance(card)} />
        ) : null}
        <MenuRow
          testID="card.menu.delete"
          icon={<TrashIcon color={THEME.semantic_error_500} size={20} />}
          title={t('card_menurow_delete_card')}
          onPress={onDeletePress}
        />
      </MenuOptions>
    </Menu>
  );
}

/** The card page's header: the face in the program's colours with its menus and the program's name and logo. */
function CardBlockDrawing({ card, progress, own, logic, onDeletePress }: CardBlockProps) {
  const { width } = useWindowDimensions();
  const THEME = useTheme();
  // Everything below that depends on the program's appearance reads from this object. Name,
  // slogan, number and logo are each left out when empty, so the column closes up without blank
  // lines.
  const look = cardLook(card);
  const color = look.textColor;
  const [from, to] = look.colors;
  const margin = getHorizontalOffset();
  // The shine outlasts the buttons: at a progress of 0.1 it is still at about 0.67 while the row
  // is at 0.5, and at 0.2 the row is gone with the shine at about 0.33. Clamping holds both
  // between 0 and 1 when progress runs outside the range; without it a progress of 0.6 would give
  // the shine an opacity of -1.
  const shineOpacity = progress.interpolate({ inputRange: [0, 0.3], outputRange: [1, 0], extrapolate: 'clamp' });
  const rowOpacity = progress.interpolate({ inputRange: [0, 0.2], outputRange: [1, 0], extrapolate: 'clamp' });
  // Drops missing and empty sides and keeps the order, so a card with just its second side shows
  // that picture as photo 0. The type predicate lets the list be used as plain strings afterwards.
  // The photos appear on home-made cards alone.
  const photos = [card.sidea, card.sideb].filter((uri): uri is string => Boolean(uri));
  return (
    <View testID="card.block" style={{ width }}>
      <LinearGradient
        colors={[from, to]}
        locations={[0, 0.5]}
        start={FACE_ANGLE.start}
        end={FACE_ANGLE.end}
        style={[styles.face, { paddingTop: getHeightStatusBar() + 12, paddingHorizontal: margin }]}
      >
        <Animated.View pointerEvents="none" style={[styles.shine, { opacity: shineOpacity }]}>
          <CardShine width={width - 30} height={0.5277 * width} />
        </Animated.View>
        {own ? (
          <Animated.View style={[styles.topRow, { opacity: rowOpacity }]}>
            {/* A home-made card has no program to link to. */}
            {look.homeMade ? null : <ShareControl card={card} logic={logic} color={color} />}
            <MoreMenu card={card} logic={logic} onDeletePress={onDeletePress} color={color} />
          </Animated.View>
        ) : (
          <View style={styles.friendGap} />
        )}
        <View style={styles.infoRow}>
          <View style={styles.texts}>
            {look.name ? (
              <Text testID="card.program.name" numberOfLines={2} style={[styles.name, { color }]}>
                {look.name}
              </Text>
            ) : null}
            {look.slogan ? (
              <Text testID="card.program.slogan" style={[styles.slogan, { color: THEME.rgba(color, 0.5) }]}>
                {look.slogan}
              </Text>
            ) : null}
            {look.number ? (
              <Text testID="card.number" style={[styles.number, { color }]}>
                {look.number}
              </Text>
            ) : null}
          </View>
          {look.logo ? (
            <View style={[styles.logoRing, { borderColor: THEME.rgba(color, 0.2) }]}>
              <SafeImage testID="card.logo" source={{ uri: look.logo }} style={styles.logo} linkBrokenComponent={<View />} />
            </View>
          ) : null}
        </View>
        {look.homeMade && photos.length > 0 ? (
          <View testID="card.photos" style={styles.photos}>
            {photos.map((uri, index) => (
              <SafeImage
                key={uri}
                testID={`card.photo.${index}`}
                source={{ uri }}
                style={[styles.photo, { borderColor: THEME.rgba(color, 0.3) }]}
                contentFit="cover"
                linkBrokenComponent={<View style={styles.photo} />}
              />
            ))}
          </View>
        ) : null}
      </LinearGradient>
      <View style={[styles.sheet, { backgroundColor: THEME.bg_main }]}>
        <View style={[styles.grabber, { backgroundColor: THEME.neutral_300 }]} />
      </View>
    </View>
  );
}

export const CardBlock = withDrawGuard(CardBlockDrawing, { name: 'CardBlock' });

/**
 * Some of these sizes depend on one another. The sheet is pulled up by 15 over the face, so the
 * face pads its bottom by that 15 plus 24 of visible space; changing one 15 means changing the
 * other. The button row's minimum height equals the 32 of a round button. Inside its 1 wide border
 * the logo ring is 56 across, which leaves 3 around a logo of 50.
 */
const styles = StyleSheet.create({
  face: { paddingBottom: 15 + 24 },
  shine: { position: 'absolute', left: 0, top: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.s, minHeight: 32 },
  friendGap: { height: 20 },
  roundButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 12, paddingVertical: spacing.xs, width: 240 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl, gap: spacing.m },
  texts: { flex: 1, gap: spacing.xs },
  name: { fontSize: textSize.heading, lineHeight: 26, fontFamily: font.Bold },
  slogan: { fontSize: textSize.note, lineHeight: 18, fontFamily: font.Medium },
  number: { fontSize: textSize.note, lineHeight: 18, fontFamily: font.SemiBold, marginTop: spacing.s },
  logoRing: { width: 58, height: 58, borderRadius: 29, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25 },
  photos: { flexDirection: 'row', gap: 12, marginTop: 16 },
  photo: { flex: 1, aspectRatio: 1.6, borderRadius: 10, borderWidth: 1 },
  sheet: { marginTop: -15, height: 20, borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', paddingTop: 6 },
  grabber: { width: 36, height: 4, borderRadius: 2 },
});
