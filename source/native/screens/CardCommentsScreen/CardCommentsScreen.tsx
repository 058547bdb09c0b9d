/*
 * Shows the reviews of the program passed in the route, with a header button that opens the review
 * form. Reviews come from the shops store and the user's id from the profile store; together they
 * decide which row is marked as own. Pressing delete on a row first opens a confirmation, and only
 * its right button reaches the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ReviewCard } from '../../components/Program/ReviewCard';
import { ownReview, reviewsOrPlaceholder, cutTitle } from '../../components/Shops/programTexts';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { DrawGuard, withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { GoalType } from '../../models/GoalType';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { spacing } from '../../theme/spacing';
import { PencilIcon } from '../../components/UIKit/icons/GlyphIcons';

/** The relative time of a review in the list tells the instant this much before the date. */
const LIST_REVIEW_LEAD_MS = 2 * 60 * 1000;

/**
 * As an observer it redraws when the observable store data it reads changes. It keeps no copy of
 * the reviews, so a deleted row disappears only once the store's comments change.
 */
export const CardCommentsScreenView = observer(function CardCommentsScreenView() {
  const { shops, profile, goals } = useStores();
  const { program } = useRouteParams(RouteNames.CardCommentsScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  // The goal is recorded on opening and again if the program id changes, not on redraws caused by
  // new reviews.
  useEffect(() => goals.createGoal(GoalType.ACCOUNT_PROGRAM_COMMENTS_OPEN, program.id, {}), [goals, program.id]);
  // Undefined while the store has no description of this program; `reviewsOrPlaceholder` takes
  // that value as it is.
  const comments = shops.descriptionOf(program.id)?.comments;
  // The profile may be absent, in which case the id passed is undefined.
  const own = ownReview(comments, profile.profile?.id);
  // Takes the id from the pressed row, so one dialog setup serves the whole list.
  const confirmDelete = (reviewId: number) =>
    ConfirmModal.show({
      title: t('delete_comment_title'),
      description: t('delete_comment_subtitle'),
      leftButtonText: t('delete_comment_no'),
      rightButtonText: t('delete_comment_yes'),
      // The promise is not awaited; nothing on this screen depends on its result.
      onRightButtonPress: () => void shops.deleteComment(reviewId),
    });
  // The placeholder's id 0 is falsy, so its key becomes "placeholder-0" instead of 0. The explicit
  // check that `own` is defined keeps rows unmarked when the user has no review. Each row has its
  // own DrawGuard inside the one around the screen.
  return (
    <ScreenFrame
      testID="reviews.screen"
      header={
        <NewDefaultHeader
          testID="reviews.header"
          backButton
          customTitleText={cutTitle(program.name, 20)}
          customRightButton={
            <TouchableOpacity
              testID="reviews.write"
              accessibilityRole="button"
              onPress={() => NavigationService.navigate(RouteNames.CreateCommentScreen, { program })}
              style={[styles.write, { backgroundColor: THEME.primary_500 }]}
            >
              <PencilIcon color={THEME.neutral_100} size={18} />
            </TouchableOpacity>
          }
        />
      }
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: offset, paddingBottom: offset - 12 }}>
        {reviewsOrPlaceholder(comments, program, t).map((review, index) => (
          <DrawGuard key={review.id || `placeholder-${index}`} name="CardCommentsRow">
            <View style={styles.row}>
              <ReviewCard
                testID={`reviews.row.${review.id}`}
                review={review}
                avatarBackground={program.bgcolor2}
                leadMs={LIST_REVIEW_LEAD_MS}
                own={own !== undefined && review.id === own.id}
                onDelete={() => confirmDelete(review.id)}
              />
            </View>
          </DrawGuard>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});

export const CardCommentsScreen = withDrawGuard(CardCommentsScreenView, { name: 'CardCommentsScreen' });

/**
 * The write button is a circle, since its radius of 16 is half of its 32 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { marginTop: spacing.m },
  write: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
