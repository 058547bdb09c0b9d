/*
 * Shows the warranty documents attached to one card in a horizontal strip, with a button below
 * that starts a new one. Opening and adding take the same path: a document is made current in the
 * warranty store, then the warranty screen opens with the card's program and id. The block
 * observes the stores, so a change in the document list redraws it. With no matching documents the
 * strip is left out, while the title and the button stay.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { HorizontalStrip } from '../../components/UIKit/containers/HorizontalStrip';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { GoalType } from '../../models/GoalType';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import type { WarrantyCard } from '../../models/WarrantyCard';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { documentTileTexts } from './documentTile';

/** One recycled cell: the tile and the gaps on both sides. */
const DOCUMENT_CELL = { width: 229, height: 142 };

/**
 * The title is always drawn, while date and files appear when documentTileTexts returns a text for
 * them. With exactly one photo the files line holds that file's name rather than a count, and it
 * takes the primary colour to stand apart.
 */
function DocumentTile({ document, onPress }: { document: WarrantyCard; onPress: () => void }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const texts = documentTileTexts(document, t);
  return (
    <Pressable testID="card.document" onPress={onPress} style={[styles.tile, { borderColor: THEME.neutral_300, backgroundColor: THEME.bg_main }]}>
      <Text testID="card.document.title" numberOfLines={2} style={[styles.title, { color: THEME.neutral_900 }]}>
        {texts.title}
      </Text>
      {texts.date ? (
        <Text testID="card.document.date" style={[styles.date, { color: THEME.neutral_500 }]}>
          {texts.date}
        </Text>
      ) : null}
      {texts.files ? (
        <Text
          testID="card.document.files"
          numberOfLines={1}
          style={[styles.files, { color: document.photos.length === 1 ? THEME.primary_500 : THEME.neutral_500 }]}
        >
          {texts.files}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The warranty documents kept with the user's card, and the button that adds one. */
export const CardDocumentsBlock = withDrawGuard(
  observer(function CardDocumentsBlock({ card }: { card: Card }) {
    const { warranty, goals } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    // Comes after the hooks so their order stays fixed when the warranty store is absent. The
    // handlers below rely on this check and use the store directly.
    if (!warranty) return null;
    // Ids may arrive as numbers or strings, so both sides are converted: "2" and 2 match. An
    // undefined account_id becomes NaN, which equals nothing, so such a document is left out.
    const documents = (warranty.warrantyCards ?? []).filter((document) => Number(document.account_id) === Number(card.id));
    // The document is made current before navigating, because the route params carry only the
    // program and the card id, not the document. The goal is recorded for opening a document, not
    // for adding one.
    const open = (document: WarrantyCard) => {
      warranty.setCurrentWarrantyCard(document);
      goals.createGoal(GoalType.ACCOUNT_DOCUMENT_OPEN, card.id, {});
      NavigationService.navigate(RouteNames.WarrantyCardCreateScreen, { program: card.program, account_id: card.id });
    };
    // A fresh draft with the card's id and no photos replaces the current document. Without this
    // step the one opened last would still be current when the screen opens.
    const add = () => {
      warranty.setCurrentWarrantyCard({ account_id: card.id, photos: [] });
      NavigationService.navigate(RouteNames.WarrantyCardCreateScreen, { program: card.program, account_id: card.id });
    };
    // The strip's inset is 6 less than the page margin because a tile brings its own 6-point
    // margin: with a margin of 16 the inset is 10, and 10 + 6 lines the first tile up with the
    // title and button.
    const margin = getHorizontalOffset();
    return (
      <View testID="card.documents">
        <SectionTitle testID="card.documents.title" title={t('card_attached_docs')} />
        {documents.length > 0 ? (
          <HorizontalStrip<WarrantyCard>
            testID="card.documents.list"
            data={documents}
            cell={DOCUMENT_CELL}
            inset={margin - 6}
            renderItem={(document) => <DocumentTile document={document} onPress={() => open(document)} />}
          />
        ) : null}
        <GradientButton
          testID="card.documents.add"
          colors={[THEME.primary_500, THEME.secondary_500]}
          title={t('card_attached_docs_btn')}
          style={{ marginHorizontal: margin, marginTop: spacing.m }}
          onPress={add}
        />
      </View>
    );
  }),
  { name: 'CardDocumentsBlock' },
);

/**
 * The tile must fit DOCUMENT_CELL: 217 plus 6 on both sides gives its width of 229, and 126 plus
 * 12 gives 138 of its 142 in height. Change the tile and the cell together. The automatic top
 * margin of files pushes that line to the tile's bottom edge.
 */
const styles = StyleSheet.create({
  tile: { width: 217, height: 126, margin: 6, borderRadius: 12, borderWidth: 1, padding: spacing.m, elevation: 2 },
  title: { fontSize: textSize.body, lineHeight: 19, fontFamily: font.SemiBold },
  date: { fontSize: textSize.small, lineHeight: 17, fontFamily: font.Medium, marginTop: spacing.xs },
  files: { fontSize: textSize.small, fontFamily: font.Medium, marginTop: 'auto' },
});
