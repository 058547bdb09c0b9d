/*
 * Draws the rules of a certificate as a scrollable list of titled sections. The sections and the
 * certificate come from the route params, and a section without usable content is dropped before
 * anything is drawn. The content of each remaining section then decides its renderer: text with a
 * tag goes to the HTML view, the rest becomes native text with tappable addresses. Opening the
 * screen and pressing back each report an analytics event.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { openExternalLink } from '../../core/openExternalLink';
import type { RulesSection } from '../../navigation/params/certificateParams';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { RulesHtml } from './RulesHtml';
import { isHtmlContent, splitWebAddresses } from './rulesText';
import { textSize } from '../../theme/typeScale';

/**
 * Added to the screen margin on both sides of the title, not just on the button's side, so a long
 * name keeps clear of the back button and still sits in the centre. With a margin of 16, the title
 * would keep 60 on the left and on the right.
 */
const BACK_BUTTON_ROOM = 44;

/** Plain rules text with its web addresses tappable. */
function PlainRules({ content, testID }: { content: string; testID: string }) {
  const THEME = useTheme();
  return (
    <Text testID={testID} style={[styles.content, { color: THEME.neutral_500 }]}>
      {splitWebAddresses(content).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            testID={`${testID}.link`}
            accessibilityRole="link"
            style={[styles.link, { color: THEME.primary_500 }]}
            onPress={() => void openExternalLink(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * `index` counts the drawn sections, so the first one gets no gap above it. One complete tag is
 * enough to choose HTML: "<b>Note</b>" goes to `RulesHtml`, while "a < b" has no closing bracket
 * and stays plain.
 */
function RulesSectionView({ section, index }: { section: RulesSection; index: number }) {
  const THEME = useTheme();
  const testID = `rules.section.${index}`;
  return (
    <View testID={testID} style={index > 0 ? styles.gap : undefined}>
      <Text testID={`${testID}.title`} style={[styles.title, { color: THEME.neutral_900 }]}>
        {section.title}
      </Text>
      {isHtmlContent(section.content) ? (
        <RulesHtml testID={`${testID}.html`} html={section.content} color={THEME.neutral_500} linkColor={THEME.primary_500} />
      ) : (
        <PlainRules testID={`${testID}.text`} content={section.content} />
      )}
    </View>
  );
}

/** A certificate's rules in titled sections; sections without content are left out. */
export function NewRulesCertificateScreenView() {
  // Opened without params, the screen still draws, with an empty list and the translated title.
  const { rules = [], certificate } = useRouteParams(RouteNames.NewRulesCertificateScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  const margin = getHorizontalOffset();

  // The empty dependency list ties the event to mounting, so redraws and changed params don't
  // report another opening.
  useEffect(() => {
    Analytics.sendEvent(AnalyticsEvents.CERTIFICATE_USE_RULES.OPEN);
  }, []);

  // The type check also drops null, which the address splitting could not handle. Filtering comes
  // before the indexes are given: if the second of three sections is empty, the third is drawn as
  // "rules.section.1". Content made of spaces alone still counts as content.
  const shown = rules.filter((section) => typeof section.content === 'string' && section.content !== '');
  return (
    <ScreenFrame
      testID="rules.screen"
      header={
      <NewDefaultHeader
        testID="rules.header"
        backButton
        onPressLeftButton={() => {
          Analytics.sendEvent(AnalyticsEvents.CERTIFICATE_USE_RULES.BACK_PRESSED);
          NavigationService.goBack();
        }}
        customTitleComponent={
          <Text
            testID="rules.title"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.header, { color: THEME.neutral_900, marginHorizontal: margin + BACK_BUTTON_ROOM }]}
          >
            {certificate?.name || t('certs_period_rules')}
          </Text>
        }
      />
      }
    >
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: margin }]}>
        {shown.map((section, index) => (
          <RulesSectionView key={index} section={section} index={index} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

export const NewRulesCertificateScreen = withDrawGuard(NewRulesCertificateScreenView, { name: 'NewRulesCertificateScreen' });

/**
 * Font sizes come from the shared scale while line heights are fixed numbers, so a change to the
 * scale means checking these line heights too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { fontSize: textSize.body, lineHeight: 20, fontFamily: font.SemiBold, textAlign: 'center' },
  body: { paddingTop: 10, paddingBottom: 40 },
  gap: { marginTop: 20 },
  title: { fontSize: textSize.lead, fontFamily: font.SemiBold, marginBottom: 8 },
  content: { fontSize: textSize.small, lineHeight: 18, fontFamily: font.Regular },
  link: { textDecorationLine: 'underline' },
});
