/*
 * Draws five blocks of a program page: nearest shops, offers, videos, community posts and network
 * buttons. The first two request their data in an effect and hold it in local state, with a flag
 * that drops answers arriving after cleanup. The other three read the shops store's description of
 * the program while drawing, so they follow its observable changes. Each block draws nothing when
 * it has no content. Taps lead to a screen or a link, and some report a goal first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ScrollStrip } from '../UIKit/containers/HorizontalStrip';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { permissionService } from '../../core/devices/permissions/defaultPermissionService';
import type { GoalStore } from '../../stores/app/goals/GoalStore';
import { GoalType } from '../../models/GoalType';
import { useStores } from '../../core/useStores';
import type { CardProgram } from '../../models/CardProgram';
import type { ProgramDigest } from '../../models/ProgramDigest';
import type { Shop } from '../../models/Shop';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { GradientButton } from '../UIKit/buttons/GradientButton';
import { PhoneIcon, PlayIcon, TimerIcon } from '../UIKit/icons/GlyphIcons';
import { SafeImage } from '../UIKit/images/SafeImage';
import { SectionTitle } from '../UIKit/headers/SectionTitle';
import { nearestShopDistance, nearestShopsTitle } from '../Shops/distanceTexts';
import { openTelLink, openWebLink, webLink } from '../Shops/links';
import { parseSocials, type SocialLinks } from '../Shops/programTexts';
import { telLink } from '../Shops/shopPhone';
import { LinkedText } from './LinkedText';
import { measureProgramShops, phoneNumbers, postMedia, type MeasuredProgramShop } from './programSectionsLogic';
import { reportError } from '../../core/errorReports';
import { previewText } from '../UIKit/BoundedText';

/**
 * Wait before the location permission is read; until the answer comes, the shop rows stand without
 * distances.
 */
const PERMISSION_CHECK_DELAY_MS = 200;
/**
 * Also decides the dividers: with five shops, rows 0 and 1 get a line and row 2 none; with two
 * shops, only row 0 gets one.
 */
const SHOWN_SHOPS = 3;

/**
 * Callers pass the full list, not just the rows on show, so the map has every shop. An address tap
 * adds its own shop as `initialShop`; the button leaves it out.
 */
function openFullMap(goals: Pick<GoalStore, 'createGoal'>, program: CardProgram, shops: Shop[], initialShop?: Shop) {
  goals.createGoal(GoalType.ACCOUNT_MAP_OPEN, program.id, {});
  NavigationService.showModal(RouteNames.FullMapScreen, { shops, initialShop });
}

/** The program's three nearest shops with distances and phones, and the way to the map of all of them. */
const NearestShopsSectionView = observer(function NearestShopsSectionView({ program }: { program: CardProgram }) {
  const { shops: shopsStore, geoposition, goals } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Holds the whole measured list, nearest first; the cut to three happens only while drawing.
  const [shops, setShops] = useState<MeasuredProgramShop[]>([]);
  // Shops are measured even without permission, from the first shop that has a place if no
  // position is known. Such figures are not distances from the user, so the rows show them only
  // once this is true.
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // Lowered by the cleanup, so an answer for an earlier program or a removed section cannot
    // overwrite the state.
    let open = true;
    // Taken before the request starts, so the distances count from where the user was then, even
    // if the position changes while the shops load.
    const position = geoposition.geoposition;
    // A failed request is swallowed: if it is the first, the list stays empty and the section
    // stays hidden.
    shopsStore
      .getShops([program.id])
      .then((list) => open && setShops(measureProgramShops(list, position)))
      .catch(() => undefined);
    // Runs apart from the shop request, so either may finish first; the section draws correctly in
    // both orders because each sets its own state.
    const timer = setTimeout(() => {
      permissionService
        .check('location')
        .then((status) => open && setGranted(status === 'granted'))
        .catch(() => open && setGranted(false));
    }, PERMISSION_CHECK_DELAY_MS);
    // Clearing the timer stops a check that has not begun; the flag covers one already under way,
    // which cannot be cancelled.
    return () => {
      open = false;
      clearTimeout(timer);
    };
    // Measured once per appearance: later moves do not reach it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [program.id, shopsStore]);
  // Must stay below the hooks: returning before them would change the number of hooks between
  // draws, which React rejects.
  if (shops.length === 0) return null;
  const offset = getHorizontalOffset();
  return (
    <View testID="program.shops" style={[styles.section, { paddingHorizontal: offset }]}>
      <Text testID="program.shops.title" numberOfLines={1} style={[styles.centredTitle, { color: THEME.neutral_900 }]}>
        {nearestShopsTitle(shops, granted, t)}
      </Text>
      {shops.slice(0, SHOWN_SHOPS).map((shop, index) => (
        <View
          key={shop.id}
          testID={`program.shops.row.${shop.id}`}
          style={[styles.shopRow, index < SHOWN_SHOPS - 1 && index < shops.length - 1 ? { borderBottomWidth: 1, borderColor: THEME.neutral_300 } : null]}
        >
          <View style={styles.shopText}>
            <Text
              testID={`program.shops.row.${shop.id}.address`}
              onPress={() => openFullMap(goals, program, shops, shop)}
              style={[styles.address, { color: THEME.primary_500 }]}
            >
              {`${shop.name ?? ''}\n(${shop.address ?? ''})`}
            </Text>
            {phoneNumbers(shop.phone).map((phone) => (
              <View key={phone} style={styles.iconLine}>
                <PhoneIcon color={THEME.neutral_500} size={15} />
                <Text onPress={() => openTelLink(telLink(phone))} style={[styles.phone, styles.afterIcon, { color: THEME.neutral_500 }]}>
                  {phone}
                </Text>
              </View>
            ))}
          </View>
          {granted ? (
            <Text testID={`program.shops.row.${shop.id}.distance`} style={[styles.distance, { color: THEME.neutral_700 }]}>
              {nearestShopDistance(shop.distanceM, t)}
            </Text>
          ) : null}
        </View>
      ))}
      <View style={styles.centred}>
        <GradientButton
          testID="program.shops.map"
          colors={[THEME.primary_100]}
          textColor={THEME.primary_500}
          title={t('open_map')}
          onPress={() => openFullMap(goals, program, shops)}
        />
      </View>
    </View>
  );
});
export const NearestShopsSection = withDrawGuard(NearestShopsSectionView, { name: 'NearestShopsSection' });

/**
 * Only undefined turns into an empty text, so an id of 0 is still reported as 0. A digest without
 * a program also gives the empty text.
 */
const digestProgramId = (digest: ProgramDigest) => (digest.program?.id === undefined ? '' : digest.program.id);

/** The program's offers as a strip of tiles. */
function DigestsSectionView({ program }: { program: CardProgram }) {
  const { cards, goals } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Empty both before the answer and when there are no offers, so the section needs no separate
  // loading state.
  const [digests, setDigests] = useState<ProgramDigest[]>([]);
  useEffect(() => {
    // Same guard as for the shops: after cleanup a late answer is ignored.
    let open = true;
    // The answer is stored only if it is an array, since drawing reads its length and maps over
    // it; anything else leaves the state as it was.
    cards
      .getProgramDigests(program.id)
      .then((list) => open && Array.isArray(list) && setDigests(list as ProgramDigest[]))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [cards, program.id]);
  if (digests.length === 0) return null;
  // Tiles carry a side margin of 6, which is why the strip's inset is 6 less. The corner radius is
  // three quarters of the offset: 16 gives 12, on the tile and on the picture's top corners alike.
  const offset = getHorizontalOffset();
  // Reports the tap twice, to analytics and as a goal, and then opens the offer. Both reports are
  // made before the screen changes.
  const press = (digest: ProgramDigest) => {
    Analytics.sendEvent(AnalyticsEvents.MAIN_TAB.DIGEST_PRESSED, {
      'id программы': digestProgramId(digest),
      'название дайджеста': digest.name,
    });
    // The goal is filed under the page's program, while its parameter carries the id the digest
    // itself names; the two can differ.
    goals.createGoal(GoalType.ACCOUNT_PROGRAM_OFFER_OPEN, program.id, { program_id: digestProgramId(digest) });
    NavigationService.navigate(RouteNames.AboutDigestScreen, { digest });
  };
  return (
    <View testID="program.digests" style={styles.section}>
      <SectionTitle title={t('certs_store')} customRightButton={<View />} />
      <ScrollStrip inset={offset - 6}>
        {digests.map((digest, index) => (
          <TouchableOpacity
            key={digest.id ?? index}
            testID={`program.digest.${index}`}
            onPress={() => press(digest)}
            style={[styles.digest, { borderColor: THEME.neutral_250, borderRadius: offset * 0.75, backgroundColor: THEME.bg_main }]}
          >
            <SafeImage source={{ uri: digest.preview }} style={[styles.digestPicture, { borderTopLeftRadius: offset * 0.75, borderTopRightRadius: offset * 0.75 }]} resizeMode="cover" />
            <View style={styles.digestText}>
              <Text numberOfLines={1} style={[styles.digestName, { color: THEME.primary_500 }]}>
                {digest.name}
              </Text>
              <Text numberOfLines={2} style={[styles.body, { color: THEME.neutral_700 }]}>
                {previewText(digest.description)}
              </Text>
              <View style={styles.iconLine}>
                <TimerIcon color={THEME.neutral_500} size={13} />
                <Text style={[styles.small, styles.afterIcon, { color: THEME.neutral_500 }]}>{formatDay(digest.expired_at)}</Text>
              </View>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollStrip>
    </View>
  );
}
/**
 * The observer wraps the view here instead of at its definition; the nesting is the same as in the
 * other sections, observer inside and guard outside.
 */
export const DigestsSection = withDrawGuard(observer(DigestsSectionView), { name: 'DigestsSection' });

/**
 * Rearranges the leading date by text alone, with no Date object, so the time zone cannot shift
 * the day: "2026-05-01T23:30" gives "01.05.2026". Text that does not start with such a date is
 * returned unchanged, and undefined gives an empty text.
 */
function formatDay(value: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : (value ?? '');
}

/**
 * The fields read from a video of the description. All are optional because the list is only cast
 * to this type, never checked field by field.
 */
interface Video {
  link?: string;
  title?: string;
  thumbnails?: { medium?: { url?: string } };
}
/**
 * `attachments` stays unknown here; `postMedia` checks that it is an array before reading pictures
 * from it.
 */
interface CommunityPost {
  text?: string;
  link?: string;
  attachments?: unknown;
}

/** The videos of the program's channel. */
const YoutubeVideosSectionView = observer(function YoutubeVideosSectionView({ program }: { program: CardProgram }) {
  const { shops } = useStores();
  const { t } = useTranslation();
  const offset = getHorizontalOffset();
  // The cast checks nothing at run time, so the array test on the next line is what protects the
  // mapping below.
  const videos = (shops.descriptionOf(program.id)?.videos ?? []) as Video[];
  // Past this point there is at least one video, and the title can open the first one's link.
  if (!Array.isArray(videos) || videos.length === 0) return null;
  return (
    <View testID="program.videos" style={styles.sectionSmall}>
      <SectionTitle title={t('youtube')} onPress={() => openWebLink(videos[0]?.link)} />
      <ScrollStrip inset={offset - 6}>
        {videos.map((video, index) => (
          <TouchableOpacity key={index} testID={`program.video.${index}`} onPress={() => openWebLink(video.link)} style={styles.video}>
            {video.thumbnails?.medium?.url ? (
              <SafeImage source={{ uri: video.thumbnails.medium.url }} style={styles.videoPicture} resizeMode="cover" />
            ) : (
              <View style={styles.videoPicture} />
            )}
            <View style={styles.play}>
              <PlayIcon color="#FFFFFF" size={28} />
            </View>
            <Text numberOfLines={2} style={styles.videoTitle}>
              {video.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollStrip>
    </View>
  );
});
export const YoutubeVideosSection = withDrawGuard(YoutubeVideosSectionView, { name: 'YoutubeVideosSection' });

/**
 * The program's social links; text that is not JSON hides them and the community posts, and is
 * reported once per program page.
 */
function useSocials(program: CardProgram): SocialLinks | undefined {
  const { shops } = useStores();
  const socials = shops.descriptionOf(program.id)?.socials;
  // Three outcomes are told apart: undefined, an object with `invalid`, and an object with
  // `links`. Only the last one yields links to the caller.
  const parsed = parseSocials(socials);
  // Reduced to a boolean so that the effect depends on a stable value; the parsed object may be a
  // new one at each draw and would repeat the report.
  const invalid = parsed !== undefined && 'invalid' in parsed;
  // Reporting waits for the effect because drawing can happen many times and should have no side
  // effects. It runs again only when the flag changes, and sends something only when the flag is
  // true.
  useEffect(() => {
    if (invalid) reportError({ endpoint: 'SocialLinksSection', message: 'socials is not valid JSON' });
  }, [invalid]);
  return parsed && 'links' in parsed ? parsed.links : undefined;
}

/** The first posts of the program's community. */
const VkPostsSectionView = observer(function VkPostsSectionView({ program }: { program: CardProgram }) {
  const { shops } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  const detail = shops.descriptionOf(program.id);
  // Parsed here directly instead of through `useSocials`, whose effect would send a second report
  // of the same bad text.
  const parsed = parseSocials(detail?.socials);
  const posts = (detail?.posts ?? []) as CommunityPost[];
  // Unreadable links hide the posts too, even when posts exist. Missing links do not: the posts
  // are still drawn.
  if ((parsed && 'invalid' in parsed) || !Array.isArray(posts) || posts.length === 0) return null;
  // Undefined when the links lack a vk entry; the title is drawn all the same and hands that
  // undefined to the link opener.
  const vk = parsed && 'links' in parsed ? parsed.links.vk : undefined;
  return (
    <View testID="program.posts" style={styles.sectionSmall}>
      <SectionTitle title={t('vk_community')} onPress={() => openWebLink(vk)} />
      <ScrollStrip inset={offset - 6}>
        {posts.map((post, index) => {
          // Only the first picture is drawn, but an empty list also helps decide whether the post
          // has anything to show.
          const media = postMedia(post);
          // A post with neither picture nor text leaves a 1 by 1 view in its place. The posts
          // after it keep their index, and with it their key and test id.
          if (media.length === 0 && !post.text) return <View key={index} style={styles.dot} />;
          return (
            <TouchableOpacity
              key={index}
              testID={`program.post.${index}`}
              disabled={!webLink(post.link)}
              onPress={() => openWebLink(post.link)}
              style={[styles.post, { width: width - 2 * offset, borderRadius: offset * 0.75 }]}
            >
              {media[0] ? <SafeImage source={{ uri: media[0] }} style={styles.postPicture} resizeMode="cover" /> : null}
              {post.text ? <LinkedText text={previewText(post.text)} numberOfLines={4} style={[styles.body, { color: THEME.neutral_700 }]} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollStrip>
    </View>
  );
});
export const VkPostsSection = withDrawGuard(VkPostsSectionView, { name: 'VkPostsSection' });

// The YouTube button draws a play mark; the others their networks' letters.
const NETWORKS: { key: keyof SocialLinks; mark: string; goal?: GoalType }[] = [
  { key: 'vk', mark: 'VK', goal: GoalType.ACCOUNT_PROGRAM_SOCIALS_VK_CLICK },
  { key: 'youtube', mark: '', goal: GoalType.ACCOUNT_PROGRAM_SOCIALS_YOUTUBE_CLICK },
  { key: 'telegram', mark: 'TG', goal: GoalType.ACCOUNT_PROGRAM_SOCIALS_TELEGRAM_CLICK },
  { key: 'ok', mark: 'OK' },
];

/** Buttons to the program's pages in social networks. */
const SocialLinksSectionView = observer(function SocialLinksSectionView({ program }: { program: CardProgram }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { goals } = useStores();
  const links = useSocials(program);
  // Filtering the table, not the links, fixes the order of the buttons and leaves out networks the
  // table does not know. With links for telegram and vk, VK comes first.
  const shown = NETWORKS.filter((network) => links?.[network.key]);
  if (shown.length === 0) return null;
  return (
    <View testID="program.socials" style={[styles.section, styles.centred, { paddingHorizontal: getHorizontalOffset() }]}>
      <Text style={[styles.centredTitle, { color: THEME.neutral_900 }]}>{t('social_media_title')}</Text>
      <Text style={[styles.body, styles.socialSubtitle, { color: THEME.neutral_700 }]}>{t('social_media_subtitle')}</Text>
      <View style={styles.socialRow}>
        {shown.map((network) => (
          <TouchableOpacity
            key={network.key}
            testID={`program.socials.${network.key}`}
            accessibilityRole="link"
            onPress={() => {
              // The `ok` entry has no goal, so its button only opens the link.
              if (network.goal) goals.createGoal(network.goal, program.id, {});
              openWebLink(links?.[network.key]);
            }}
            style={[styles.social, { backgroundColor: THEME.primary_100 }]}
          >
            {network.key === 'youtube' ? (
              <PlayIcon color={THEME.primary_500} size={22} />
            ) : (
              <Text style={[styles.socialMark, { color: THEME.primary_500 }]}>{network.mark}</Text>
            )}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});
export const SocialLinksSection = withDrawGuard(SocialLinksSectionView, { name: 'SocialLinksSection' });

/**
 * `centred` sets its own top margin of 12. Placed after `section` in a style list it overrides
 * that one's 34, so the order of the two matters.
 */
const styles = StyleSheet.create({
  section: { marginTop: 34 },
  sectionSmall: { marginTop: 22 },
  centred: { alignItems: 'center', marginTop: 12 },
  centredTitle: { fontSize: 17, fontFamily: font.SemiBold, textAlign: 'center' },
  shopRow: { flexDirection: 'row', paddingTop: 8, paddingBottom: 16 },
  shopText: { width: '85%' },
  address: { fontSize: 13, textDecorationLine: 'underline' },
  phone: { fontSize: 15 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  afterIcon: { marginLeft: 4 },
  distance: { flex: 1, textAlign: 'right', fontFamily: font.Bold, fontSize: 13 },
  digest: { width: 217, height: 312, marginHorizontal: 6, marginTop: 10, borderWidth: 1, overflow: 'hidden' },
  digestPicture: { width: 215, height: 178 },
  digestText: { flex: 1, paddingHorizontal: 16, paddingVertical: 20, justifyContent: 'space-between' },
  digestName: { fontSize: 20, fontFamily: font.Bold },
  body: { fontSize: 13, lineHeight: 18 },
  small: { fontSize: 11, fontFamily: font.SemiBold },
  video: { width: 217, height: 170, marginHorizontal: 6, marginTop: 10 },
  videoPicture: { width: 217, height: 122, borderRadius: 12, backgroundColor: '#00000010' },
  play: { position: 'absolute', top: 45, alignSelf: 'center' },
  videoTitle: { marginTop: 12, fontSize: 13, fontFamily: font.SemiBold },
  post: { marginHorizontal: 6, marginTop: 10, overflow: 'hidden' },
  postPicture: { height: 188, borderRadius: 12, marginBottom: 12 },
  dot: { width: 1, height: 1 },
  socialSubtitle: { marginTop: 8, marginBottom: 16, textAlign: 'center' },
  socialRow: { flexDirection: 'row', gap: 12 },
  social: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  socialMark: { fontSize: 12, fontFamily: font.Bold },
});
