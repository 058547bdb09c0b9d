/*
 * Draws the marks that stand on the shop maps: single pins and cluster badges, built from plain
 * views instead of image files. They hold no state and know nothing of coordinates; whoever places
 * them on a map supplies the count or the shop. Pins are a round head over a thin stem, and both
 * cluster badges share the same inner circle and count style, so a change there shows in both.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Shop } from '../../models/Shop';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { SafeImage } from '../UIKit/images/SafeImage';

/**
 * Shared by the red pin's head and stem and by the red cluster, so they stay one colour. It does
 * not follow the theme.
 */
export const RED_PIN_COLOUR = '#ED2D24';

/** The red map pin. */
export function RedPin() {
  return (
    <View style={styles.redPin}>
      <View style={styles.redHead}>
        <View style={styles.redDot} />
      </View>
      <View style={styles.redStem} />
    </View>
  );
}

/** The round badge of a cluster: a pale ring around the count. */
export function ClusterMarker({ count }: { count: number }) {
  // The ring is 50 across and the core 30, which leaves a band 10 wide at 20% opacity around the
  // count.
  const THEME = useTheme();
  return (
    <View testID="map.cluster" style={[styles.clusterRing, { backgroundColor: THEME.rgba(THEME.primary_500, 0.2) }]}>
      <View style={[styles.clusterCore, { backgroundColor: THEME.primary_500 }]}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </View>
  );
}

/** The full map's own cluster: a red circle with the count. */
export function RedCluster({ count }: { count: number }) {
  return (
    <View testID="map.cluster" style={[styles.clusterCore, { backgroundColor: RED_PIN_COLOUR }]}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/** A shop's pin with its program's logo; larger, with a shadow, when focused. */
export function ShopMarker({ shop, focused }: { shop: Shop; focused: boolean }) {
  const THEME = useTheme();
  // Everything round in the head derives from this diameter; half of it is the corner radius.
  const size = focused ? 42 : 22;
  // `||` rather than `??`, so an empty colour string also falls back to the theme's colour, as
  // does a shop without a program.
  const colour = shop.program?.bgcolor1 || THEME.primary_500;
  const logo = shop.program?.logo || shop.program?.logo_short;
  // Keeps a rim of the program's colour around the logo: 42 / 1.2 = 35 leaves 3.5 on each side
  // when focused, and 22 / 1.2 is about 18.3.
  const picture = size / 1.2;
  return (
    <View style={styles.marker}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}>
        {logo ? <SafeImage source={{ uri: logo }} resizeMode="cover" style={{ width: picture, height: picture, borderRadius: picture / 2 }} /> : null}
      </View>
      <View style={{ width: focused ? 4.5 : 2, height: focused ? 10 : 6, marginTop: -2, backgroundColor: colour }} />
      {focused ? (
        <View style={[styles.shadow, { backgroundColor: THEME.rgba(colour, 0.2) }]}>
          <View style={[styles.shadowInner, { backgroundColor: THEME.rgba(colour, 0.2) }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative top margins pull each stem 2 points up under its head, so no gap shows where the
 * circle curves away.
 */
const styles = StyleSheet.create({
  redPin: { alignItems: 'center' },
  redHead: { width: 22, height: 22, borderRadius: 11, backgroundColor: RED_PIN_COLOUR, alignItems: 'center', justifyContent: 'center' },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  redStem: { width: 3, height: 8, marginTop: -2, backgroundColor: RED_PIN_COLOUR },
  clusterRing: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  clusterCore: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontSize: 13, fontFamily: font.SemiBold },
  marker: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shadow: { width: 42, height: 18, borderRadius: 21, alignItems: 'center', justifyContent: 'center', marginTop: -6 },
  shadowInner: { width: 8, height: 6, borderRadius: 4 },
});
