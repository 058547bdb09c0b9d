/*
 * Shows the reasons held by the cards store as radio rows, asks for the user's own words when the
 * chosen reason needs them, and sends both through the store. The reasons are fetched on mount if
 * the store has no list yet, and a spinner stands in until one arrives. The rules for the list,
 * the text limit and the send button come from reportRules, while the choice, the text and the
 * sending flag live in local state. Sending ends by going back, whether the store's promise
 * resolves or rejects.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { RadioButton } from '../../components/UIKit/inputs/RadioButton';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { boundedText, canSend, feedbackList, OWN_TEXT_LIMIT, type FeedbackOption } from './reportRules';

/** The report a user sends when a shop did not accept the open card. */
export const CardNotAcceptedScreenView = observer(function CardNotAcceptedScreenView() {
  const { cards } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Holds the whole option, because sending needs its reason and own_version; the rows compare
  // only the position.
  const [chosen, setChosen] = useState<FeedbackOption | undefined>(undefined);
  // Kept apart from the chosen reason: switching to one without own words hides the input but does
  // not clear the text.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Undefined means no list is held, while an empty array is still a list and draws the prompt
  // without rows instead of the spinner.
  const options = feedbackList(cards.feedbackOptions);

  // The empty dependency list makes this a mount step, so the opening event is not repeated when
  // the store or the card changes.
  useEffect(() => {
    Analytics.sendEvent(AnalyticsEvents.CARD_NOT_ACCEPTED.OPEN, { 'id карты': cards.getCard?.id ?? '' });
    // The result is not read here: the observer redraws once the store's observable
    // feedbackOptions changes.
    if (!Array.isArray(cards.feedbackOptions)) void cards.getFeedbackOptions();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enabled = canSend(chosen, text);
  const send = () => {
    // Repeats the button's conditions, and also narrows chosen to a defined option for the lines
    // below.
    if (!chosen || !enabled || sending) return;
    setSending(true);
    // Text typed earlier for another reason is left out here: after typing under a reason with
    // own_version and then picking one without it, the second argument is undefined. The catch
    // comes before finally, so a rejection leaves no unhandled promise and the screen closes all
    // the same.
    cards
      .leaveFeedback(chosen.reason, chosen.own_version ? text : undefined)
      .catch(() => undefined)
      .finally(() => {
        NavigationService.goBack();
        setSending(false);
      });
  };
  const back = () => {
    Analytics.sendEvent(AnalyticsEvents.CARD_NOT_ACCEPTED.BACK_PRESSED);
    NavigationService.goBack();
  };
  const margin = getHorizontalOffset();

  // Position serves as the row's key, its test ID and the mark of the chosen row, so it must be
  // distinct within the list; two rows sharing one would both look selected. The text setter uses
  // the updater form so that boundedText compares the edit with the latest stored text. The bottom
  // padding of 120 lets the last content scroll clear of the send button, which is positioned over
  // the list.
  return (
    <ScreenFrame testID="report.screen" title={t('card_no_accept_screen_title')} headerTestID="report.header" onBack={back}>
      {!options ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="report.loading" size="large" color={THEME.primary_500} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: margin, paddingBottom: 120 }} keyboardShouldPersistTaps="handled">
          <Text style={[styles.prompt, { color: THEME.neutral_900 }]}>{t('card_no_accept_screen_descr')}</Text>
          {options.map((option) => (
            <Pressable
              key={String(option.position)}
              testID={`report.reason.${option.position}`}
              onPress={() => setChosen(option)}
              style={[styles.row, { borderBottomColor: THEME.neutral_300 }]}
            >
              <RadioButton radioStatus={chosen?.position === option.position} />
              <Text style={[styles.label, { color: THEME.neutral_900 }]}>{option.label}</Text>
            </Pressable>
          ))}
          {chosen?.own_version ? (
            <View testID="report.own">
              <Text testID="report.counter" style={[styles.counter, { color: THEME.neutral_500 }]}>
                {`${text.length}/${OWN_TEXT_LIMIT}`}
              </Text>
              <TextInput
                testID="report.text.input"
                multiline
                value={text}
                onChangeText={(next) => setText((previous) => boundedText(previous, next))}
                placeholder={t('write_what_happened')}
                placeholderTextColor={THEME.neutral_500}
                style={[styles.input, { color: THEME.neutral_900, borderColor: THEME.neutral_300 }]}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
      <GradientButton
        testID="report.send.button"
        colors={enabled ? [THEME.primary_500, THEME.secondary_500] : [THEME.neutral_400]}
        title={t('btn_send')}
        disabled={!enabled || sending}
        loading={sending}
        onPress={send}
        style={[styles.send, { left: margin, right: margin }]}
      />
    </ScreenFrame>
  );
});

export const CardNotAcceptedScreen = withDrawGuard(CardNotAcceptedScreenView, { name: 'CardNotAcceptedScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontSize: textSize.lead, lineHeight: 22, fontFamily: font.SemiBold, marginVertical: spacing.m },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', gap: spacing.m, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1, fontSize: textSize.body, fontFamily: font.Medium },
  counter: { textAlign: 'right', fontSize: textSize.small, marginTop: spacing.l, marginBottom: 6, fontFamily: font.Medium },
  input: { height: 88, borderWidth: 1, borderRadius: 12, padding: spacing.m, textAlignVertical: 'top', fontSize: textSize.body },
  send: { position: 'absolute', bottom: 24 },
});
