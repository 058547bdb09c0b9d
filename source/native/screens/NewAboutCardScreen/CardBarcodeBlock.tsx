/*
 * Shows a card's barcode in a bordered box, with a title above and a link below for reporting that
 * the card was not accepted. Title and box share one press handler, while the link has its own.
 * The code type sets the height of the box and of the drawing inside it, and an error from the
 * drawing removes the whole block.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BarcodeView } from '../../components/UIKit/barcodes/BarcodeView';
import { QR_CODE_TYPES } from '../../components/UIKit/barcodes/barcodeLayout';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import type { Card } from '../../models/Card';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

/**
 * Ignores letter case by raising the type to capitals before the lookup, so entries in the list
 * must be in capitals to match. A missing type is replaced first, otherwise it would be searched
 * for as the word "undefined" or "null".
 */
export function isQrType(type: string | undefined | null): boolean {
  return QR_CODE_TYPES.includes(String(type ?? '').toUpperCase());
}

/** The barcode shown at the till, a tap away from its full-screen view; gone when the code cannot be drawn. */
function CardBarcodeBlockDrawing({ card, onPress, onReport }: { card: Card; onPress: () => void; onReport: () => void }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  // Nothing here sets this back to false, so after one drawing error the block stays hidden until
  // it is mounted anew.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  // Serves for both the box and the code. In a 390 wide window with a margin of 16 the box is 358
  // wide and the code at most 326, leaving 16 on either side. The heights keep the same 32 in
  // total: 116 against 84 for square codes, 86 against 54 for the rest.
  const margin = getHorizontalOffset();
  const qr = isQrType(card.barcode_type_enum);
  return (
    <View testID="card.barcode">
      <SectionTitle testID="card.barcode.title" title={t('card_barcode')} onPress={onPress} />
      <Pressable
        testID="card.barcode.box"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, { width: width - 2 * margin, marginHorizontal: margin, height: qr ? 116 : 86, borderColor: THEME.neutral_300 }]}
      >
        <BarcodeView
          barcode={card.barcode ?? ''}
          barcode_type={card.barcode_type_enum}
          maxHeight={qr ? 84 : 54}
          maxWidth={width - 2 * margin - 32}
          onError={() => setFailed(true)}
        />
      </Pressable>
      <Text
        testID="card.barcode.report"
        accessibilityRole="link"
        onPress={onReport}
        style={[styles.link, { color: THEME.neutral_500, marginHorizontal: margin }]}
      >
        {t('card_no_accept_link')}
      </Text>
    </View>
  );
}

export const CardBarcodeBlock = withDrawGuard(CardBarcodeBlockDrawing, { name: 'CardBarcodeBlock' });

/**
 * The white background is fixed, so the code keeps a light ground in a dark theme as well.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  link: { textDecorationLine: 'underline', fontSize: textSize.note, lineHeight: 18, fontFamily: font.Medium, marginTop: 10, textAlign: 'center' },
});
