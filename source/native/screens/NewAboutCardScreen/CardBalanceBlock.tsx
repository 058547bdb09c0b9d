/*
 * Draws a card's main balance as a large figure with a caption, and adds share and exchange
 * buttons when that balance can be transferred. The balance is picked once per render and the same
 * object supplies the figure, the caption and the argument of both buttons, so what is shown is
 * what the logic object is asked to act on. Without a main balance the block takes no space at
 * all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import type { Card, CardLoyaltyBalance } from '../../models/Card';
import { groupThousands } from '../../texts/groupThousands';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { hasMainBalance, plainWords } from './cardRules';
import type { NewAboutCardScreenLogic } from './NewAboutCardScreenLogic';
import { unitWord } from '../../texts/countedWord';

/**
 * The card rule is asked first and the search comes second, so a flagged balance is still ignored
 * when the rule says no. The result is also undefined when the card has no loyalty data or no
 * entry is flagged; with several flagged entries the first wins.
 */
function mainBalanceOf(card: Card): CardLoyaltyBalance | undefined {
  return hasMainBalance(card) ? card.loyalty?.balances.find((balance) => balance.is_main) : undefined;
}

/** The card's main balance in large figures, with the buttons to give or exchange it where the program allows. */
function CardBalanceBlockDrawing({ card, logic }: { card: Card; logic: NewAboutCardScreenLogic }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const main = mainBalanceOf(card);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!main) return null;
  // The presence of this word form decides the caption. With it, the unit is named in its "many"
  // form after the translated lead; without it, a general caption that names no unit is used.
  const third = main.unit_name_ending?.third;
  const caption = third ? `${t('available_money')} ${plainWords(unitWord('many', main.unit_name_ending, main.unit_name))}` : t('available_bonus');
  return (
    <View testID="card.balance" style={styles.block}>
      <Text testID="card.balance.amount" style={[styles.amount, { color: THEME.neutral_900 }]}>
        {groupThousands(String(main.amount ?? 0))}
      </Text>
      <Text testID="card.balance.caption" style={[styles.caption, { color: THEME.neutral_500 }]}>
        {caption}
      </Text>
      {main.can_transfer ? (
        <View style={styles.buttons}>
          <GradientButton
            testID="card.balance.share"
            colors={[THEME.primary_500, THEME.secondary_500]}
            title={t('btn_share')}
            style={styles.button}
            onPress={() => logic.shareBonus(card, main)}
          />
          <GradientButton
            testID="card.balance.exchange"
            colors={[THEME.primary_500, THEME.secondary_500]}
            title={t('btn_exchange')}
            style={styles.button}
            onPress={() => logic.exchangeBonus(card, main)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A missing amount is drawn as 0, and the amount is turned into text before its thousands are
 * grouped.
 */
export const CardBalanceBlock = withDrawGuard(CardBalanceBlockDrawing, { name: 'CardBalanceBlock' });

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: spacing.xl, paddingHorizontal: spacing.l },
  amount: { fontSize: textSize.jumbo, lineHeight: 52, fontFamily: font.Bold },
  caption: { fontSize: textSize.body, lineHeight: 20, fontFamily: font.Medium, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.l, alignSelf: 'stretch' },
  button: { flex: 1 },
});
