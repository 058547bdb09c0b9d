// A page of the browser-test build only (/__bench/recycler): the kit's recycling list with 5,000
// card rows, so the bench can time the first draw and count long frames while scrolling it.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RecyclerList } from '../../source/native/components/UIKit/containers/RecyclerList';
import { font } from '../../source/native/theme/font';
import { lightTheme } from '../../source/native/theme/ThemePalette';

export const BENCH_ROWS = 5000;
/**
 * Goes to the list as heightBlock and into the row style, so the height the list is told and the
 * height drawn stay equal.
 */
const ROW_HEIGHT = 88;

interface CardRow {
  id: number;
  program: string;
  number: string;
  balance: string;
  color: string;
}

/**
 * Eight names against six colours: a name and colour pair comes back every 24 rows.
 */
const PROGRAMS = ['Пятёрочка', 'Магнит', 'Перекрёсток', 'Лента', 'Ашан', 'ВкусВилл', 'Спортмастер', 'Л\u2019Этуаль'];
const COLORS = ['#4776E6', '#8E54E9', '#EA4C2A', '#2FB67C', '#F5A623', '#2A2A34'];

/**
 * Every field is derived from the index, so each load draws identical rows. Index 1 gives id 2,
 * number "4000 0000 7919" and a balance of 37; at index 136 the balance wraps, 5032 becoming 32.
 * The number keeps twelve digits up to the last row, and the lookahead in the pattern leaves no
 * space after the final group.
 */
function makeRows(): CardRow[] {
  return Array.from({ length: BENCH_ROWS }, (_, i) => ({
    id: i + 1,
    program: PROGRAMS[i % PROGRAMS.length],
    number: String(4000_0000_0000 + i * 7919).replace(/(\d{4})(?=\d)/g, '$1 '),
    balance: `${(i * 37) % 5000} бонусов`,
    color: COLORS[i % COLORS.length],
  }));
}

/**
 * Both are performance.now() readings, counted from the start of the page load and not from each
 * other. The bench script reads firstRowMs from the global object once the first row is in the
 * page.
 */
type BenchHooks = { firstRowMs?: number; startedMs?: number };

function RecyclerBench() {
  // makeRows is passed uncalled, so React runs it once on mount and later renders hand the list
  // the same array.
  const [rows] = useState(makeRows);
  useEffect(() => {
    // This effect and the first row's layout callback each create the shared object if it is
    // absent, so neither depends on the other running first.
    const hooks = ((globalThis as { __zelkBench?: BenchHooks }).__zelkBench ??= {});
    hooks.startedMs ??= performance.now();
  }, []);
  return (
    <View testID="bench.recycler" style={styles.page}>
      <RecyclerList<CardRow>
        testID="bench.recycler.list"
        data={rows}
        widthBlock={390}
        heightBlock={ROW_HEIGHT}
        recyclerProps={{ renderAheadOffset: 1500 }}
        renderItem={(_type, row, index) => (
          <View
            testID={index === 0 ? 'bench.recycler.first' : undefined}
            onLayout={
              index === 0
                ? () => {
                    const hooks = ((globalThis as { __zelkBench?: BenchHooks }).__zelkBench ??= {});
                    // Only index 0 carries this callback, and its layout can be reported more than
                    // once. The assignment keeps the earliest time, so scrolling back to the top
                    // does not overwrite the figure.
                    hooks.firstRowMs ??= performance.now();
                  }
                : undefined
            }
            style={styles.row}
          >
            <View style={[styles.card, { backgroundColor: row.color }]}>
              <Text style={styles.cardLetter}>{row.program.charAt(0)}</Text>
            </View>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.program}>
                {row.program}
              </Text>
              <Text style={styles.number}>{row.number}</Text>
            </View>
            <Text style={styles.balance}>{row.balance}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Mounting waits for this call, so importing the module registers nothing; the entry script calls
 * it only on the bench path.
 */
export function startRecyclerBenchPage(): void {
  registerRootComponent(RecyclerBench);
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: lightTheme.bg_main },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  card: { width: 72, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cardLetter: { color: '#fff', fontSize: 20, fontFamily: font.Bold },
  texts: { flex: 1, marginLeft: 12 },
  program: { fontSize: 15, fontFamily: font.SemiBold, color: lightTheme.neutral_900 },
  number: { fontSize: 13, fontFamily: font.Regular, color: lightTheme.neutral_700, marginTop: 4 },
  balance: { fontSize: 13, fontFamily: font.SemiBold, color: lightTheme.primary_500 },
});
