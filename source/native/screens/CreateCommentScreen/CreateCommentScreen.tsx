/*
 * Draws the review form of the program given in the route parameters: a row of five stars, a text
 * field and a send button. All form state lives in a CreateCommentLogic; presses and typing call
 * its methods, and the observer draws again when its text, stars or sending flag change. Closing
 * after a successful send is also the logic's step, through the goBack passed in here.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { cutTitle } from '../../components/Shops/programTexts';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { CreateCommentLogic } from './CreateCommentLogic';
import { SendIcon, RatingStarIcon } from '../../components/UIKit/icons/GlyphIcons';

export const CreateCommentScreenView = observer(function CreateCommentScreenView() {
  const { shops, profile } = useStores();
  const { program } = useRouteParams(RouteNames.CreateCommentScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  // One logic object per program, kept across renders: a new one on each render would start again
  // from the saved draft or the user's own review and lose its sending flag.
  const logic = useMemo(
    () =>
      new CreateCommentLogic(program.id, {
        shops,
        // The logic calls this once, in its constructor, to find the user's own review among the
        // program's comments.
        profileId: () => profile.profile?.id,
        navigation: { goBack: () => NavigationService.goBack() },
      }),
    [program.id, shops, profile],
  );
  const offset = getHorizontalOffset();
  // Also false while a send is running, because canSend includes that. The button therefore leaves
  // the sending state out of its disabled condition and shows it as loading, while the icon and
  // label turn grey.
  const enabled = logic.canSend;
  const mark = enabled ? THEME.neutral_100 : THEME.neutral_400;
  // Stars up to the chosen number are filled: with 3 chosen, 1 to 3 are coloured and 4 and 5 stay
  // grey; with 0, all are grey.
  return (
    <ScreenFrame keyboard>
      <View testID="review.screen" style={styles.screen}>
        <NewDefaultHeader testID="review.header" backButton customTitleText={cutTitle(program.name, 23)} />
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((star) => (
            <TouchableOpacity key={star} testID={`review.star.${star}`} accessibilityRole="button" onPress={() => logic.setStars(star)}>
              <RatingStarIcon
                color={star <= logic.stars ? THEME.semantic_warning_500 : THEME.neutral_400}
                filled={star <= logic.stars}
                size={32}
              />
            </TouchableOpacity>
          ))}
        </View>
        <TextField
          testID="review.text"
          containerStyle={{ marginHorizontal: offset, marginTop: spacing.xl, height: 88 }}
          textInputProps={{
            testID: 'review.text.input',
            value: logic.text,
            // Each change goes through the logic, which also keeps it as a draft.
            onChangeText: (text) => logic.setText(text),
            placeholder: t('feedback_text'),
            multiline: true,
            textAlignVertical: 'top',
          }}
        />
        <View style={[styles.bottom, { paddingHorizontal: offset }]}>
          <PrimaryButton testID="review.send" disabled={!enabled && !logic.sending} loading={logic.sending} onPress={() => void logic.send()}>
            <SendIcon color={mark} size={18} />
            <Text style={[styles.send, styles.sendLabel, { color: mark }]}>{t('gallery_btn_send')}</Text>
          </PrimaryButton>
        </View>
      </View>
    </ScreenFrame>
  );
});

export const CreateCommentScreen = withDrawGuard(CreateCommentScreenView, { name: 'CreateCommentScreen' });

/**
 * The send button's container is positioned absolutely, so it stays 24 above the bottom of the
 * screen view however tall the content above is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: spacing.s, marginTop: spacing.l },
  sendLabel: { marginLeft: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  send: { fontSize: textSize.body, fontFamily: font.SemiBold },
});
