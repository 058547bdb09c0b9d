/*
 * Draws a card as a coloured box with the program's logo, beside the program's name and an
 * optional amount of bonuses. It works from the program alone, and each missing part has its own
 * fallback. The same row serves as plain display or as a button, depending on whether a press
 * handler is given.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Card } from '../../models/Card';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { groupThousands } from '../../texts/groupThousands';
import { countedForm } from '../../texts/countedWord';

export interface BonusCardRowProps {
  selectedCard: Pick<Card, 'program'>;
  maxValue?: number;
  /**
   * Without a handler the row is disabled and does not react to touch.
   */
  onPress?: () => void;
  testID?: string;
}

/** One card line: the program's colours and logo, its name and an amount of bonuses. */
export function BonusCardRow({ selectedCard, maxValue, onPress, testID = 'bonus.card.row' }: BonusCardRowProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  // After a load error the image is taken out and the coloured box remains, so the name beside it
  // keeps its place.
  const [logoFailed, setLogoFailed] = useState(false);
  const program = selectedCard.program;
  // The amount is hidden for 0 as well as for undefined, since the check is on truthiness.
  // Otherwise the number is grouped and followed by one of three word forms picked for that same
  // number. A missing program leaves the theme's colour, no logo and an empty name.
  return (
    <TouchableOpacity testID={testID} disabled={!onPress} onPress={onPress} style={styles.row}>
      <View style={[styles.box, { backgroundColor: program?.bgcolor2 ?? THEME.primary_100 }]}>
        {program?.logo && !logoFailed ? (
          <Image source={{ uri: program.logo }} resizeMode="contain" style={styles.logo} onError={() => setLogoFailed(true)} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
          {program?.name}
        </Text>
        {maxValue ? (
          <Text testID={`${testID}.amount`} style={[styles.amount, { color: THEME.neutral_700 }]}>
            {`${groupThousands(maxValue)} ${countedForm(maxValue, t('bonus_1'), t('bonus_2'), t('bonus_3'))}`}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo area leaves 6.5 at the sides and 6 above and below inside the 73 by 48 box. The image
 * is scaled to fit whole, so a logo of 120 by 36 is drawn at 60 by 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  box: { width: 73, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 60, height: 36 },
  texts: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: textSize.body, fontFamily: font.SemiBold },
  amount: { marginTop: spacing.xs, fontSize: textSize.small, fontFamily: font.Medium },
});
