/*
 * Draws the stamp counters of a loyalty card as rows of round cells joined by thin lines. The
 * exported block first asks the card rules whether counters show at all, then works out a single
 * cell size from the window width and passes it down, so the counters share one grid. A counter
 * turns its balance and that size into a layout and draws by the layout's kind: plain rows, rows
 * around a larger goal circle, or the circle alone. Cells and joints both ask isCellFilled, which
 * keeps their colours in step. No state is kept here; a changed balance or window width shows up
 * on the next draw.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getFileExtension } from '../../components/UIKit/images/getFileExtension';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import type { Card, CardLoyaltyBalance } from '../../models/Card';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { showsCounters } from './cardRules';
import { cellLabel, cellSizeFor, counterLayout, isCellFilled, shownCounters, type CounterRow } from './counterLayout';
import { previewText } from '../../components/UIKit/BoundedText';
import { LockIcon } from '../../components/UIKit/icons/GlyphIcons';

/**
 * Side of the round check badge in points; the radius is half of it, 8.5, so the two must change
 * together.
 */
const CHECK_BADGE = 17;

/** A remote picture, drawn as a vector where the address names an SVG file. */
function CellPicture({ uri, size }: { uri: string; size: number }) {
  // The picture takes half the side of its circle, so a 52-point circle holds a 26-point picture.
  // The goal circle passes its own larger size and gets the same proportion.
  const side = size / 2;
  // Just the extension decides here: anything but 'svg' goes to Image, where "cover" crops a
  // picture that is not square instead of stretching it.
  if (getFileExtension(uri) === 'svg') return <SvgUri uri={uri} width={side} height={side} />;
  return <Image source={{ uri }} style={{ width: side, height: side }} contentFit="cover" />;
}

/**
 * One stamp position of a counter. The picture is looked up for the cell's own state, so a balance
 * with an active icon and no inactive one shows pictures in its filled cells and numbers in its
 * empty ones.
 */
function Cell({ balance, index, size, testID }: { balance: CardLoyaltyBalance; index: number; size: number; testID: string }) {
  const THEME = useTheme();
  // This one flag drives the ring, the picture, the number's colour, the badge and the testID
  // suffix, so they cannot disagree with each other.
  const filled = isCellFilled(balance, index);
  const picture = filled ? balance.icon?.active : balance.icon?.inactive;
  return (
    <View
      testID={`${testID}.${filled ? 'filled' : 'empty'}`}
      style={[styles.cell, { width: size, height: size, borderRadius: size / 2, borderColor: filled ? THEME.primary_500 : THEME.neutral_300 }]}
    >
      {picture ? (
        <CellPicture uri={picture} size={size} />
      ) : (
        <Text style={[styles.cellNumber, { color: filled ? THEME.primary_500 : THEME.neutral_500 }]}>{cellLabel(index)}</Text>
      )}
      {filled ? (
        <View style={[styles.badge, { backgroundColor: THEME.primary_500 }]}>
          <CheckIcon color="#FFFFFF" size={11} />
        </View>
      ) : null}
    </View>
  );
}

/** The goal's circle: the goal's picture on the brand gradient once reached, a lock while open. */
function GoalCircle({ balance, size, reached }: { balance: CardLoyaltyBalance; size: number; reached: boolean }) {
  const THEME = useTheme();
  // The ring's 2-point border lies inside its size, and the disc drawn in it is 8 points smaller.
  // For a size of 60 the border leaves 56, the disc takes 52, and a 2-point gap shows all round. A
  // reached goal without a goal picture stays a plain gradient disc.
  const ring = { width: size, height: size, borderRadius: size / 2, borderColor: reached ? THEME.primary_500 : THEME.neutral_300 };
  return (
    <View testID={reached ? 'card.counter.goal.reached' : 'card.counter.goal.open'} style={[styles.cell, ring]}>
      {reached ? (
        <LinearGradient
          colors={[THEME.primary_500, THEME.secondary_500]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.goalDisc, { width: size - 8, height: size - 8, borderRadius: (size - 8) / 2 }]}
        >
          {balance.icon?.goal ? <CellPicture uri={balance.icon.goal} size={size} /> : null}
        </LinearGradient>
      ) : (
        <LockIcon color={THEME.neutral_400} size={22} />
      )}
    </View>
  );
}

/**
 * Draws the rows handed over by the layout. The joints list runs parallel to cells: the joint at a
 * position is drawn after the cell at that position and takes that cell's colour, so the line
 * leaving the last filled cell is already coloured. A width of zero, or no entry, draws no joint.
 * Cell indexes serve as keys, so they must not repeat within a balance.
 */
function Rows({ balance, rows, size }: { balance: CardLoyaltyBalance; rows: CounterRow[]; size: number }) {
  const THEME = useTheme();
  return rows.map((row) => (
    <View key={row.cells[0]} style={styles.row}>
      {row.cells.map((cell, at) => (
        <View key={cell} style={styles.rowItem}>
          <Cell balance={balance} index={cell} size={size} testID="card.counter.cell" />
          {row.joints[at] > 0 ? (
            <View
              testID="card.counter.joint"
              style={[styles.joint, { width: row.joints[at], backgroundColor: isCellFilled(balance, cell) ? THEME.primary_500 : THEME.neutral_300 }]}
            />
          ) : null}
        </View>
      ))}
    </View>
  ));
}

/**
 * Draws the name, the optional description and one of four layouts. An open or reached goal is
 * decided by the layout, not here. In the 'goal' kind the side rows stand left of the circle,
 * sharing the width 1.5 to 1, which is 60 and 40 percent, and the remaining rows follow underneath
 * at full width.
 */
function Counter({ balance, cellSize }: { balance: CardLoyaltyBalance; cellSize: number }) {
  const THEME = useTheme();
  // The layout needs the cell size because its joint widths and goal size are in points. The rows
  // below must be drawn with the same cellSize, or the joints would no longer fit between the
  // cells.
  const layout = counterLayout(balance, cellSize);
  return (
    <View testID="card.counter" style={styles.counter}>
      <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
        {balance.name}
      </Text>
      {balance.description ? (
        <Text numberOfLines={3} style={[styles.description, { color: THEME.neutral_500 }]}>
          {previewText(balance.description)}
        </Text>
      ) : null}
      {layout.kind === 'single' ? (
        <View style={styles.centred}>
          <GoalCircle balance={balance} size={cellSize} reached={layout.reached} />
        </View>
      ) : null}
      {layout.kind === 'goalOnly' ? (
        <View style={styles.centred}>
          <GoalCircle balance={balance} size={layout.goalSize} reached={layout.reached} />
        </View>
      ) : null}
      {layout.kind === 'plain' ? <Rows balance={balance} rows={layout.rows} size={cellSize} /> : null}
      {layout.kind === 'goal' ? (
        <>
          <View style={styles.goalRow}>
            <View style={styles.goalLeft}>
              <Rows balance={balance} rows={layout.sideRows} size={cellSize} />
            </View>
            <View style={styles.goalRight}>
              <GoalCircle balance={balance} size={layout.goalSize} reached={layout.reached} />
            </View>
          </View>
          <Rows balance={balance} rows={layout.rows} size={cellSize} />
        </>
      ) : null}
    </View>
  );
}

/** The stamp counters of the card's program, each a grid of stamp cells. */
function CardCountersBlockDrawing({ card }: { card: Card }) {
  // Read before the early return, since hooks must run in the same order on every draw. It also
  // redraws the block when the window is resized or rotated, which gives a new cell size.
  const { width } = useWindowDimensions();
  if (!showsCounters(card)) return null;
  const margin = getHorizontalOffset();
  const cellSize = cellSizeFor(width, margin);
  // With pointerEvents "none" touches pass through the block, so a drag begun on a stamp is not
  // caught by it. The key joins name and position because balances may lack a name or share one.
  return (
    <View testID="card.counters" pointerEvents="none" style={{ paddingHorizontal: margin }}>
      {shownCounters(card.loyalty?.balances ?? []).map((balance, at) => (
        <Counter key={`${balance.name ?? ''}-${at}`} balance={balance} cellSize={cellSize} />
      ))}
    </View>
  );
}

export const CardCountersBlock = withDrawGuard(CardCountersBlockDrawing, { name: 'CardCountersBlock' });

/**
 * The badge's negative offsets push it out over the cell's 2-point border. Centring in rowItem
 * puts the 1.5-point joint at mid-height of the cells it links.
 */
const styles = StyleSheet.create({
  counter: { marginVertical: spacing.m, gap: spacing.s },
  name: { fontSize: textSize.lead, lineHeight: 22, fontFamily: font.SemiBold },
  description: { fontSize: textSize.note, lineHeight: 18, fontFamily: font.Medium },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  rowItem: { flexDirection: 'row', alignItems: 'center' },
  cell: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  cellNumber: { fontSize: textSize.body, fontFamily: font.SemiBold },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: CHECK_BADGE,
    height: CHECK_BADGE,
    borderRadius: CHECK_BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joint: { height: 1.5 },
  centred: { alignItems: 'center' },
  goalRow: { flexDirection: 'row', alignItems: 'center' },
  goalLeft: { flex: 1.5 },
  goalRight: { flex: 1, alignItems: 'center' },
  goalDisc: { alignItems: 'center', justifyContent: 'center' },
});
