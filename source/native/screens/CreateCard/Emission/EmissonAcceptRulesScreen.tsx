/*
 * Shows a program's conditions under its card face, with a release button that calls the onSubmit
 * callback from the route. A sending flag spans the life of that callback's promise: it puts the
 * button in its loading state and blocks repeated presses. Moving on after a success is left to
 * the callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../../components/UIKit/containers/ScreenFrame';
import { GradientButton } from '../../../components/UIKit/buttons/GradientButton';
import { TickIcon } from '../../../components/UIKit/icons/TickIcon';
import { ProgramCardView } from '../../../components/UIKit/cards/ProgramCardView';
import { RouteNames } from '../../../navigation/RouteNames';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { font } from '../../../theme/font';
import { spacing } from '../../../theme/spacing';
import { textSize } from '../../../theme/typeScale';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';

function EmissonAcceptRulesScreenView() {
  // In the card issue flow onSubmit is the controller's issue call, which itself opens the result
  // screen when the request succeeds.
  const { program, onSubmit } = useRouteParams(RouteNames.EmissonAcceptRulesScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const [sending, setSending] = useState(false);
  const offset = getHorizontalOffset();
  const submit = () => {
    // Ignores a press while a request is pending, whatever the button does with its loading state.
    if (sending) return;
    setSending(true);
    // A failure has been shown; the button works again for another try.
    onSubmit()
      .catch(() => undefined)
      .finally(() => setSending(false));
  };
  // The button floats over the scrolling text, so the content has a bottom padding of 100 to let
  // the last lines of the conditions scroll clear of it.
  return (
    <ScreenFrame testID="emission.rules.screen" title={t('card_releasing')} headerTestID="emission.rules.header">
      <ScrollView contentContainerStyle={{ paddingHorizontal: offset, paddingBottom: 100 }}>
        <View style={styles.face}>
          <ProgramCardView program={program} />
        </View>
        <Text testID="emission.rules.conditions" style={[styles.conditions, { color: THEME.neutral_700 }]}>
          {program.conditions}
        </Text>
      </ScrollView>
      <View style={[styles.bottom, { left: offset, right: offset }]}>
        <GradientButton
          testID="emission.rules.release.button"
          colors={[THEME.primary_500, THEME.secondary_500]}
          textColor="#FFFFFF"
          icon={<TickIcon color="#FFFFFF" size={18} />}
          title={t('card_release_btn')}
          loading={sending}
          onPress={submit}
        />
      </View>
    </ScreenFrame>
  );
}

/** The program's conditions before its card is released. */
export const EmissonAcceptRulesScreen = withDrawGuard(EmissonAcceptRulesScreenView, { name: 'EmissonAcceptRulesScreen' });

/**
 * The bottom bar takes its left and right from the theme's offset at render time, so only the
 * vertical place is fixed here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  face: { marginTop: spacing.m, marginBottom: spacing.l },
  conditions: { fontFamily: font.Regular, fontSize: textSize.small, lineHeight: 18 },
  bottom: { position: 'absolute', bottom: 24 },
});
