/*
 * Lets the user pick one of several friends' cards of the same program and then opens that card.
 * The route's card fixes the program; candidates come from the cards store, and the search text
 * narrows them to the rows shown. Two pieces of local state, the search text and the chosen id,
 * are kept apart, so filtering never drops a choice. The number of candidates picks between a tall
 * band with a title and a short band with a search field. Pressing a row only marks it; the button
 * that then appears opens the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { CardShine } from '../../components/UIKit/cards/CardShine';
import { gradientPoints } from '../../components/UIKit/cards/cardFaceLayout';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { useTheme } from '../../theme/useTheme';
import { statusBarFor } from '../NewAboutCardScreen/NewAboutCardScreenLogic';
import { ProgramBackButton } from '../NewAboutCardScreen/ProgramBackButton';
import { capitalizeWords, FEW_CANDIDATES, filterByHolder, ownerCandidates } from './ownerChoice';

/**
 * Computed once at load, since the angle depends on neither the screen size nor the card.
 */
const BAND_ANGLE = gradientPoints(116);

/**
 * One selectable row. It holds no state of its own: it compares its card's id with the chosen one
 * and reports a press upward, so at most one card is marked at a time. Pressing the chosen row
 * again reports the same id and does not clear the choice.
 */
export const CardOwnerRow = withDrawGuard(
  function CardOwnerRow({ card, chosenId, onChoose }: { card: Card; chosenId: number | undefined; onChoose: (id: number) => void }) {
    const THEME = useTheme();
    const chosen = card.id === chosenId;
    return (
      <Pressable
        testID={`owner.row.${card.id}`}
        accessibilityState={{ selected: chosen }}
        onPress={() => onChoose(card.id)}
        style={[styles.row, chosen ? { backgroundColor: THEME.primary_100 } : null]}
      >
        <SafeImage source={{ uri: getCorrectAvatar(card.user?.avatar) }} style={styles.avatar} />
        <Text style={[styles.name, { color: THEME.neutral_900 }]}>{card.user?.name}</Text>
        {chosen ? <CheckIcon testID="owner.row.check" color={THEME.primary_500} size={22} /> : null}
      </Pressable>
    );
  },
  { name: 'CardOwnerRow' },
);

/** The choice between friends' cards of one program; the chosen card's page opens. */
export const ChooseCardOwnerScreenView = observer(function ChooseCardOwnerScreenView() {
  // The card from the route serves as the pattern for the program, its colours and the status bar;
  // it is not preselected.
  const { cards } = useStores();
  const { card } = useRouteParams(RouteNames.ChooseCardOwnerScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Undefined means nothing is chosen yet, which also keeps the use button off the screen. An id
  // is kept rather than a card, so the card is looked up afresh when it is used.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);

  // The status bar follows the card's look while this screen is mounted. The cleanup puts the
  // previous options back on leaving, and also before new ones are set when the card changes, so
  // settings don't pile up.
  useEffect(() => {
    const statusBar = StatusBarManager.setOptions(statusBarFor(card));
    return () => statusBar.returnToPrevious();
  }, [card]);

  const candidates = ownerCandidates(cards.allChatsCards, card);
  // Judged by all candidates, not by the filtered rows. If it used the filtered rows, typing a
  // search that leaves few matches would remove the search field in the middle of typing.
  const many = candidates.length > FEW_CANDIDATES;
  // Used only for drawing the list; an empty result shows the no-results text, while the layout
  // and the choice stay as they are.
  const shown = filterByHolder(candidates, search);
  const program = card.program;
  // The height scales with the window width: at a width of 400 the short band is 147.5 high and
  // the tall one 263.75.
  const bandHeight = (many ? 0.36875 : 0.659375) * width;
  const margin = getHorizontalOffset();
  // Searches the store's full list rather than the visible rows, so a chosen card hidden by the
  // search still opens. If the card has left the store since it was chosen, the press does
  // nothing.
  const use = () => {
    const found = cards.allChatsCards.find((held) => held.id === chosenId);
    if (!found) return;
    cards.openCard(found.id);
  };
  // Stands in for the logo in two cases: when the program has none, and as the replacement handed
  // to the image for a logo that is broken. An empty colour falls back to white, just as a missing
  // one does.
  const nameText = (
    <Text style={[many ? styles.nameSmall : styles.nameLarge, { color: program?.color || 'white' }]}>
      {capitalizeWords(program?.name ?? '')}
    </Text>
  );

  // The button is positioned over the bottom of the screen and takes no room in the layout, so the
  // list ends with 120 of padding to let its last rows scroll clear of it. The band's gradient
  // also falls back to white at either end when the program lacks that colour.
  return (
    <ScreenFrame testID="owner.screen">
      <LinearGradient
        testID={many ? 'owner.band.short' : 'owner.band.tall'}
        colors={[program?.bgcolor2 || '#FFFFFF', program?.bgcolor1 || '#FFFFFF']}
        locations={[0, 0.5]}
        start={BAND_ANGLE.start}
        end={BAND_ANGLE.end}
        style={[styles.band, { height: bandHeight }]}
      >
        <View pointerEvents="none" style={styles.shine}>
          <CardShine width={many ? width - 130 : width} height={many ? bandHeight : bandHeight - 30} />
        </View>
        <ProgramBackButton
          testID="owner.back.button"
          program={program}
          onPress={() => NavigationService.goBack()}
          style={[styles.back, { top: getHeightStatusBar() + margin, left: margin }]}
        />
        {program?.logo ? (
          <SafeImage source={{ uri: program.logo }} style={many ? styles.logoSmall : styles.logoLarge} linkBrokenComponent={nameText} />
        ) : (
          nameText
        )}
      </LinearGradient>
      <View style={[styles.sheet, { backgroundColor: THEME.bg_main, paddingHorizontal: margin }]}>
        {many ? (
          <TextInput
            testID="owner.search.input"
            value={search}
            onChangeText={setSearch}
            placeholder={t('whom_card_use')}
            placeholderTextColor={THEME.neutral_500}
            returnKeyType="search"
            autoCorrect
            style={[styles.search, { backgroundColor: THEME.neutral_250, color: THEME.neutral_900 }]}
          />
        ) : (
          <Text testID="owner.title" style={[styles.title, { color: THEME.neutral_900 }]}>
            {t('whom_card_use')}
          </Text>
        )}
        <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
          {shown.length === 0 ? (
            <Text testID="owner.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
              {t('no_results')}
            </Text>
          ) : (
            shown.map((held) => <CardOwnerRow key={held.id} card={held} chosenId={chosenId} onChoose={setChosenId} />)
          )}
        </ScrollView>
      </View>
      {chosenId !== undefined ? (
        <GradientButton
          testID="owner.use.button"
          colors={[THEME.primary_500, THEME.secondary_500]}
          title={t('use_card')}
          onPress={use}
          style={[styles.use, { left: margin, right: margin }]}
        />
      ) : null}
    </ScreenFrame>
  );
});

/**
 * The guard goes around the observer, so the inner component still redraws when store data it has
 * read changes.
 */
export const ChooseCardOwnerScreen = withDrawGuard(ChooseCardOwnerScreenView, { name: 'ChooseCardOwnerScreen' });

/**
 * The sheet's negative top margin pulls it 12 over the band, so the band's colour shows behind its
 * rounded corners instead of a gap. The avatar's radius is half its side, 24 of 48, which makes it
 * a circle; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { alignItems: 'center', justifyContent: 'center' },
  shine: { position: 'absolute', left: 0, top: 0 },
  back: { position: 'absolute' },
  logoLarge: { width: 79, height: 79 },
  logoSmall: { width: 45, height: 45 },
  nameLarge: { fontSize: textSize.title, fontFamily: font.Bold },
  nameSmall: { fontSize: textSize.body, fontFamily: font.SemiBold },
  sheet: { flex: 1, marginTop: -12, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: spacing.l },
  title: { fontSize: textSize.title, fontFamily: font.Bold, marginBottom: spacing.s },
  search: { height: 44, borderRadius: 12, paddingHorizontal: spacing.m, fontSize: textSize.body, marginBottom: spacing.s },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: spacing.m, borderRadius: 12, paddingHorizontal: spacing.s },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: { flex: 1, fontSize: textSize.body, fontFamily: font.Medium },
  empty: { textAlign: 'center', marginTop: spacing.xl, fontSize: textSize.body, fontFamily: font.Medium },
  use: { position: 'absolute', bottom: 24 },
});
