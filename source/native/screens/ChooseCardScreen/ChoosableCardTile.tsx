/*
 * Draws one card as a pressable tile that acts as a checkbox, sized so that three fit across the
 * screen. The tile keeps no state of its own: whether it is selected comes in from the caller, and
 * a press hands the card's id back. Its face is the check mark, the program's logo, or the
 * program's first letter with its name. The drawing sits in an inner component under the guard, so
 * an error thrown while it renders arises below the guard and not beside it.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BounceTouchable } from '../../components/UIKit/buttons/BounceTouchable';
import { DrawGuard } from '../../components/UIKit/DrawGuard';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import type { Card } from '../../models/Card';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/**
 * Exported because the grid around the tiles must take this much off its own right margin, to make
 * up for the margin after the last tile of a row.
 */
export const TILE_MARGIN = 12;

export interface ChoosableCardTileProps {
  item: Card;
  /**
   * Gets the id of the card, not that of its program.
   */
  onClickProgram: (cardId: number) => void;
  selected: boolean;
}

function ChoosableCardTileBody({ item, onClickProgram, selected }: ChoosableCardTileProps) {
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  // The 8 is a third of the two 12-wide gaps between three tiles. With 342 left between the
  // offsets a tile is 342 / 3 - 8 = 106 wide, and 3 * 106 + 2 * 12 is 342 again. A change of
  // TILE_MARGIN needs a new value here.
  const tileWidth = (width - 2 * getHorizontalOffset()) / 3 - 8;
  const program = item.program;
  const name = program?.name ?? '';
  // Built once for two uses: the face of a program without a logo, and the fallback for a logo
  // link that is broken. Without a program the name is empty and so is the letter.
  const letter = (
    <View style={styles.letterBox}>
      <Text style={[styles.letter, { color: THEME.neutral_100 }]}>{name.charAt(0).toUpperCase()}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: THEME.neutral_100 }]}>
        {name}
      </Text>
    </View>
  );
  // Selection is tested first, so the check mark replaces the logo or letter. An empty bgcolor1
  // falls back to white just as a missing one does.
  return (
    <BounceTouchable
      testID={`choosecard.card.${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => onClickProgram(item.id)}
      style={[
        styles.tile,
        { width: tileWidth, height: tileWidth * 0.66, backgroundColor: selected ? THEME.primary_500 : program?.bgcolor1 || '#FFF' },
      ]}
    >
      {selected ? (
        <View style={styles.box}>
          <CheckIcon color={THEME.neutral_100} size={28} />
        </View>
      ) : program?.logo ? (
        <SafeImage source={{ uri: program.logo }} contentFit="contain" style={styles.logo} linkBrokenComponent={letter} />
      ) : (
        letter
      )}
    </BounceTouchable>
  );
}

/** One of the user's cards to choose; a tile that fails to draw leaves its place empty, without a report. */
export function ChoosableCardTile(props: ChoosableCardTileProps) {
  return (
    <DrawGuard name="ChoosableCardTile" silent>
      <ChoosableCardTileBody {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginRight: TILE_MARGIN,
    marginTop: TILE_MARGIN,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#939ba2',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 4,
  },
  box: { width: 80, height: 35, alignItems: 'center', justifyContent: 'center' },
  // The logo's box keeps 17 % of its height free above and below.
  logo: { width: 80, height: 35, paddingVertical: 35 * 0.17 },
  letterBox: { alignItems: 'center', paddingHorizontal: 6 },
  letter: { fontFamily: font.SemiBold, fontSize: textSize.title },
  name: { fontFamily: font.Regular, fontSize: textSize.tiny },
});
