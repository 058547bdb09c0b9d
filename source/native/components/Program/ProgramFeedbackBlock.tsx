/*
 * Draws a program's reviews as a sideways strip of fixed-size cards, between a title that leads to
 * the comments screen and a button that leads to the writing screen. The comments come from the
 * shops store's description of the program and feed two lookups: one gives the cards to draw, the
 * other tells whether the user already has a review. As an observer, the view draws again when the
 * store values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScrollStrip } from '../UIKit/containers/HorizontalStrip';
import { useStores } from '../../core/useStores';
import type { CardProgram } from '../../models/CardProgram';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { GradientButton } from '../UIKit/buttons/GradientButton';
import { SectionTitle } from '../UIKit/headers/SectionTitle';
import { ownReview, reviewsOrPlaceholder } from '../Shops/programTexts';
import { ReviewCard } from './ReviewCard';

/** The relative time of a card tells the instant this much before the date. */
export const BLOCK_REVIEW_LEAD_MS = 30 * 1000;

/** The program's reviews as a strip of cards, with the way to the list and to the user's own review. */
export const ProgramFeedbackBlockView = observer(function ProgramFeedbackBlockView({ program }: { program: CardProgram }) {
  const { shops, profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The strip's inset is this minus 6, because each cell adds 6 of side padding: with an offset of
  // 16, 10 + 6 gives 16 again.
  const offset = getHorizontalOffset();
  // Undefined while the store has no description of the program, so both lookups below are called
  // with undefined then.
  const comments = shops.descriptionOf(program.id)?.comments;
  // Entries without an id are keyed by their position in the strip, so two of them never share a
  // key.
  const reviews = reviewsOrPlaceholder(comments, program, t);
  // Chooses only the button's label; editing and creating open the same screen with the same
  // parameter.
  const own = ownReview(comments, profile.profile?.id);
  return (
    <View testID="program.reviews" style={styles.block}>
      <SectionTitle
        testID="program.reviews.title"
        title={t('feedback_shevrone')}
        onPress={() => NavigationService.navigate(RouteNames.CardCommentsScreen, { program })}
      />
      <ScrollStrip inset={offset - 6}>
        {reviews.map((review, index) => (
          <View key={review.id || `placeholder-${index}`} style={styles.cell}>
            <ReviewCard
              testID={`program.review.${review.id}`}
              review={review}
              avatarBackground={program.bgcolor2}
              leadMs={BLOCK_REVIEW_LEAD_MS}
              lines={4}
            />
          </View>
        ))}
      </ScrollStrip>
      <View style={styles.button}>
        <GradientButton
          testID="program.reviews.write"
          colors={[THEME.primary_100]}
          textColor={THEME.primary_500}
          title={t(own ? 'feedback_edit' : 'feedback_create')}
          onPress={() => NavigationService.navigate(RouteNames.CreateCommentScreen, { program })}
        />
      </View>
    </View>
  );
});

export const ProgramFeedbackBlock = withDrawGuard(ProgramFeedbackBlockView, { name: 'ProgramFeedbackBlock' });

const styles = StyleSheet.create({
  block: { marginTop: 34 },
  cell: { width: 229, height: 188, paddingHorizontal: 6, paddingTop: 10 },
  button: { alignItems: 'center', marginTop: 8 },
});
