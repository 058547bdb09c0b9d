/*
 * Puts together the page of one loyalty card: a collapsing header, the card's own blocks, the
 * sections of its program and a fixed back button. The card comes from the store, or from the
 * route params when a chat handed over the selected one. Ownership is worked out once per draw and
 * steers the loads, the barcode action and the header. cardPageBlocks says which optional blocks
 * show, and actions go to a logic object built from the stores. The hooks must all stand above the
 * early return for a missing card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { BottomSnackbar } from '../../components/UIKit/dialogs/BottomSnackbar';
import { CollapsibleHeaderScroll } from '../../components/UIKit/containers/CollapsibleHeaderScroll';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { copyText } from '../../core/devices/sharing/LinkSharing';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { cardLook } from '../../components/UIKit/cards/cardFaceLayout';
import { CardAskQuestionBlock } from './CardAskQuestionBlock';
import { CardBalanceBlock } from './CardBalanceBlock';
import { CardBarcodeBlock } from './CardBarcodeBlock';
import { CardBlock } from './CardBlock';
import { CardCertificatesBlock } from './CardCertificatesBlock';
import { CardCountersBlock } from './CardCountersBlock';
import { CardDocumentsBlock } from './CardDocumentsBlock';
import { CardReferralOwnerBlock } from './CardReferralOwnerBlock';
import { cardPageBlocks, isOwnCard } from './cardRules';
import { NewAboutCardScreenLogic } from './NewAboutCardScreenLogic';
import { ProgramBackButton } from './ProgramBackButton';
import { ProgramFeedbackBlock } from '../../components/Program/ProgramFeedbackBlock';
import {
  DigestsSection,
  NearestShopsSection,
  SocialLinksSection,
  VkPostsSection,
  YoutubeVideosSection,
} from '../../components/Program/ProgramSections';

/**
 * Added to the status bar height to give the collapsed header: a 24-point status bar makes it 116.
 */
const COLLAPSED_EXTRA = 92;
/**
 * Used as both height and line height of the collapsed title, which centres its single line
 * vertically.
 */
const TITLE_BAR = 56;
/**
 * Added to the page margin on both sides of the collapsed title. It leaves room for the back
 * button on the left, and the equal space on the right keeps the text centred.
 */
const TITLE_SIDE_SPACE = 42;

/** The card's name in the bar the header collapses to. */
function CollapsedTitle({ card, progress }: { card: Card; progress: Animated.AnimatedInterpolation<number> }) {
  const look = cardLook(card);
  if (!look.name) return null;
  // The title is fully opaque at 0.35 of the collapse but goes on sliding until 1: at 0.175 it is
  // half visible, and at 0.5 it still sits 15 points too high. Clamping holds both values when
  // progress runs outside its range.
  const opacity = progress.interpolate({ inputRange: [0, 0.35], outputRange: [0, 1], extrapolate: 'clamp' });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-30, 0], extrapolate: 'clamp' });
  const margin = getHorizontalOffset() + TITLE_SIDE_SPACE;
  return (
    <Animated.Text
      testID="card.collapsed.title"
      numberOfLines={1}
      style={[
        styles.collapsedTitle,
        { top: getHeightStatusBar(), left: margin, right: margin, color: look.textColor, opacity, transform: [{ translateY }] },
      ]}
    >
      {look.name}
    </Animated.Text>
  );
}

export const NewAboutCardScreenView = observer(function NewAboutCardScreenView() {
  const stores = useStores();
  const { cards, profile, chat } = stores;
  const params = useRouteParams(RouteNames.NewAboutCardScreen);
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  // Memoised so that redraws, such as those from the refresh spinner, keep the same logic object.
  // It is rebuilt when the stores or the translator change, since it holds on to both.
  const logic = useMemo(
    () =>
      new NewAboutCardScreenLogic({
        cards,
        bonus: stores.bonus,
        warranty: stores.warranty,
        shops: stores.shops,
        geoposition: stores.geoposition,
        share: stores.share,
        // The push store is looked up when a notification is cancelled, not when the logic is
        // built, and the call is skipped if there is no such store.
        cancelNotification: (id) => stores.push?.cancelNotification(id),
        t,
        notifyCopied: () => BottomSnackbar.open({ title: t('copy_clipboard'), duration: 2000 }),
      }),
    [cards, stores, t],
  );
  // A card from a chat that is in none of the user's lists is shown as the chat handed it.
  const card = cards.getCard ?? (params?.item && String(params.item.id) === String(cards.selectedCardId) ? params.item : undefined);
  const profileId = profile?.profile?.id;
  // Both the opening effect and the blocks below use this value, so a card is treated as own or
  // foreign consistently within a draw.
  const own = card ? isOwnCard(card, profileId) : false;

  // The opening loads run once, for the card shown when the page opened.
  const opened = useRef(false);
  // The ref keeps a repeated run of the effect from loading twice. What mount returns becomes the
  // effect's cleanup, so leaving the page undoes what mount set up.
  useEffect(() => {
    if (opened.current || !card) return undefined;
    opened.current = true;
    return logic.mount(card, own);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks above; returning earlier would change their order once a card
  // appears.
  if (!card) return null;
  const blocks = cardPageBlocks(card, profileId);
  // finally stops the spinner whether the reload succeeds or fails, so the control cannot stay
  // spinning after an error.
  const refresh = () => {
    setRefreshing(true);
    void logic.refresh(card, own).finally(() => setRefreshing(false));
  };
  // Nothing is deleted until the right button is pressed.
  const confirmDelete = () =>
    ConfirmModal.show({
      title: t('card_delete_modal_subtitle'),
      description: t('card_delete_modal_title'),
      leftButtonText: t('card_delete_modal_no'),
      rightButtonText: t('card_delete_modal_yes'),
      isDelete: true,
      // Reads the store's current card at the moment of the press, not the one captured by this
      // draw, and passes on the callback through which the opening screen can update its own list.
      onRightButtonPress: () => logic.deleteCard(cards.getCard, params?.onCardDelete),
    });
  // The confirmation appears after the copy has succeeded. A failed copy is swallowed, so the user
  // then sees no message.
  const copyCode = (code: string) => {
    copyText(code)
      .then(() => BottomSnackbar.open({ title: t('copy_clipboard'), duration: 2000 }))
      .catch(() => undefined);
  };

  // The order here is the order on the page. Sections that need a program are skipped for a card
  // without one, and the question block also needs the chat store. The back button sits outside
  // the scroll view, so it stays in place while the header collapses.
  return (
    <ScreenFrame testID="card.screen">
      <CollapsibleHeaderScroll
        testID="card.scroll"
        collapsedHeaderHeight={getHeightStatusBar() + COLLAPSED_EXTRA}
        renderHeader={(progress) => (
          <>
            <CardBlock card={card} progress={progress} own={own} logic={logic} onDeletePress={confirmDelete} />
            <CollapsedTitle card={card} progress={progress} />
          </>
        )}
        scrollProps={{ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} /> }}
      >
        <CardBarcodeBlock card={card} onPress={() => logic.openBarcode(card, own)} onReport={() => logic.openReport()} />
        <CardReferralOwnerBlock card={card} own={own} onShareReferral={() => logic.shareReferralLink(card)} onCopyCode={copyCode} />
        {blocks.balance ? <CardBalanceBlock card={card} logic={logic} /> : null}
        {blocks.counters ? <CardCountersBlock card={card} /> : null}
        {blocks.certificates ? <CardCertificatesBlock card={card} /> : null}
        {blocks.documents ? <CardDocumentsBlock card={card} /> : null}
        {card.program ? (
          <>
            <NearestShopsSection program={card.program} />
            <DigestsSection program={card.program} />
            <ProgramFeedbackBlock program={card.program} />
            <YoutubeVideosSection program={card.program} />
            <VkPostsSection program={card.program} />
          </>
        ) : null}
        {blocks.askQuestion && chat ? <CardAskQuestionBlock card={card} /> : null}
        {card.program ? <SocialLinksSection program={card.program} /> : null}
        <View style={styles.end} />
      </CollapsibleHeaderScroll>
      <ProgramBackButton
        testID="card.back.button"
        program={card.program}
        color={cardLook(card).textColor}
        onPress={() => NavigationService.goBack()}
        style={[styles.back, { top: getHeightStatusBar() + 12, left: getHorizontalOffset() }]}
      />
    </ScreenFrame>
  );
});

export const NewAboutCardScreen = withDrawGuard(NewAboutCardScreenView, { name: 'NewAboutCardScreen' });

/**
 * The zIndex keeps the absolutely placed back button above the header, and end leaves 34 points
 * free under the last section.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', zIndex: 10 },
  end: { height: 34 },
  collapsedTitle: { position: 'absolute', height: TITLE_BAR, lineHeight: TITLE_BAR, textAlign: 'center', fontSize: textSize.lead, fontFamily: font.SemiBold },
});
