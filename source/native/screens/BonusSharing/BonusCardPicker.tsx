/*
 * Shows either the chosen card as one row or a searchable grid of cards, depending on whether
 * selectedCard is set. The choice belongs to the parent: a tile reports its card through onSelect,
 * and onSelect(undefined) clears the choice. The search text is the only state kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainTabSearch } from '../../components/UIKit/headers/MainTabSearch';
import { MiniCardView } from '../../components/UIKit/cards/MiniCardView';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import type { Card } from '../../models/Card';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

import { BonusCardRow } from './BonusCardRow';
import { cardsMatching } from './bonusRules';

export interface BonusCardPickerProps {
  cards: Card[];
  /**
   * Only the program is needed to draw the chosen row, so a parent can pass a partial card.
   */
  selectedCard?: Pick<Card, 'program'>;
  title?: string;
  fromProfile?: boolean;
  maxValue?: number;
  onSelect: (card: Card | undefined) => void;
  testID?: string;
}

/** The chosen card, or a searchable grid of cards to choose from. */
export function BonusCardPicker({ cards, selectedCard, title, fromProfile, maxValue, onSelect, testID = 'bonus.cards' }: BonusCardPickerProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The hooks stand above this return so that their order stays the same in both states. The
  // search text also outlives a choice: clearing the card brings back the grid with the former
  // text. The title that clears it is drawn only with fromProfile, and the row itself gets no
  // press handler.
  if (selectedCard) {
    return (
      <View testID={`${testID}.chosen`}>
        {fromProfile ? <SectionTitle testID={`${testID}.title`} title={title ?? ''} onPress={() => onSelect(undefined)} /> : null}
        <BonusCardRow testID={`${testID}.row`} selectedCard={selectedCard} maxValue={maxValue} />
      </View>
    );
  }
  const shown = cardsMatching(cards, search);
  // Tile test ids count positions in the filtered list, so tile.0 can be another card after a
  // search. The key prefers the card's id and uses the position only when there is none.
  return (
    <View testID={testID}>
      {title ? <SectionTitle title={title} /> : null}
      <MainTabSearch testID={`${testID}.search`} value={search} onChangeText={setSearch} />
      {shown.length === 0 ? (
        <Text testID={`${testID}.empty`} style={[styles.empty, { color: THEME.neutral_500 }]}>
          {t('no_results')}
        </Text>
      ) : (
        <View style={styles.grid}>
          {shown.map((card, index) => (
            <View key={card.id ?? index} testID={`${testID}.tile.${index}`} style={styles.tile}>
              <MiniCardView card={card} onPress={() => onSelect(card)} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Three tiles take 90 percent of the width and leave 10 percent for the two gaps between them; a
 * fourth would need 120 percent and wraps to the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m },
  tile: { width: '30%' },
  empty: { textAlign: 'center', marginVertical: spacing.xl, fontSize: textSize.small, fontFamily: font.Medium },
});
