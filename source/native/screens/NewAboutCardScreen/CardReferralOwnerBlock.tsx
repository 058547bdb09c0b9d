/*
 * Draws two sections of the card page: the referral code, for partner programs, and the card's
 * holder. It keeps no state and does no sharing or copying itself; presses go to the two callbacks
 * the page supplies. The holder section is drawn in either case, with the label chosen by the own
 * flag.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { ShareIcon } from '../../components/UIKit/icons/MenuIcons';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import type { Card } from '../../models/Card';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { isPartnerCard } from './cardRules';
import { CopyIcon } from '../../components/UIKit/icons/GlyphIcons';

/**
 * What the page supplies: the card, whether it is the user's own, and the actions behind the two
 * buttons.
 */
export interface CardReferralOwnerBlockProps {
  card: Card;
  /**
   * True replaces the holder's name with the translated word for "you"; the avatar still comes
   * from card.user.
   */
  own: boolean;
  onShareReferral: () => void;
  /**
   * Receives the code exactly as drawn, which is an empty string when the card has none.
   */
  onCopyCode: (code: string) => void;
}

/** The referral code of a partner program's card, and who holds the card. */
function CardReferralOwnerBlockDrawing({ card, own, onShareReferral, onCopyCode }: CardReferralOwnerBlockProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const margin = getHorizontalOffset();
  // The fallback keeps both the text and the copy callback on a string, so the callback need not
  // handle undefined.
  const code = card.refer_code ?? '';
  // The referral section depends on isPartnerCard, not on a code being present, so a partner card
  // without a code still shows the title and the share button. The whole code row is pressable,
  // not just its copy icon. A card without a user shows an empty name, and the avatar address is
  // whatever getCorrectAvatar returns for undefined.
  return (
    <View testID="card.referral.owner">
      {isPartnerCard(card) ? (
        <View testID="card.referral">
          <SectionTitle
            title={t('card_ref_code')}
            customRightButton={
              <Pressable
                testID="card.referral.share"
                onPress={onShareReferral}
                style={[styles.round, { backgroundColor: THEME.primary_100 }]}
              >
                <ShareIcon color={THEME.primary_500} size={16} />
              </Pressable>
            }
          />
          <Pressable testID="card.referral.code" onPress={() => onCopyCode(code)} style={[styles.codeRow, { marginHorizontal: margin }]}>
            <Text style={[styles.code, { color: THEME.neutral_900 }]}>{code}</Text>
            <View style={styles.copy}>
              <CopyIcon color={THEME.primary_500} size={18} />
            </View>
          </Pressable>
        </View>
      ) : null}
      <SectionTitle title={t('card_owner')} />
      <View style={[styles.owner, { marginHorizontal: margin }]}>
        <SafeImage source={{ uri: getCorrectAvatar(card.user?.avatar) }} style={styles.avatar} />
        <Text testID="card.owner.name" style={[styles.ownerName, { color: THEME.neutral_900 }]}>
          {own ? t('ChatHelper_you') : (card.user?.name ?? '')}
        </Text>
      </View>
    </View>
  );
}

export const CardReferralOwnerBlock = withDrawGuard(CardReferralOwnerBlockDrawing, { name: 'CardReferralOwnerBlock' });

/**
 * The round button and the avatar are circles because the radius is half the side, 14 of 28 and 10
 * of 20; keep the pairs in step when resizing.
 */
const styles = StyleSheet.create({
  round: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  code: { fontSize: textSize.lead, fontFamily: font.SemiBold },
  copy: { marginLeft: spacing.s },
  owner: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  ownerName: { fontSize: textSize.body, fontFamily: font.Medium },
});
