/*
 * Shows one shop's details in a panel that slides up from the bottom edge, driven by its parent
 * through an imperative handle instead of props. Opening stores the shop and runs the position
 * value to 1; closing runs it back to 0 and leaves the shop in place. A second animated value
 * follows the measured height of the content, so moving between shops with more or fewer rows
 * resizes the panel smoothly.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { openDirections, openTelLink } from '../../components/Shops/links';
import { ShopHoursRows } from '../../components/Shops/ShopHoursRows';
import { firstShopPhone, telLink } from '../../components/Shops/shopPhone';
import { DrawGuard } from '../../components/UIKit/DrawGuard';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import type { Shop } from '../../models/Shop';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { PhoneIcon } from '../../components/UIKit/icons/GlyphIcons';

/** Closed, the sheet's bottom edge lies this far below the screen's. */
const CLOSED_OFFSET = 320;
const SLIDE_MS = 300;
/**
 * Separate from the slide: when another pin is pressed on an open sheet, the position is already 1
 * and the height is what moves.
 */
const RESIZE_MS = 200;

export interface ShopInfoSheetHandle {
  /**
   * Without a shop the sheet still opens, with the last shown shop or, if there was none, with no
   * content.
   */
  open(shop?: Shop): void;
  close(): void;
}

/** The sheet of the shop whose pin was pressed: address, phone, hours and the route button. */
export const ShopInfoSheet = forwardRef<ShopInfoSheetHandle>(function ShopInfoSheet(_props, ref) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  // Kept after closing, so the content stays drawn while the sheet slides out.
  const [shop, setShop] = useState<Shop | undefined>(undefined);
  // Feeds the expanded state for accessibility; it flips at once, before the slide has finished.
  const [isOpen, setOpen] = useState(false);
  // Runs from 0 (closed) to 1 (open) and is created once, so renders do not restart it.
  const position = useRef(new Animated.Value(0)).current;
  // A starting height until the first layout is measured. The content is positioned absolutely, so
  // its own height does not depend on this value and the resize cannot feed back into the
  // measurement.
  const height = useRef(new Animated.Value(CLOSED_OFFSET)).current;
  // Starting a new slide stops the running one and goes on from the current position. The JS
  // driver is needed because the same view also animates its height, which the native driver does
  // not support.
  const slide = (to: number) => Animated.timing(position, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start();
  useImperativeHandle(ref, () => ({
    open: (next) => {
      if (next) setShop(next);
      setOpen(true);
      slide(1);
    },
    close: () => {
      setOpen(false);
      slide(0);
    },
  }));
  const offset = getHorizontalOffset();
  const phone = shop ? firstShopPhone(shop) : undefined;
  // Halfway, at 0.5, the sheet is 160 below its open place.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_OFFSET, 0] });
  return (
    <Animated.View
      testID="fullmap.sheet"
      accessibilityState={{ expanded: isOpen }}
      style={[styles.sheet, { width, height, transform: [{ translateY }] }]}
    >
      <DrawGuard name="ShopInfoSheet">
        {shop ? (
          <View
            testID="fullmap.sheet.content"
            onLayout={(event) =>
              Animated.timing(height, {
                toValue: event.nativeEvent.layout.height,
                duration: RESIZE_MS,
                easing: Easing.linear,
                useNativeDriver: false,
              }).start()
            }
            style={[
              styles.content,
              { backgroundColor: THEME.bg_main, borderTopLeftRadius: offset * 0.75, borderTopRightRadius: offset * 0.75, paddingHorizontal: offset },
            ]}
          >
            <Text testID="fullmap.sheet.address" style={[styles.address, { color: THEME.neutral_900 }]}>
              {(shop.address ?? '').toUpperCase()}
            </Text>
            {phone ? (
              <TouchableOpacity testID="fullmap.sheet.phone" style={styles.phoneLine} onPress={() => openTelLink(telLink(phone))}>
                <PhoneIcon color={THEME.neutral_700} size={15} />
                <Text style={[styles.text, styles.phoneText, { color: THEME.neutral_700 }]}>{phone}</Text>
              </TouchableOpacity>
            ) : null}
            <ShopHoursRows shop={shop} layout="stacked" testID="fullmap.sheet.hours" />
            <GradientButton
              testID="fullmap.sheet.route"
              colors={[THEME.primary_500, THEME.secondary_500]}
              title={t('set_route')}
              onPress={() => openDirections(shop)}
              style={styles.route}
            />
            <View style={styles.end} />
          </View>
        ) : null}
      </DrawGuard>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  phoneLine: { flexDirection: 'row', alignItems: 'center' },
  phoneText: { marginLeft: 4 },
  sheet: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 1000 },
  content: { paddingTop: 20, position: 'absolute', left: 0, right: 0, bottom: 0 },
  address: { fontSize: textSize.lead, fontFamily: font.SemiBold },
  text: { fontSize: textSize.note, lineHeight: 20, marginTop: spacing.s },
  route: { marginTop: spacing.l },
  end: { height: 44 },
});
