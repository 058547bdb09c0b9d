/*
 * Draws the complaint form for a user or another reported item and swaps it for a thank-you page
 * once the complaint is sent. The route parameters and the posts store go into a
 * ReportScreenLogic, which holds the cause, the comment and the request state. Taps and typing
 * call its methods, and the observer wrapper redraws the screen when the fields it read change. A
 * failed request leaves the form in place with its values.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { RadioButton } from '../../components/UIKit/inputs/RadioButton';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { Pending } from '../../core/Pending';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { COMMENT_LIMIT, OFFERED_CAUSES, ReportScreenLogic } from './ReportScreenLogic';

/**
 * Must stay an observer: the logic changes its own fields and no React state is set here, so
 * without the wrapper a chosen cause or a finished request would not redraw the screen.
 */
export const ReportScreenView = observer(function ReportScreenView() {
  const { posts } = useStores();
  const { isUser, id } = useRouteParams(RouteNames.ReportScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  // The form's values live in this object, so it has to survive redraws. A change of the store,
  // isUser or id builds a new one, which starts with an empty comment and no cause.
  const logic = useMemo(() => new ReportScreenLogic({ posts, isUser, id }), [posts, isUser, id]);

  // Only a successful send reaches DONE. This return stands after the hooks above, so the same
  // hooks run in both layouts, as React requires.
  if (logic.state === Pending.DONE) {
    return (
      <View testID="report.screen" style={[styles.screen, { backgroundColor: THEME.bg_main }]}>
        <NewDefaultHeader testID="report.header" backButton customTitleText={t('ReportScreen_complain')} />
        <View style={styles.centre}>
          <InfoPlaceholder
            testID="report.thanks"
            topIcon={TopIcons.CHECK}
            title={t('ReportScreen_thanks')}
            subtitle={t('ReportScreen_soon')}
            button={{
              testID: 'report.goback.button',
              title: t('ReportScreen_goback'),
              colors: [THEME.primary_500, THEME.secondary_500],
              textColor: '#FFFFFF',
              onPress: () => void NavigationService.goBack(),
            }}
          />
        </View>
      </View>
    );
  }

  // The send button floats over the scrolling form, and the bottom padding of 120 lets the last
  // field scroll clear of it. Taps are handled while the keyboard is open, so a cause can be
  // picked without closing it first. The button turns grey only when no cause is chosen; while a
  // request runs it keeps its colours but is disabled and shows loading.
  return (
    <ScreenFrame testID="report.screen" keyboard title={t('ReportScreen_complain')} headerTestID="report.header">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: offset, paddingBottom: 120 }}>
        <Text style={[styles.question, { color: THEME.neutral_900 }]}>{t('want_complain')}</Text>
        {OFFERED_CAUSES.map((cause, index) => (
          <View key={cause}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: THEME.neutral_300 }]} /> : null}
            <TouchableOpacity
              testID={`report.cause.${cause.toLowerCase()}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: logic.cause === cause }}
              style={styles.cause}
              onPress={() => logic.choose(cause)}
            >
              <RadioButton radioStatus={logic.cause === cause} />
              <Text style={[styles.causeText, { color: THEME.neutral_900 }]}>{t(`ReportScreen_${cause}`)}</Text>
            </TouchableOpacity>
          </View>
        ))}
        <Text testID="report.counter" style={[styles.counter, { color: THEME.neutral_500 }]}>
          {`${logic.comment.length}/${COMMENT_LIMIT}`}
        </Text>
        <TextField
          testID="report.comment"
          comment
          containerStyle={styles.comment}
          textInputProps={{
            value: logic.comment,
            // A text over the limit is ignored by the logic, so the value and the counter stay as
            // they were: at 398 characters, pasting 5 more leaves the counter at 398/400.
            onChangeText: (text) => logic.setComment(text),
            placeholder: t('ReportScreen_descr_complain'),
            multiline: true,
          }}
        />
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.floating, { paddingHorizontal: offset }]}>
        <GradientButton
          testID="report.send.button"
          colors={logic.cause === undefined ? [THEME.neutral_400] : [THEME.primary_500, THEME.secondary_500]}
          textColor="#FFFFFF"
          title={t('ReportScreen_send_btn')}
          disabled={!logic.canSend}
          loading={logic.state === Pending.LOADING}
          onPress={() => logic.send()}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * Navigation should use this wrapped form; the wrapper goes around the observer, so the view
 * inside still reacts to the logic.
 */
export const ReportScreen = withDrawGuard(ReportScreenView, { name: 'ReportScreen' });

/**
 * The floating block spans the full width, and its box-none pointer setting in the layout lets
 * touches beside the button reach the form beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  question: { marginTop: spacing.l, marginBottom: spacing.s, fontSize: textSize.lead, fontFamily: font.Bold },
  cause: { height: 54, flexDirection: 'row', alignItems: 'center' },
  causeText: { marginLeft: spacing.m, fontSize: textSize.body, fontFamily: font.SemiBold },
  separator: { height: 1 },
  counter: { marginTop: spacing.l, marginBottom: spacing.s, textAlign: 'right', fontSize: textSize.small, fontFamily: font.Regular },
  comment: { height: 88 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
