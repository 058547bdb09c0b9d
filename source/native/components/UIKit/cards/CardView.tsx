/*
 * Draws one held card as a full-width, pressable gradient face. The caller supplies an id; the
 * face looks the card up in the cards store, has `cardLook` turn it into colours, texts and
 * pictures, and leaves out each part that comes back empty. The same stored card is what a press
 * hands back. Because the drawing is a MobX observer, changes to the observable card data it reads
 * redraw it without new props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useStores } from '../../../core/useStores';
import type { Card } from '../../../models/Card';
import { groupThousands } from '../../../texts/groupThousands';
import { ColorConverter } from '../../../theme/ColorConverter';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { getBalanceMainBonus } from './getBalanceMainBonus';
import { BounceTouchable } from '../buttons/BounceTouchable';
import { CardShine } from './CardShine';
import { withDrawGuard } from '../DrawGuard';
import { CARD_FACE_PROPORTION, CARD_FACE_RADIUS, cardLook, gradientPoints, SHINE_INSET } from './cardFaceLayout';
import { SafeImage } from '../images/SafeImage';
import { FaceLogo } from './FaceLogo';

export interface CardViewProps {
  /**
   * Only the id is read from this object; other fields on it have no effect on the drawing.
   */
  card: Pick<Card, 'id'>;
  /**
   * Receives the store's card, not the object passed as `card`. Without a handler the face is
   * drawn but disabled.
   */
  onPress?: (card: Card) => void;
  /** "opacity" for a plain fading press; otherwise the face gives under the finger. */
  touchable?: 'opacity' | string;
}

/**
 * Computed once when the module loads, since the angle is the same for every face.
 */
const GRADIENT = gradientPoints(119);

function Chevron({ color }: { color: string }) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path d="M1 1l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const CardFace = observer(function CardFace({ card, onPress, touchable }: CardViewProps) {
  const THEME = useTheme();
  const window = useWindowDimensions();
  // The lookup below compares loosely, so an id that arrives as the string "7" still finds the
  // card with the number 7.
  const { cards } = useStores().cards;
  // eslint-disable-next-line eqeqeq
  const held = cards.find((item) => item.id == card?.id);
  // A card that is not in the store draws nothing, for instance once it has been removed. The
  // hooks stand above this return, so their order stays the same whether or not a card is found.
  if (!held) return null;

  // The width follows the window, so a rotation or resize recomputes both sides; the height is a
  // fixed share of the width.
  const width = window.width - 2 * getHorizontalOffset();
  const height = CARD_FACE_PROPORTION * width;
  const look = cardLook(held);
  const color = look.textColor;
  const bonus = getBalanceMainBonus(held);
  // In the light theme the shadow takes the program's first background colour; a home-made card,
  // or a program without that colour, gets a neutral one. The dark theme uses black for all cards.
  const shadowColor = THEME.isDarkTheme ? '#000000' : held.program?.bgcolor1 || THEME.neutral_300;
  // Stays undefined without a handler, and that is also what disables the touchable below.
  const press = onPress ? () => onPress(held) : undefined;
  const face = (
    <LinearGradient
      colors={look.colors}
      locations={[0, 0.5]}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={[styles.face, { width, height }]}
    >
      {look.photo ? (
        <>
          <SafeImage testID="card.face.photo" source={{ uri: look.photo }} style={StyleSheet.absoluteFill} contentFit="cover" linkBrokenComponent={<View />} />
          {/* The photo is the user's own: a veil keeps the name and number readable on any picture. */}
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </>
      ) : (
        <View style={styles.shine}>
          <CardShine width={width - SHINE_INSET} height={height} />
        </View>
      )}
      <View style={styles.top}>
        <View style={styles.titles}>
          {look.name ? (
            <Text testID="card.face.name" numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color }]}>
              {look.name}
            </Text>
          ) : null}
          {look.slogan ? (
            <Text
              testID="card.face.slogan"
              numberOfLines={2}
              style={[styles.slogan, { color: ColorConverter.rgba(color, 0.5) }]}
            >
              {look.slogan}
            </Text>
          ) : null}
        </View>
        <Chevron color={color} />
      </View>
      <View style={styles.bottom}>
        <View>
          {look.number ? (
            <Text testID="card.face.number" style={[styles.number, { color }]}>
              {look.number}
            </Text>
          ) : null}
          {bonus.empty ? null : (
            <Text testID="card.face.balance" style={[styles.balance, { color }]}>
              {groupThousands(bonus.balance)}{' '}
              <Text style={[styles.unit, { color: ColorConverter.rgba(color, 0.5) }]}>{bonus.unitName}</Text>
            </Text>
          )}
        </View>
        {look.logo ? <FaceLogo testID="card.face.logo" uri={look.logo} size={46} pictureSize={42} color={color} /> : null}
      </View>
    </LinearGradient>
  );
  // The shadow sits on this outer frame because the face inside clips its content to the rounded
  // corners; on iOS a view that clips would cut off its own shadow too. Both get the same width
  // and height so that the shadow matches the face.
  const frame = [styles.frame, { width, height, shadowColor }];
  // Just the exact value "opacity" selects the fading touchable; any other string, or none, gives
  // the bouncing one.
  return touchable === 'opacity' ? (
    <TouchableOpacity testID="card.face" style={frame} onPress={press} disabled={!press}>
      {face}
    </TouchableOpacity>
  ) : (
    <BounceTouchable testID="card.face" style={frame} onPress={press} disabled={!press}>
      {face}
    </BounceTouchable>
  );
});

/** The full-width face of one of the user's cards (a program's or a home-made one), drawn from the store's copy of it. */
export const CardView = withDrawGuard(CardFace, { name: 'CardView' });

/**
 * `frame` and `face` share one corner radius, and the veil and the shine are laid over the
 * gradient before the texts, so they never cover the name or number.
 */
const styles = StyleSheet.create({
  frame: {
    marginBottom: 16,
    marginHorizontal: 6,
    borderRadius: CARD_FACE_RADIUS,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  face: { borderRadius: CARD_FACE_RADIUS, overflow: 'hidden', padding: 16, justifyContent: 'space-between' },
  shine: { position: 'absolute', top: 0, left: 0 },
  veil: { backgroundColor: 'rgba(0,0,0,0.35)' },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titles: { flex: 1, marginRight: 8 },
  name: { fontFamily: font.Bold, fontSize: 20 },
  slogan: { fontFamily: font.SemiBold, fontSize: 11, marginTop: 4, maxWidth: '80%' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  number: { fontFamily: font.SemiBold, fontSize: 13 },
  balance: { fontFamily: font.Bold, fontSize: 20, marginTop: 4 },
  unit: { fontFamily: font.SemiBold, fontSize: 11 },
});
