/*
 * Holds the phrase being typed and, when it is sent, passes it through parseProducts and gives the
 * items to the parent. The keyboard's send key and the arrow button run the same submit. What
 * happens to the items is the parent's work, and the field clears right after the handover without
 * waiting for an outcome.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ArrowIcon } from '../../components/UIKit/icons/ArrowIcon';
import { INNER_INPUT_LOOK } from '../../components/UIKit/inputs/inputLook';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { parseProducts, type ProductItem } from './parseProducts';

/**
 * Limits the whole phrase, not each product in it: the field takes 50 characters however many
 * products they name.
 */
export const MAX_PRODUCT_TEXT_LENGTH = 50;

/** The line that turns a typed phrase ("купить молоко и хлеб") into products. */
export const AddProductsInput = withDrawGuard(
  function AddProductsInput({ onSubmitAddProducts }: { onSubmitAddProducts: (items: ProductItem[]) => void }) {
    const THEME = useTheme();
    const { t } = useTranslation();
    const [text, setText] = useState('');
    const submit = () => {
      // The button is disabled for an empty text, but the keyboard's send key can still get here.
      // Spaces count as length, so a text of spaces alone goes on to parseProducts.
      if (text.length === 0) return;
      onSubmitAddProducts(parseProducts(text));
      // Comes last, so the typed text stays if parsing or the callback throws.
      setText('');
    };
    return (
      <View style={[styles.row, { borderTopColor: THEME.neutral_250, paddingHorizontal: getHorizontalOffset() }]}>
        <TextInput
          testID="purchase.add.input"
          value={text}
          onChangeText={setText}
          maxLength={MAX_PRODUCT_TEXT_LENGTH}
          placeholder={t('purchases_list_add_point_to_list')}
          placeholderTextColor={THEME.neutral_400}
          returnKeyType="send"
          onSubmitEditing={submit}
          style={[styles.input, { color: THEME.neutral_900 }, INNER_INPUT_LOOK]}
        />
        <TouchableOpacity testID="purchase.add.send" accessibilityRole="button" disabled={text.length === 0} onPress={submit} style={styles.send}>
          <ArrowIcon color={text.length === 0 ? THEME.neutral_500 : THEME.primary_500} size={22} />
        </TouchableOpacity>
      </View>
    );
  },
  { name: 'AddProductsInput' },
);

/**
 * The input takes the free width, and the padding around the arrow widens the area that can be
 * pressed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: spacing.s },
  input: { flex: 1, fontFamily: font.Regular, fontSize: textSize.body, paddingVertical: spacing.s },
  send: { padding: spacing.s },
});
