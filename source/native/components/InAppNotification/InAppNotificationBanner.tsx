/*
 * Draws one notification as a banner with a logo panel, texts and a countdown close button, and
 * moves it in and out of view. One animated value from 0 to 1 drives both opacity and position. A
 * tap, the close button and the end of the countdown all lead to the same close function, which
 * tells the item at once, slides the banner out and only then asks the host to remove it. A ref
 * makes the first of these win, so a closing banner ignores the rest.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ColorConverter } from '../../theme/ColorConverter';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { previewText } from '../UIKit/BoundedText';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { getFileExtension } from '../UIKit/images/getFileExtension';
import { SafeImage } from '../UIKit/images/SafeImage';
import { CountdownCloseButton } from './CountdownCloseButton';
import type { QueuedInAppNotification } from './InAppNotificationItem';

export const BANNER_SLIDE_MS = 200;
/**
 * More than the banner's height and top margin together (86 + 8 = 94), so the banner starts wholly
 * above its place.
 */
const SLIDE_DISTANCE = 100;
const BANNER_HEIGHT = 86;
/**
 * Shared by the logo and the letter, so a letter that replaces a broken logo takes up the same
 * room.
 */
const LOGO_CIRCLE = 48;
const LOGO2_CIRCLE = 25;
const GRADIENT_ANGLE_DEG = 103;

// A small view for 200 ms: the JS driver is enough, and it runs the same on the web and in tests.
const USE_NATIVE_DRIVER = false;

/** The start and end points of a linear gradient at a CSS angle (0 points up, 90 to the right). */
export function gradientPoints(angleDeg: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  // Points are fractions of the box with y growing downwards, hence the minus before the cosine.
  // The line runs half a unit each way from the centre: 90 degrees gives (0, 0.5) to (1, 0.5), and
  // 103 gives about (0.01, 0.39) to (0.99, 0.61).
  const radians = (angleDeg * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

const GRADIENT = gradientPoints(GRADIENT_ANGLE_DEG);

/**
 * The query and fragment are cut off first, so "logo.SVG?v=2" is tested as "logo.SVG", and the
 * case of the extension does not matter.
 */
const isSvg = (uri: string) => getFileExtension(uri.split(/[?#]/)[0]).toLowerCase() === 'svg';

/** A picture from an address: a vector picture for ".svg", else a cached one that covers its frame. */
function BannerPicture({ uri, size, fallback, testID }: { uri: string; size?: number; fallback: ReactNode; testID: string }) {
  // Set only by the vector picture; SafeImage is handed the fallback and shows it by itself.
  const [broken, setBroken] = useState(false);
  if (broken) return <>{fallback}</>;
  // Without a size the picture fills its parent. With one it is a circle: 48 gives a radius of 24,
  // and the hidden overflow trims the corners.
  const frame = size === undefined ? styles.fill : { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (isSvg(uri)) {
    return (
      <View testID={testID} style={frame}>
        <SvgUri uri={uri} width="100%" height="100%" onError={() => setBroken(true)} />
      </View>
    );
  }
  return <SafeImage testID={testID} style={frame} contentFit="cover" source={{ uri }} linkBrokenComponent={fallback} />;
}

export interface InAppNotificationBannerProps {
  /**
   * Its own onClose differs from the one below: the item's runs as the banner starts to close, the
   * host's after it has slid away.
   */
  item: QueuedInAppNotification;
  /** The host's removal, once the banner has slid away. */
  onClose: (id: string) => void;
}

function InAppNotificationBannerView({ item, onClose }: InAppNotificationBannerProps) {
  const THEME = useTheme();
  // The initialiser runs once, so every draw shares the same value: 0 is above and transparent, 1
  // is in place and opaque.
  const [shown] = useState(() => new Animated.Value(0));
  // A ref, not state: it changes at once, so a second press is refused even before the next draw.
  const closing = useRef(false);

  useEffect(() => {
    const slideIn = Animated.timing(shown, { toValue: 1, duration: BANNER_SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    slideIn.start();
    // Stops the slide if the banner is unmounted halfway.
    return () => slideIn.stop();
  }, [shown]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    item.onClose?.();
    // The host's removal waits for the end of the animation, as removing the item sooner would cut
    // the slide short. A close during the slide in starts from wherever the banner is then.
    Animated.timing(shown, { toValue: 0, duration: BANNER_SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => onClose(item.id));
  };

  const press = () => {
    // close has the same check, but onPress would already have run by then; this one keeps it to a
    // single call.
    if (closing.current) return;
    item.onPress?.();
    close();
  };

  // Both colours are needed. With only one, the panel uses the theme's pair and ignores the one
  // given.
  const ownColours = Boolean(item.bgColor1 && item.bgColor2);
  const colours: [string, string] = ownColours ? [item.bgColor1 as string, item.bgColor2 as string] : [THEME.primary_500, THEME.secondary_500];
  // Judged against the first gradient colour alone, the one at the panel's left.
  const letterColour = ColorConverter.getContrastColor(ownColours ? (item.bgColor1 as string) : THEME.primary_500);
  // Not the opposite of ownColours: with just one colour given, the logo stays a 48 circle on the
  // theme's gradient. It fills the panel only when neither is given.
  const logoFillsPanel = Boolean(item.logo) && !item.bgColor1 && !item.bgColor2;
  // Used both when there is no logo and as the fallback for one that fails to load. A missing
  // title leaves the circle empty.
  const letter = (
    <View testID="inapp.notification.letter" style={[styles.letterCircle, { borderColor: letterColour }]}>
      <Text testID="inapp.notification.letter.text" style={[styles.letter, { color: letterColour }]}>{(item.title1 ?? '').charAt(0).toUpperCase()}</Text>
    </View>
  );

  // Both effects read the same value, so at 0.5 the banner is half visible and 50 above its place.
  // The close button sits inside the pressable banner, and as the inner one it takes its own taps,
  // so they do not run the item's onPress.
  return (
    <Animated.View
      testID="inapp.notification.frame"
      style={[
        styles.frame,
        { marginHorizontal: getHorizontalOffset(), opacity: shown },
        { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] }) }] },
      ]}
    >
      <Pressable testID="inapp.notification.banner" style={[styles.banner, { backgroundColor: THEME.bg_main }]} onPress={press}>
        <LinearGradient testID="inapp.notification.logo.panel" colors={colours} start={GRADIENT.start} end={GRADIENT.end} style={styles.logoPanel}>
          {item.logo ? (
            <BannerPicture
              testID="inapp.notification.logo"
              uri={item.logo}
              size={logoFillsPanel ? undefined : LOGO_CIRCLE}
              fallback={letter}
            />
          ) : (
            letter
          )}
        </LinearGradient>
        <View style={[styles.textPanel, { borderColor: THEME.neutral_250 }]}>
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              {item.logo2 ? <BannerPicture testID="inapp.notification.logo2" uri={item.logo2} size={LOGO2_CIRCLE} fallback={null} /> : null}
              <Text
                testID="inapp.notification.title1"
                numberOfLines={1}
                style={[styles.title, { color: THEME.neutral_900 }, item.logo2 ? styles.afterLogo2 : null]}
              >
                {previewText(item.title1)}
              </Text>
            </View>
            {item.title2 ? (
              <Text testID="inapp.notification.title2" numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
                {previewText(item.title2)}
              </Text>
            ) : null}
            {item.description ? (
              <Text
                testID="inapp.notification.description"
                numberOfLines={item.title2 ? 2 : 3}
                style={[styles.description, { color: THEME.neutral_700 }]}
              >
                {previewText(item.description)}
              </Text>
            ) : null}
          </View>
          <CountdownCloseButton onClose={close} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** One in-app banner: slides in, closes itself after ten seconds, a tap runs its action and closes it. */
export const InAppNotificationBanner = withDrawGuard(InAppNotificationBannerView, { name: 'InAppNotificationBanner' });

/**
 * The two panels share the width as 23% and 77%. The banner's hidden overflow also clips a logo
 * that fills its panel to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 8, height: BANNER_HEIGHT },
  banner: { flex: 1, flexDirection: 'row', borderRadius: 12, overflow: 'hidden' },
  logoPanel: { width: '23%', alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  fill: { ...StyleSheet.absoluteFill },
  letterCircle: {
    width: LOGO_CIRCLE,
    height: LOGO_CIRCLE,
    borderRadius: LOGO_CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: textSize.large, fontFamily: font.Bold },
  textPanel: {
    width: '77%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    paddingLeft: 12,
  },
  texts: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: textSize.small, fontFamily: font.SemiBold },
  afterLogo2: { marginLeft: 10 },
  description: { fontSize: textSize.tiny, fontFamily: font.Regular },
});
