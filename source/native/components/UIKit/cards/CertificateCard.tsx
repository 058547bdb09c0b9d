/*
 * Draws a gift certificate as a tile sized from the window, with the program's gradient, or a flat
 * grey when it is used. The bottom text depends on the nominals: a ready nominal text wins,
 * otherwise the name appears with a price line built by `lowestPriceText`. Validity, status, logo
 * and delete mark are separate layers switched on by props or by the program's data. The whole
 * tile is then wrapped so that it reacts to presses only when a handler was given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Certificate } from '../../../models/UserCertificate';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { CARD_FACE_PROPORTION, CARD_FACE_RADIUS, gradientPoints } from './cardFaceLayout';
import { withDrawGuard } from '../DrawGuard';
import { CalendarIcon, TrashIcon } from '../icons/MenuIcons';
import { SafeImage } from '../images/SafeImage';
import { TouchableOrView } from '../buttons/TouchableOrView';

export interface CertificateCardProps {
  /** The catalogue certificate to draw (for a user certificate, its `cert`). */
  certifiacte: Partial<Certificate> | undefined;
  /** Called with the certificate on a tap; without it the tile is not touchable. */
  onPress?: (certificate: Partial<Certificate> | undefined) => void;
  /** A ready nominal text (a user certificate's `nominal_name_full`), shown in place of the lowest price. */
  nominal?: string;
  /**
   * Shows the validity in the top row. A certificate without a period is then labelled as
   * unlimited, so the label appears even when the data says nothing.
   */
  showGuaranteedPeriod?: boolean;
  /** The text of the status badge. */
  statusText?: string;
  /** Greyed, with the delete mark. */
  isUsed?: boolean;
  /**
   * Reached through the delete mark, which is drawn only while `isUsed` is set; on other tiles
   * this handler cannot be called.
   */
  onDeletePress?: () => void;
  /**
   * Applied after the tile's own outer style, so it can override the default paddings and
   * alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids, such as "certificate.card.price", so a custom value renames
   * all of them together.
   */
  testID?: string;
}

/**
 * The gradient direction is the same for all tiles and is computed once at load.
 */
const GRADIENT = gradientPoints(119);
const BLACK = '#000000';
const WHITE = '#FFFFFF';
/**
 * The ring is 58 wide with a border of 1 on each side, which leaves 56 inside; the picture of 46
 * then has a gap of 5 all round.
 */
const LOGO_BOX = 58;
const LOGO_SIZE = 46;
/**
 * Half of this serves as both centre and radius (84), so the circle fills its drawing exactly. Its
 * offsets of -45 and -36 push it past the top-right corner, where the face clips it to a visible
 * area of 123 by 132.
 */
const DECORATION_CIRCLE = 168;

/** The tile's own pattern: a few soft waves over the face. */
function TilePattern({ color }: { color: string }) {
  // The waves are drawn in a 340 by 180 space and stretched to the tile without keeping
  // proportions, so they reach all edges at any size.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 340 180" preserveAspectRatio="none">
      <Path d="M0 140 C60 110 120 170 190 135 S300 100 340 125" stroke={color} strokeWidth={10} fill="none" opacity={0.1} />
      <Path d="M0 170 C80 140 140 190 220 160 S310 140 340 150" stroke={color} strokeWidth={6} fill="none" opacity={0.1} />
    </Svg>
  );
}

/** The lowest price line of a catalogue certificate: "from 500 ₽". */
export function lowestPriceText(certificate: Partial<Certificate> | undefined, from: string): string | undefined {
  // An absent certificate, an absent list and an empty list all end as undefined. For the nominals
  // 500, 1000, 3000 and the word "from" the result is "from 500 ₽".
  const first = certificate?.nominals?.[0];
  return first ? `${from} ${first.price} ₽` : undefined;
}

/**
 * `certifiacte` may be undefined or partial, so each read from it is optional and has a fallback;
 * a tile without data is still drawn, in black with white accents.
 */
function CertificateCardDrawing({
  certifiacte,
  onPress,
  nominal,
  showGuaranteedPeriod,
  statusText,
  isUsed,
  onDeletePress,
  containerStyle,
  testID = 'certificate.card',
}: CertificateCardProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The size is derived from the window as for the full card face, with the same proportion and
  // radius, so both kinds of tile line up in one list.
  const width = windowWidth - 2 * getHorizontalOffset();
  const height = CARD_FACE_PROPORTION * width;
  const program = certifiacte?.program;
  // `||` also replaces an empty colour string, which `??` would let through to the styles.
  const fontColor = program?.font_color || WHITE;
  // Only the texts and icons that use this colour turn grey on a used tile. The waves, the circle
  // and the status text keep the program's font colour.
  const textColor = isUsed ? THEME.neutral_500 : fontColor;
  // A missing period becomes 0, and everything not above 0 is labelled as unlimited; 12 gives the
  // number followed by the translated month unit.
  const period = certifiacte?.guaranteed_period ?? 0;
  // Kept apart from its length because the two cases differ below: no list leaves the bottom
  // empty, while an empty list still shows the name without a price.
  const nominals = certifiacte?.nominals;

  // The layers are painted in order: background, waves, circle, texts, logo, delete mark. The mark
  // comes last so that nothing lies over it and takes its touches.
  const face = (
    <View testID={`${testID}.face`} style={[styles.face, { width, height }]}>
      {isUsed ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: THEME.neutral_200 }]} />
      ) : (
        <LinearGradient
          colors={[program?.bgcolor1 || BLACK, program?.bgcolor2 || BLACK]}
          locations={[0, 0.5]}
          start={GRADIENT.start}
          end={GRADIENT.end}
          style={StyleSheet.absoluteFill}
        />
      )}
      <TilePattern color={fontColor} />
      <Svg style={styles.circle} width={DECORATION_CIRCLE} height={DECORATION_CIRCLE}>
        <Circle cx={DECORATION_CIRCLE / 2} cy={DECORATION_CIRCLE / 2} r={DECORATION_CIRCLE / 2} fill={fontColor} opacity={0.1} />
      </Svg>
      <View style={styles.content}>
        <View style={styles.topRow}>
          <Text testID={`${testID}.program`} numberOfLines={2} ellipsizeMode="tail" style={[styles.programName, { color: textColor }]}>
            {program?.name ?? ''}
          </Text>
          {showGuaranteedPeriod ? (
            <View testID={`${testID}.period`} style={styles.period}>
              <CalendarIcon color={textColor} size={14} />
              <Text style={[styles.periodText, { color: textColor }]}>
                {period > 0 ? `${period} ${t('date_month')}` : t('date_unlim')}
              </Text>
            </View>
          ) : null}
        </View>
        {statusText ? (
          <View
            testID={`${testID}.status`}
            style={[styles.badge, { backgroundColor: THEME.rgba(program?.font_color || THEME.neutral_100, 0.2) }]}
          >
            <Text style={[styles.badgeText, { color: fontColor }]}>{statusText}</Text>
          </View>
        ) : null}
        <View style={styles.bottom}>
          {nominals && nominal ? (
            <Text testID={`${testID}.nominal`} numberOfLines={2} style={[styles.nominal, { color: textColor }]}>
              {nominal}
            </Text>
          ) : nominals ? (
            <View>
              <Text testID={`${testID}.name`} numberOfLines={2} style={[styles.name, { color: textColor }]}>
                {certifiacte?.name ?? ''}
              </Text>
              {nominals.length > 0 ? (
                <Text testID={`${testID}.price`} style={[styles.price, { color: textColor }]}>
                  {lowestPriceText(certifiacte, t('from'))}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {program?.logo ? (
        <View testID={`${testID}.logo`} style={[styles.logoRing, { borderColor: THEME.rgba(program.font_color || BLACK, 0.2) }]}>
          <SafeImage source={{ uri: program.logo }} style={styles.logo} contentFit="contain" />
        </View>
      ) : null}
      {isUsed ? (
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          hitSlop={16}
          style={styles.delete}
          onPress={onDeletePress}
        >
          <TrashIcon color={THEME.neutral_500} size={20} />
        </Pressable>
      ) : null}
    </View>
  );

  // The handler is wrapped only if it exists; passing a function in every case would make a tile
  // without `onPress` look touchable.
  return (
    <TouchableOrView
      testID={testID}
      onPress={onPress ? () => onPress(certifiacte) : undefined}
      containerStyle={[styles.outer, containerStyle]}
    >
      {face}
    </TouchableOrView>
  );
}

/** A gift certificate as a tile in its program's colours: the program, the price or nominal, the status. */
export const CertificateCard = withDrawGuard(CertificateCardDrawing, { name: 'CertificateCard' });

/**
 * `bottom` is pushed down by its automatic top margin and limited to 75% of the width, which
 * leaves room for the logo ring in the lower right corner.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8, paddingBottom: 16, alignItems: 'center' },
  face: { borderRadius: CARD_FACE_RADIUS, overflow: 'hidden' },
  circle: { position: 'absolute', right: -45, top: -36 },
  content: { flex: 1, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  programName: { maxWidth: '90%', fontSize: 20, fontFamily: font.Bold },
  period: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  periodText: { fontSize: 11, fontFamily: font.SemiBold },
  badge: { alignSelf: 'flex-start', marginTop: 8, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 10, fontFamily: font.SemiBold },
  bottom: { marginTop: 'auto', maxWidth: '75%' },
  nominal: { fontSize: 15, fontFamily: font.SemiBold },
  name: { fontSize: 15, fontFamily: font.SemiBold },
  price: { marginTop: 2, fontSize: 13, fontFamily: font.Medium },
  logoRing: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    width: LOGO_BOX,
    height: LOGO_BOX,
    borderRadius: LOGO_BOX / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  delete: { position: 'absolute', top: 12, right: 12 },
});
