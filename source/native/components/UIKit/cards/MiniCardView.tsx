/*
 * Draws the small card tile, three to a row, for both program cards and home-made ones. The outer
 * memo compares only card ids; when the id changes, the key on the guard also discards the state
 * below it and the face is built anew. The face prefers the program's logo, then the card's photo
 * under a veil, and otherwise shows the name alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Card } from '../../../models/Card';
import { DrawGuard } from '../DrawGuard';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { BounceTouchable } from '../buttons/BounceTouchable';
import { capitalizeFirstLetter } from '../capitalizeFirstLetter';
import { CardShine } from './CardShine';
import { cardLook, faceColors, gradientPoints } from './cardFaceLayout';
import { SafeImage } from '../images/SafeImage';

export interface MiniCardViewProps {
  card: Card;
  /**
   * A new handler for the same card id is not taken up by the tile, so it must not depend on
   * values that change while the card stays the same.
   */
  onPress?: () => void;
  /**
   * Comes last in the style list, so it can override even the computed width and height.
   */
  customCardContainerStyle?: StyleProp<ViewStyle>;
}

const GRADIENT = gradientPoints(116);
const LOGO_INSET = 11;

function MiniCardFace({ card, onPress, customCardContainerStyle }: MiniCardViewProps) {
  // Updates coming from the hooks here, such as a new window size, redraw the face even though the
  // memo above it ignores most property changes.
  const THEME = useTheme();
  const window = useWindowDimensions();
  const program = card.program;
  const look = cardLook(card);
  // A third of the usable width less 8 for the gaps: 354 usable gives 118 - 8 = 110, and a height
  // of 72.6.
  const width = (window.width - 2 * getHorizontalOffset()) / 3 - 8;
  const height = 0.66 * width;
  // With a program, its own text colour or a neutral one is used; the colour from `cardLook`
  // serves home-made cards only.
  const nameColor = program ? program.color || THEME.neutral_100 : look.textColor;
  // Built once and used in three places: instead of a logo that fails to load, over the photo, or
  // alone on the gradient.
  const name = (
    <View style={styles.nameBox}>
      <Text testID="mini.card.name" numberOfLines={2} style={[styles.name, { color: nameColor }]}>
        {capitalizeFirstLetter((program ? program.name : look.name) ?? '')}
      </Text>
    </View>
  );
  return (
    <BounceTouchable
      testID="mini.card"
      onPress={onPress}
      style={[styles.tile, { width, height }, customCardContainerStyle]}
    >
      <LinearGradient
        colors={program ? faceColors(program) : look.colors}
        locations={[0, 0.5]}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.shine}>
        <CardShine width={width} height={(width * 48) / 84} />
      </View>
      {program?.logo ? (
        <SafeImage
          testID="mini.card.logo"
          source={{ uri: program.logo }}
          style={styles.logo}
          contentFit="contain"
          linkBrokenComponent={name}
        />
      ) : look.photo ? (
        <>
          <SafeImage testID="mini.card.photo" source={{ uri: look.photo }} style={StyleSheet.absoluteFill} contentFit="cover" linkBrokenComponent={<View />} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          {name}
        </>
      ) : (
        name
      )}
    </BounceTouchable>
  );
}

function MiniCard(props: MiniCardViewProps) {
  // React remounts the subtree when the key changes, which is what clears the state inside.
  return (
    // A new card starts from scratch: no failed logo or drawing carried over from the one before.
    <DrawGuard key={String(props.card?.id)} name="MiniCardView">
      <MiniCardFace {...props} />
    </DrawGuard>
  );
}

/**
 * The small tile of the card grids and strips. It is drawn again only when handed another card (a
 * recycled list cell must never keep showing the card it held before); other changes of its
 * properties leave it as drawn.
 */
export const MiniCardView = memo(MiniCard, (before, after) => before.card?.id === after.card?.id);

/**
 * The logo and the name share the inset of 11, so on a tile 110 wide each has 88 to fill.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.35)' },
  tile: { borderRadius: 6, overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, left: 0 },
  logo: { position: 'absolute', top: LOGO_INSET, left: LOGO_INSET, right: LOGO_INSET, bottom: LOGO_INSET },
  nameBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: LOGO_INSET },
  name: { fontFamily: font.SemiBold, fontSize: 11, lineHeight: 11 * 1.2, textAlign: 'center' },
});
