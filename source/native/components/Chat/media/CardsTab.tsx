/*
 * Finds the chat's card group in the store, narrows it by the typed text and lays the result out
 * as wrapping tiles. The two empty cases differ: without a group only the text is drawn, while a
 * search without matches keeps the field, so the user can change the query. A tap passes the card
 * on to the store, which opens it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useStores } from '../../../core/useStores';
import type { Card } from '../../../models/Card';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { DrawGuard, withDrawGuard } from '../../UIKit/DrawGuard';
import { SafeImage } from '../../UIKit/images/SafeImage';
import { SearchField } from '../../UIKit/inputs/SearchField';
import { searchCards } from './chatMediaLogic';
import { EmptyTabText } from './EmptyTabText';

/** The cards shared in a chat, searchable; a tap opens the card's page. */
export const CardsTab = withDrawGuard(
  observer(function CardsTab({ chatId }: { chatId: number }) {
    const { cards } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    const { width } = useWindowDimensions();
    // Held above the early return below, since hooks must run in the same order on every draw. The
    // text is lost when the tab unmounts.
    const [search, setSearch] = useState('');
    // Both ids go through `Number`, so a group held under '12' is found for chat 12. Groups not
    // set yet count as an empty list.
    const group = (cards.cardGroups ?? []).find((held) => Number(held.id) === Number(chatId));
    if (!group) return <EmptyTabText text={t('no_cards')} />;
    const shown = searchCards(group.cards ?? [], search);
    // A 390 wide window gives 130 - 14 = 116. Three tiles and their two gaps of 8 take the window
    // width less 26, so three fit in a row only while the horizontal offset is at most 13.
    const tileWidth = width / 3 - 14;
    const open = (card: Card) => cards.openCard(card.id, { item: card, conversationId: chatId });
    // A program's logo takes the place of its name; a card without a program gives a tile without
    // text that still opens on a tap.
    return (
      <View style={{ paddingHorizontal: getHorizontalOffset() }}>
        <SearchField
          testID="chatmedia.cards.search"
          containerStyle={styles.search}
          textInputProps={{ value: search, onChangeText: setSearch, placeholder: t('admin_search') }}
        />
        {shown.length === 0 ? <EmptyTabText text={t('no_cards')} /> : null}
        <View style={styles.grid}>
          {shown.map((card) => (
            <DrawGuard key={card.id} name="CardsTab">
              <TouchableOpacity
                testID={`chatmedia.card.${card.id}`}
                accessibilityRole="button"
                onPress={() => open(card)}
                style={[
                  styles.tile,
                  { width: tileWidth, height: tileWidth * 0.643, backgroundColor: card.program?.bgcolor1 || THEME.neutral_100 },
                ]}
              >
                {card.program?.logo ? (
                  <SafeImage source={{ uri: card.program.logo }} contentFit="contain" style={styles.logo} />
                ) : (
                  <Text numberOfLines={2} style={[styles.name, { color: card.program?.color || THEME.neutral_100 }]}>
                    {card.program?.name ?? ''}
                  </Text>
                )}
              </TouchableOpacity>
            </DrawGuard>
          ))}
        </View>
      </View>
    );
  }),
  { name: 'CardsTab' },
);

/**
 * The shadow values act on iOS and `elevation` on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  search: { marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  tile: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#939ba2',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 6,
    elevation: 3,
  },
  logo: { width: 80, height: 35 },
  name: { fontFamily: font.Bold, fontSize: textSize.small, textAlign: 'center', paddingHorizontal: 4 },
});
