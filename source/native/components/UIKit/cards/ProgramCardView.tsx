/*
 * Draws a loyalty program's card face: a tinted shadow block, a gradient panel over it, a shine
 * and the program's texts. Sizes are settled first, from the props or the window, and every layer
 * is then cut from the same width and height so that they stay aligned. The colours and the
 * gradient's direction come from the shared face layout helpers, and the exported component is the
 * same face wrapped in a draw guard. The slogan and the logo drop out when the program has none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CardProgram } from '../../../models/CardProgram';
import { ColorConverter } from '../../../theme/ColorConverter';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { CardShine } from './CardShine';
import { withDrawGuard } from '../DrawGuard';
import { CARD_FACE_PROPORTION, CARD_FACE_RADIUS, faceColors, gradientPoints, SHINE_INSET } from './cardFaceLayout';
import { FaceLogo } from './FaceLogo';
import { TouchableOrView } from '../buttons/TouchableOrView';

export interface ProgramCardViewProps {
  program: CardProgram;
  /**
   * Without a width the face spans the window less the side margin on both sides; without a height
   * it follows from the width, so 343 wide gives about 181 high.
   */
  width?: number;
  height?: number;
  onPress?: () => void;
}

/**
 * Computed once, since the angle is fixed: 119 degrees runs from about (0.06, 0.26) to (0.94,
 * 0.74), left to right and slightly downwards.
 */
const GRADIENT = gradientPoints(119);

function ProgramFace({ program, width, height, onPress }: ProgramCardViewProps) {
  const window = useWindowDimensions();
  const faceWidth = width ?? window.width - 2 * getHorizontalOffset();
  const faceHeight = height ?? CARD_FACE_PROPORTION * faceWidth;
  // An empty colour counts as missing too, because the slogan's half-transparent shade is derived
  // from this value.
  const color = program.color || '#FFFFFF';
  return (
    <TouchableOrView testID="program.card" onPress={onPress} containerStyle={{ width: faceWidth, height: faceHeight }}>
      <View
        style={[
          styles.underlay,
          { shadowColor: program.bgcolor2 || '#FFFFFF', width: faceWidth - 24, height: faceHeight - 12 },
        ]}
      />
      <LinearGradient
        colors={faceColors(program)}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={[styles.face, { width: faceWidth, height: faceHeight }]}
      >
        <View style={styles.shine}>
          <CardShine width={faceWidth - SHINE_INSET} height={faceHeight} />
        </View>
        <Text testID="program.card.name" style={[styles.name, { color }]}>
          {program.name}
        </Text>
        {program.slogan ? (
          <Text testID="program.card.slogan" style={[styles.slogan, { color: ColorConverter.rgba(color, 0.5) }]}>
            {program.slogan}
          </Text>
        ) : null}
        {program.use_logo && program.logo ? (
          <View style={styles.logo}>
            <FaceLogo testID="program.card.logo" uri={program.logo} size={58} pictureSize={50} color={color} />
          </View>
        ) : null}
      </LinearGradient>
    </TouchableOrView>
  );
}

/** The face of a program before the user holds its card: always its name and slogan. */
export const ProgramCardView = withDrawGuard(ProgramFace, { name: 'ProgramCardView' });

/**
 * The underlay is 24 narrower and 12 lower than the face, so with its offset of 12 it is centred
 * sideways and ends level with the bottom edge. The face hides its overflow to keep the shine
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  underlay: {
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowOpacity: 0.4,
    shadowRadius: 50,
    shadowOffset: { width: 0, height: 7 },
    elevation: 8,
  },
  face: {
    borderRadius: CARD_FACE_RADIUS,
    overflow: 'hidden',
    paddingTop: 17,
    paddingBottom: 14,
    paddingHorizontal: 16,
  },
  shine: { position: 'absolute', top: 0, left: 0 },
  name: { fontFamily: font.Bold, fontSize: 20 },
  slogan: { fontFamily: font.SemiBold, fontSize: 11, marginTop: 4 },
  logo: { position: 'absolute', right: 16, bottom: 14 },
});
