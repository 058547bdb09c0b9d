/*
 * Draws the page of one program under a header that collapses as the page scrolls. The whole
 * `program` object comes with the route and is handed down to the header, the description, the
 * card block and the shared sections. The stores add what the user holds: cards decide whether the
 * issue block is drawn, certificates whether the badge is. One effect asks the shops store for the
 * description, another sets the status bar and gives it back on leaving. The header's fades follow
 * the progress value that the scroll container passes to `renderHeader`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ProgramFeedbackBlock } from '../../components/Program/ProgramFeedbackBlock';
import {
  DigestsSection,
  NearestShopsSection,
  SocialLinksSection,
  VkPostsSection,
  YoutubeVideosSection,
} from '../../components/Program/ProgramSections';
import { openWebLink } from '../../components/Shops/links';
import { descriptionView } from '../../components/Shops/programTexts';
import { BottomSnackbar } from '../../components/UIKit/dialogs/BottomSnackbar';
import { CardShine } from '../../components/UIKit/cards/CardShine';
import { CollapsibleHeaderScroll } from '../../components/UIKit/containers/CollapsibleHeaderScroll';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { ProgramCardView } from '../../components/UIKit/cards/ProgramCardView';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { useBoundedText } from '../../components/UIKit/BoundedText';
import { useStores } from '../../core/useStores';
import type { CardProgram } from '../../models/CardProgram';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { startEmission } from '../CreateCard/startEmission';
import { useTheme } from '../../theme/useTheme';
import { GiftIcon, LinkIcon } from '../../components/UIKit/icons/GlyphIcons';
import { BackArrowIcon } from '../../components/UIKit/icons/BackArrowIcon';

const COLLAPSED_HEADER_HEIGHT = 92;
const CARD_ALREADY_SNACKBAR_MS = 3000;

/** A badge when the user holds a certificate of the program. */
const CertificateBadge = withDrawGuard(
  observer(function CertificateBadge({ programId }: { programId: number }) {
    // The list is read while drawing inside `observer`, so the badge can follow changes of an
    // observable list.
    const { certificates } = useStores();
    const THEME = useTheme();
    // Ids are compared as numbers, so '7' and 7 match; a certificate without a program id gives
    // NaN, which equals nothing.
    const holds = certificates.userCertificates.some((item) => Number(item.program_id) === Number(programId));
    if (!holds) return null;
    return (
      <View testID="program.certificate.badge" style={[styles.badge, { backgroundColor: THEME.secondary_500 }]}>
        <GiftIcon color="#FFFFFF" size={16} />
      </View>
    );
  }),
  { name: 'CertificateBadge' },
);

/**
 * The text '0' counts as no slogan and needs its own check, since a non-empty string is truthy.
 * The result may be an empty string or undefined instead of false, so use it as a condition and do
 * not draw it.
 */
const showSlogan = (program: CardProgram) => program.use_slogan && program.slogan && program.slogan !== '0';

/** The program's colours, name, slogan and logo; fades as the page scrolls up. */
const ProgramHeader = withDrawGuard(
  function ProgramHeader({ program, progress }: { program: CardProgram; progress: Animated.AnimatedInterpolation<number> }) {
    const THEME = useTheme();
    const { width } = useWindowDimensions();
    const offset = getHorizontalOffset();
    // Without a program colour the text takes the theme's dark neutral, and the gradient below
    // falls back to the page background in the same way.
    const color = program.color ?? THEME.neutral_900;
    // Progress runs from 0, open, to 1, collapsed. At 0.1 the content is half visible and from 0.2
    // it is gone; without the clamp the value would run on below zero, to -1.5 at 0.5.
    const contentOpacity = progress.interpolate({ inputRange: [0, 0.2], outputRange: [1, 0], extrapolate: 'clamp' });
    // The shine outlasts the text a little: at 0.2, where the text is gone, a third of it remains.
    const shineOpacity = progress.interpolate({ inputRange: [0, 0.3], outputRange: [1, 0], extrapolate: 'clamp' });
    // The one-line name shows once the header has collapsed by 35 %, sliding down into its bar.
    const barOpacity = progress.interpolate({ inputRange: [0, 0.35], outputRange: [0, 1], extrapolate: 'clamp' });
    // At 0.35 the name is fully opaque but still 19.5 above its resting place, which it reaches
    // only at full collapse.
    const barShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-30, 0], extrapolate: 'clamp' });
    // The link row and its empty substitute are both 20 high, so the title stands at the same
    // height either way. The bar name starts 40 after the offset, which clears the 32 wide back
    // button by 8. The sheet comes last and is pulled up by 15, so its rounded top lies over the
    // gradient, in the room that the 15 high spacer leaves under the titles.
    return (
      <View testID="program.header" style={{ width }}>
        <LinearGradient
          colors={[program.bgcolor2 ?? THEME.bg_main, program.bgcolor1 ?? THEME.bg_main]}
          locations={[0, 0.5]}
          start={{ x: 0, y: 0.28 }}
          end={{ x: 1, y: 0.72 }}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[styles.shine, { opacity: shineOpacity }]}>
          <CardShine width={width - 30} height={width * 0.5277} />
        </Animated.View>
        <Animated.View style={{ opacity: contentOpacity, paddingHorizontal: offset, paddingTop: spacing.l, paddingBottom: spacing.l }}>
          {program.link ? (
            <TouchableOpacity testID="program.link" style={styles.linkRow} onPress={() => openWebLink(program.link)}>
              <LinkIcon color={color} size={18} />
            </TouchableOpacity>
          ) : (
            <View style={styles.linkSpace} />
          )}
          <View style={styles.titleRow}>
            <View style={styles.titleText}>
              {program.use_name && program.name ? (
                <Text testID="program.name" numberOfLines={2} style={[styles.name, { color }]}>
                  {program.name}
                </Text>
              ) : null}
              {showSlogan(program) ? (
                <Text testID="program.slogan" style={[styles.slogan, { color, opacity: 0.5 }]}>
                  {program.slogan}
                </Text>
              ) : null}
            </View>
            <CertificateBadge programId={program.id} />
            {program.use_logo && program.logo ? (
              <View style={[styles.logoCircle, { borderColor: color }]}>
                <SafeImage source={{ uri: program.logo }} style={styles.logo} />
              </View>
            ) : null}
          </View>
          <View style={styles.space15} />
        </Animated.View>
        {program.use_name && program.name ? (
          <Animated.Text
            numberOfLines={1}
            pointerEvents="none"
            style={[styles.bar, { left: offset + 40, right: offset, color, opacity: barOpacity, transform: [{ translateY: barShift }] }]}
          >
            {program.name}
          </Animated.Text>
        ) : null}
        <View style={[styles.sheet, { backgroundColor: THEME.bg_main, borderTopLeftRadius: offset * 0.75, borderTopRightRadius: offset * 0.75 }]}>
          <View style={[styles.handle, { backgroundColor: THEME.neutral_400 }]} />
        </View>
      </View>
    );
  },
  { name: 'ProgramHeader' },
);

/**
 * Shortens the text in two steps: `useBoundedText` gives the part that may be drawn now, and
 * `descriptionView` picks from that part what the folded or unfolded state shows. The links are
 * nested `Text` elements, so they flow on in the same paragraph.
 */
function ExpandableDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const [expanded, setExpanded] = useState(false);
  const bounded = useBoundedText(description);
  // Works on the bounded part, not on the whole description, so the read-on link below is needed
  // to reach the rest. That link appears only when unfolded and while something is still cut off.
  const view = descriptionView(bounded.shown, expanded);
  return (
    <Text testID="program.description" style={[styles.description, { color: THEME.neutral_700, paddingHorizontal: getHorizontalOffset() }]}>
      {view.shown}
      {expanded && bounded.cut ? (
        <Text testID="program.description.readon" style={{ color: THEME.primary_500 }} onPress={bounded.readOn}>
          {`… ${t('text_read_on')}`}
        </Text>
      ) : null}
      {view.toggle ? (
        <Text testID="program.description.toggle" style={{ color: THEME.primary_500 }} onPress={() => setExpanded(!expanded)}>
          {` ${t(expanded ? 'hide' : 'show_full')}`}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * Offers to issue the program's card, with a preview of it above the button. The screen draws this
 * block only while the user holds no card of the program.
 */
function BonusCardIssueBlock({ program, cardDescription, holdsCard }: { program: CardProgram; cardDescription: string; holdsCard: boolean }) {
  const { cards } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  const release = () => {
    if (holdsCard) BottomSnackbar.open({ title: t('card_already'), duration: CARD_ALREADY_SNACKBAR_MS });
    else startEmission(program, cards, t);
  };
  return (
    <View testID="program.issue" style={styles.issue}>
      <Text style={[styles.issueTitle, { color: THEME.neutral_900, paddingHorizontal: offset }]}>{t('bonus_card')}</Text>
      <Text style={[styles.description, { color: THEME.neutral_700, paddingHorizontal: offset }]}>{cardDescription}</Text>
      <View style={styles.issueCard}>
        <ProgramCardView program={program} />
      </View>
      <View style={styles.centred}>
        <GradientButton testID="program.issue.button" colors={[THEME.primary_500, THEME.secondary_500]} title={`＋ ${t('release_card')}`} onPress={release} />
      </View>
    </View>
  );
}

export const AboutCompanyScreenView = observer(function AboutCompanyScreenView() {
  const { shops, geoposition, cards } = useStores();
  // The params carry the program itself and not just its id, so the header can draw without
  // waiting for the request below.
  const { program } = useRouteParams(RouteNames.AboutCompanyScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  // The position is read when the effect runs and is not among the dependencies, so a position
  // that becomes known later does not by itself start another request. A change of program id
  // does.
  useEffect(() => {
    const position = geoposition.geoposition;
    // Longitude goes before latitude. With no known position both are undefined and the call is
    // still made; its promise is not awaited.
    void shops.getShopDescription(program.id, position?.longitude, position?.latitude);
  }, [program.id, shops, geoposition]);
  // The status bar follows the colour of the header's text: light content for exactly '#FFFFFF',
  // dark for any other value or none.
  useEffect(() => {
    const handle = StatusBarManager.setOptions({
      backgroundColor: 'transparent',
      contentStyle: program.color === '#FFFFFF' ? 'light-content' : 'dark-content',
    });
    // Runs on leaving and also before the effect runs again for another colour, so each
    // `setOptions` is matched by one return. Without it this page's style would stay in force on
    // the next screen.
    return () => handle.returnToPrevious();
  }, [program.color]);
  // A card without a program gives NaN here and matches nothing. The list is read while drawing
  // inside `observer`, so the issue block can disappear once a card of this program is added.
  const holdsCard = cards.cards.some((card) => Number(card.program?.id) === Number(program.id));
  // Fills the round back button, while the arrow falls back to the dark neutral, so without a
  // program colour a dark arrow stands on white. With one, both share the colour and the circle's
  // lower opacity sets them apart: 0.3 for '#000000', 0.5 otherwise.
  const color = program.color ?? '#FFFFFF';
  // The back button stands after the scroll container, so it lies above the page and does not
  // scroll with it. Its arrow is a sibling, not a child, because the circle's opacity would fade a
  // child too; `pointerEvents` set to none lets taps on the arrow reach the button beneath.
  return (
    <ScreenFrame testID="program.screen">
      <CollapsibleHeaderScroll
        testID="program.scroll"
        collapsedHeaderHeight={COLLAPSED_HEADER_HEIGHT}
        renderHeader={(progress) => <ProgramHeader program={program} progress={progress} />}
      >
        {program.description ? <ExpandableDescription description={program.description} /> : null}
        {holdsCard ? null : <BonusCardIssueBlock program={program} cardDescription={t('card_descr')} holdsCard={holdsCard} />}
        <NearestShopsSection program={program} />
        <DigestsSection program={program} />
        <ProgramFeedbackBlock program={program} />
        <YoutubeVideosSection program={program} />
        <VkPostsSection program={program} />
        <SocialLinksSection program={program} />
        <View style={styles.end} />
      </CollapsibleHeaderScroll>
      <TouchableOpacity
        testID="program.back"
        accessibilityRole="button"
        onPress={() => NavigationService.goBack()}
        style={[styles.back, { left: offset, backgroundColor: color, opacity: color === '#000000' ? 0.3 : 0.5 }]}
      />
      <View pointerEvents="none" style={[styles.backArrow, { left: offset }]}>
        <BackArrowIcon color={program.color ?? THEME.neutral_900} />
      </View>
    </ScreenFrame>
  );
});

/**
 * The navigation table loads this module on demand and picks the component by this export name, so
 * a rename has to be made there as well.
 */
export const AboutCompanyScreen = withDrawGuard(AboutCompanyScreenView, { name: 'AboutCompanyScreen' });

/**
 * Some numbers depend on each other. The bar's name is centred at 28, half of its 56 line height,
 * and the back button at 12 + 32 / 2 = 28, so they line up; change them together. The circles need
 * a radius of half their side, as 29 for 58.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  shine: { position: 'absolute', top: 0, left: 0 },
  linkRow: { alignItems: 'flex-end', height: 20 },
  linkSpace: { height: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  titleText: { flex: 1 },
  name: { fontSize: textSize.title, fontFamily: font.Bold },
  slogan: { fontSize: textSize.tiny, fontFamily: font.SemiBold, marginTop: spacing.xs },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginLeft: spacing.s },
  logoCircle: { width: 58, height: 58, borderRadius: 29, borderWidth: 1, marginLeft: spacing.l, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 50, height: 50, borderRadius: 25 },
  space15: { height: 15 },
  bar: { position: 'absolute', top: 0, height: 56, lineHeight: 56, fontSize: textSize.title, fontFamily: font.Bold },
  sheet: { height: 20, marginTop: -15, alignItems: 'center' },
  handle: { width: 34, height: 4, borderRadius: 2, marginTop: 5 },
  description: { fontSize: textSize.small, lineHeight: 18, marginTop: 6 },
  issue: { marginTop: 30 },
  issueTitle: { fontSize: textSize.lead, fontFamily: font.SemiBold },
  issueCard: { marginTop: spacing.m, alignItems: 'center' },
  centred: { alignItems: 'center', marginTop: spacing.m },
  back: { position: 'absolute', top: 12, width: 32, height: 32, borderRadius: 16 },
  backArrow: { position: 'absolute', top: 12, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  end: { height: 34 },
});
