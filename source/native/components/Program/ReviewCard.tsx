/*
 * Draws one review as a card: the author's picture and name, a row of stars with the date, and the
 * text. The same card serves a short preview and a full view: with `lines` the text is cut to that
 * many lines, without it the whole text goes to `BoundedText`. It holds no state; the caller
 * supplies the review, the lead time for the date and the delete action.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ProgramReview } from '../../models/ShopDetail';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { CloseIcon, RatingStarIcon } from '../UIKit/icons/GlyphIcons';
import { getCorrectAvatar } from '../UIKit/images/getCorrectAvatar';
import { SafeImage } from '../UIKit/images/SafeImage';
import { reviewDate } from '../Shops/programTexts';
import { BoundedText, previewText } from '../UIKit/BoundedText';

/**
 * Draws five stars and fills those whose number does not exceed the rating: 3 fills three, 4.5
 * fills four, 0 fills none. The label tells screen readers the value as given, such as "4.5/5".
 */
export function ReviewStars({ stars, size = 12, testID }: { stars: number; size?: number; testID?: string }) {
  const THEME = useTheme();
  return (
    <View testID={testID} accessibilityLabel={`${stars}/5`} style={styles.stars}>
      {[1, 2, 3, 4, 5].map((star) => (
        <RatingStarIcon key={star} color={THEME.semantic_warning_500} size={size} filled={star <= stars} />
      ))}
    </View>
  );
}

/**
 * Besides the review itself, only `leadMs` and `testID` are required; each optional field left out
 * removes or replaces one part of the card.
 */
export interface ReviewCardProps {
  review: ProgramReview;
  /** The program's `bgcolor2`, under the author's picture. */
  avatarBackground?: string;
  /** How long before the date the relative time is told. */
  leadMs: number;
  /** At most this many lines of text; all of it without. */
  lines?: number;
  /**
   * Adds the "you" mark to the name. The delete button needs both this and `onDelete`, so either
   * one alone shows no button.
   */
  own?: boolean;
  onDelete?: () => void;
  /**
   * Also the stem for the parts' ids: "r" gives "r.name", "r.stars", "r.text" and "r.delete".
   */
  testID: string;
}

/** One review: author, stars and date, text. */
export function ReviewCard({ review, avatarBackground, leadMs, lines, own, onDelete, testID }: ReviewCardProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  // Accepts numbers and numeric text, so "4" becomes 4; missing or unreadable values become 0
  // instead of NaN.
  const stars = Number(review.stars) || 0;
  // The stars and date row is left out only when both are missing: a date with no rating still
  // shows, beside five unfilled stars.
  const date = reviewDate(review.created_at, leadMs);
  // A missing name becomes an empty text, so an own review without one still shows the mark in
  // brackets.
  const name = `${review.user?.name ?? ''}${own ? ` (${t('ChatHelper_you')})` : ''}`;
  return (
    <View testID={testID} style={[styles.card, { borderColor: THEME.neutral_250, borderRadius: getHorizontalOffset() * 0.75, backgroundColor: THEME.bg_main }]}>
      <View style={styles.author}>
        <SafeImage
          source={{ uri: getCorrectAvatar(review.user?.avatar) }}
          style={[styles.avatar, { backgroundColor: avatarBackground ?? THEME.neutral_200 }]}
        />
        <Text testID={`${testID}.name`} numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
          {name}
        </Text>
        {own && onDelete ? (
          <TouchableOpacity testID={`${testID}.delete`} accessibilityRole="button" onPress={onDelete} hitSlop={8}>
            <CloseIcon color={THEME.semantic_error_500} size={16} />
          </TouchableOpacity>
        ) : null}
      </View>
      {stars > 0 || date ? (
        <View style={styles.meta}>
          <ReviewStars stars={stars} testID={`${testID}.stars`} />
          <Text numberOfLines={1} style={[styles.date, { color: THEME.neutral_500 }]}>
            {date}
          </Text>
        </View>
      ) : null}
      {lines ? (
        <Text testID={`${testID}.text`} numberOfLines={lines} ellipsizeMode="tail" style={[styles.text, { color: THEME.neutral_700 }]}>
          {previewText(review.text)}
        </Text>
      ) : (
        <BoundedText testID={`${testID}.text`} text={review.text} style={[styles.text, { color: THEME.neutral_700 }]} />
      )}
    </View>
  );
}

/**
 * The name's `flex: 1` takes the room left in the author row, which pushes the delete button to
 * the right edge and makes long names end in dots.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 1 },
  card: { borderWidth: 1, padding: 16, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  name: { flex: 1, fontSize: 13, fontFamily: font.SemiBold },

  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { marginLeft: 8, fontSize: 11, fontFamily: font.SemiBold, flexShrink: 1 },
  text: { marginTop: 8, fontSize: 13, lineHeight: 18 },
});
