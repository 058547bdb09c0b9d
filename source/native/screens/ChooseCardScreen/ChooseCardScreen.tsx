/*
 * Lets the user pick cards and send them into a chat. The component holds two pieces of state, the
 * search text and the chosen ids, and derives the rest on each render through the functions of
 * ChooseCardScreenLogic. Taps on shareable tiles change the ids, and the send button turns them
 * back into cards and passes them to sendChosenCards with the chat store and the navigation steps.
 * The search affects what is drawn and not what is sent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SearchBar } from '../../components/UIKit/headers/SearchBar';
import { SendIcon } from '../../components/UIKit/icons/GlyphIcons';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { ChoosableCardTile, TILE_MARGIN } from './ChoosableCardTile';
import { chooseCardView, chosenCards, sendChosenCards, toggleCard } from './ChooseCardScreenLogic';

/**
 * Side of the send button; half of it as the corner radius makes the gradient a full disc.
 */
const SEND = 32;

/** The user's cards to send into a chat: shareable ones are chosen, the others listed apart. */
export const ChooseCardScreenView = observer(function ChooseCardScreenView() {
  const { cards, chat } = useStores();
  // The route decides where the cards go: a conversationId names the chat, otherwise a sendCards
  // callback takes them.
  const params = useRouteParams(RouteNames.ChooseCardScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  const [search, setSearch] = useState('');
  // Ids in the order of tapping, not card objects, so the choice outlives both a search and a
  // reload of the store's list.
  const [chosen, setChosen] = useState<number[]>([]);
  const all: Card[] = cards.cards ?? [];
  const view = chooseCardView(all, search);
  // Looks the ids up in the full list, not in the view, so chosen cards hidden by the search go
  // along. Should the list no longer hold the chosen ids, the result is empty and sendChosenCards
  // does nothing, even though the button is enabled.
  const send = () =>
    sendChosenCards(chosenCards(all, chosen), params, {
      chat,
      // The void drops the returned promise, so sendChosenCards goes on to its next step without
      // waiting for the navigation to finish.
      popToTop: () => void NavigationService.popToTop(),
      openChatScreen: () => void NavigationService.navigate(RouteNames.ChatScreen),
    });
  // The right margin is smaller by TILE_MARGIN because each tile brings its own margin on the
  // right. Three tiles of 106 take 3 * (106 + 12) = 354, which is the 342 between the offsets plus
  // 12; with the full offset on both sides the third tile would wrap.
  const grid = (list: Card[], choosable: boolean) => (
    <View style={[styles.grid, { marginLeft: offset, marginRight: offset - TILE_MARGIN }]}>
      {list.map((card) => (
        <ChoosableCardTile
          key={card.id}
          item={card}
          selected={choosable && chosen.includes(card.id)}
          onClickProgram={(id) => {
            // Tiles of the second grid can still be pressed, so the tap is dropped here. The
            // updater form works on the latest choice, which keeps quick taps in a row from
            // overwriting one another.
            if (choosable) setChosen((current) => toggleCard(current, id));
          }}
        />
      ))}
    </View>
  );

  // The invitation to add a card depends on hasCards, which ignores the search. A search without
  // matches therefore stays in the scroll view and shows the no_cards text there. Taps are set to
  // persist as handled, so a tile reacts to the first tap while the keyboard is open instead of
  // that tap just closing it.
  return (
    <ScreenFrame testID="choosecard.screen">
      <NewDefaultHeader
        testID="choosecard.header"
        backButton
        customTitleText={t('my_cards')}
        customRightButton={
          <TouchableOpacity
            testID="choosecard.send"
            accessibilityRole="button"
            accessibilityState={{ disabled: chosen.length === 0 }}
            disabled={chosen.length === 0}
            onPress={send}
            style={[styles.send, { marginRight: offset, opacity: chosen.length === 0 ? 0.3 : 1 }]}
          >
            <LinearGradient colors={[THEME.primary_500, THEME.secondary_500]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.sendDisc}>
              <SendIcon color={THEME.neutral_100} size={16} />
            </LinearGradient>
          </TouchableOpacity>
        }
      />
      <SearchBar
        containerStyle={{ marginHorizontal: offset, marginTop: 12 }}
        value={search}
        onChangeText={setSearch}
        placeholder={t('admin_search')}
        testID="choosecard.search"
      />
      {view.hasCards ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          {view.shareable.length > 0 ? (
            grid(view.shareable, true)
          ) : (
            <Text testID="choosecard.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
              {t('no_cards')}
            </Text>
          )}
          {view.unshareable.length > 0 ? (
            <View testID="choosecard.unavailable">
              <Text style={[styles.caption, { color: THEME.neutral_700, marginHorizontal: offset }]}>{t('unable_for_exch')}</Text>
              {grid(view.unshareable, false)}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.none}>
          <Text testID="choosecard.none" style={[styles.noneText, { color: THEME.neutral_700 }]}>
            {t('add_at_least_one')}
          </Text>
          <TouchableOpacity
            testID="choosecard.add"
            accessibilityRole="button"
            onPress={() => void NavigationService.navigate(RouteNames.ChooseProgramScreen)}
            style={[styles.add, { backgroundColor: THEME.primary_100 }]}
          >
            <Text style={[styles.addText, { color: THEME.primary_500 }]}>{t('to_add')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </ScreenFrame>
  );
});

/**
 * The guard wraps the whole view, since an error thrown by its hooks or its render can be caught
 * only from above it.
 */
export const ChooseCardScreen = withDrawGuard(ChooseCardScreenView, { name: 'ChooseCardScreen' });

/**
 * The none style needs flex: 1 to fill the room under the search bar; without it the invitation
 * would not be centred vertically.
 */
const styles = StyleSheet.create({
  send: { width: SEND, height: SEND },
  sendDisc: { width: SEND, height: SEND, borderRadius: SEND / 2, alignItems: 'center', justifyContent: 'center' },
  page: { paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: font.Medium, fontSize: textSize.body },
  caption: { marginTop: 12, fontFamily: font.Regular, fontSize: textSize.small },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontFamily: font.Regular, fontSize: textSize.small, textAlign: 'center' },
  add: { width: 150, height: 40, borderRadius: 20, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  addText: { fontFamily: font.SemiBold, fontSize: textSize.body },
});
