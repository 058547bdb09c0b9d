/*
 * Draws a three-column grid of cards in one of two modes, picked by the route parameters: without
 * a conversation id it shows the user's own cards and offers an add button, with one it is titled
 * after the conversation. A logic object made on the first render takes the stores and the
 * handed-over cards. Each render asks it which cards match the shared search text, and card
 * presses and pull-to-refresh go back to it. The exported screen is the observer view wrapped in
 * the draw guard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { MainTabSearch } from '../../components/UIKit/headers/MainTabSearch';
import { MiniCardView } from '../../components/UIKit/cards/MiniCardView';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { AllCardsListLogic } from './AllCardsListLogic';

/**
 * Used both for the list's column count and for the margin rule in renderItem, so the two cannot
 * drift apart.
 */
const COLUMNS = 3;
/**
 * The gap goes on the left of a card unless it starts a row: indexes 0 and 3 get margin 0, indexes
 * 1, 2, 4 and 5 get 12. The top gap applies to the first row too.
 */
const GAP = 12;
/**
 * Start and end share the same y, so the colours run straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export const AllCardsListScreenView = observer(function AllCardsListScreenView() {
  const { cards, geoposition, settings } = useStores();
  const params = useRouteParams(RouteNames.AllCardsListScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  // An empty or zero conversation id counts as absent too, which gives the own-cards mode.
  const ownCards = !params?.conversationId;
  const handed = params?.cards;
  const logic = useMemo(
    () =>
      new AllCardsListLogic(
        {
          cards,
          // Passed as a function because the logic is built once: it reads the position at the
          // moment it asks, where a plain value would stay as it was on the first render.
          position: () => geoposition.geoposition,
          chooseCardOwner: (card) => void NavigationService.navigate(RouteNames.ChooseCardOwnerScreen, { card }),
        },
        handed ?? [],
        ownCards,
      ),
    // The list is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const offset = getHorizontalOffset();
  // Shown for the user's own cards alone; undefined leaves the header without a custom right
  // button.
  const addButton = ownCards ? (
    <TouchableOpacity
      testID="cards.all.add.button"
      accessibilityRole="button"
      style={{ marginRight: offset }}
      onPress={() => void NavigationService.navigate(RouteNames.ChooseProgramScreen)}
    >
      <LinearGradient colors={[THEME.primary_500, THEME.secondary_500]} start={GRADIENT_START} end={GRADIENT_END} style={styles.add}>
        <PlusIcon color={THEME.neutral_100} size={18} />
      </LinearGradient>
    </TouchableOpacity>
  ) : undefined;
  // The search text is read here, during the observer's own render, so a change to it redraws the
  // grid. FlatList calls renderItem later, outside that tracking, with an index that runs through
  // the whole list and not through one row.
  return (
    <ScreenFrame
      testID="cards.all.screen"
      header={
        <NewDefaultHeader
          testID="cards.all.header"
          backButton
          customTitleText={params?.conversationName ?? t('my_cards')}
          customRightButton={addButton}
        />
      }
    >
      <MainTabSearch testID="cards.all.search" />
      <FlatList
        testID="cards.all.grid"
        data={logic.visible(settings.searchInput)}
        numColumns={COLUMNS}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item, index }) => (
          <View testID={`cards.all.card.${item.id}`} style={{ marginTop: GAP, marginLeft: index % COLUMNS === 0 ? 0 : GAP }}>
            <MiniCardView card={item} onPress={() => logic.open(item)} />
          </View>
        )}
        contentContainerStyle={{ paddingHorizontal: offset }}
        refreshControl={<RefreshControl refreshing={logic.refreshing} onRefresh={() => void logic.refresh()} />}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          <Text testID="cards.all.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
            {t('no_cards')}
          </Text>
        }
      />
    </ScreenFrame>
  );
});

/** A grid of cards with the shared search: the user's own, or the ones friends shared in chats. */
export const AllCardsListScreen = withDrawGuard(AllCardsListScreenView, { name: 'AllCardsListScreen' });

/**
 * The radius of 16 is half of the 32 side, which makes the add button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  add: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 15 },
  empty: { textAlign: 'center', fontFamily: font.Medium, fontSize: textSize.body, marginTop: spacing.xxl },
});
