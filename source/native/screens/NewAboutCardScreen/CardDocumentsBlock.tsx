import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { RecyclerList } from '../../components/UIKit/containers/RecyclerList';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { GoalType } from '../../models/GoalType';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import type { WarrantyCard } from '../../models/WarrantyCard';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { documentTileTexts } from './documentTile';

/** One recycled cell: the tile and the gaps on both sides. */
const DOCUMENT_CELL = { width: 229, height: 142 };

function DocumentTile({ document, onPress }: { document: WarrantyCard; onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const texts = documentTileTexts(document, t);
  return (
    <Pressable testID="card.document" onPress={onPress} style={[styles.tile, { borderColor: theme.neutral_300, backgroundColor: theme.bg_main }]}>
      <Text testID="card.document.title" numberOfLines={2} style={[styles.title, { color: theme.neutral_900 }]}>
        {texts.title}
      </Text>
      {texts.date ? (
        <Text testID="card.document.date" style={[styles.date, { color: theme.neutral_500 }]}>
          {texts.date}
        </Text>
      ) : null}
      {texts.files ? (
        <Text
          testID="card.document.files"
          numberOfLines={1}
          style={[styles.files, { color: document.photos.length === 1 ? theme.primary_500 : theme.neutral_500 }]}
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
    const theme = useTheme();
    if (!warranty) return null;
    const documents = (warranty.warrantyCards ?? []).filter((document) => Number(document.account_id) === Number(card.id));
    const open = (document: WarrantyCard) => {
      warranty.setCurrentWarrantyCard(document);
      goals.createGoal(GoalType.ACCOUNT_DOCUMENT_OPEN, card.id, {});
      NavigationService.navigate(RouteNames.WarrantyCardCreateScreen, { program: card.program, account_id: card.id });
    };
    const add = () => {
      warranty.setCurrentWarrantyCard({ account_id: card.id, photos: [] });
      NavigationService.navigate(RouteNames.WarrantyCardCreateScreen, { program: card.program, account_id: card.id });
    };
    const margin = getHorizontalOffset();
    return (
      <View testID="card.documents">
        <SectionTitle testID="card.documents.title" title={t('card_attached_docs')} />
        {documents.length > 0 ? (
          <View style={{ height: DOCUMENT_CELL.height }}>
            <RecyclerList<WarrantyCard>
              testID="card.documents.list"
              data={documents}
              widthBlock={DOCUMENT_CELL.width}
              heightBlock={DOCUMENT_CELL.height}
              renderItem={(_type, document) => <DocumentTile document={document} onPress={() => open(document)} />}
              recyclerProps={{ isHorizontal: true, contentContainerStyle: { paddingLeft: margin - 6 } }}
            />
          </View>
        ) : null}
        <GradientButton
          testID="card.documents.add"
          colors={[theme.primary_500, theme.secondary_500]}
          title={t('card_attached_docs_btn')}
          style={{ marginHorizontal: margin, marginTop: 12 }}
          onPress={add}
        />
      </View>
    );
  }),
  { name: 'CardDocumentsBlock' },
);

const styles = StyleSheet.create({
  tile: { width: 217, height: 126, margin: 6, borderRadius: 12, borderWidth: 1, padding: 12, elevation: 2 },
  title: { fontSize: 15, lineHeight: 19, fontFamily: font.SemiBold },
  date: { fontSize: 13, lineHeight: 17, fontFamily: font.Medium, marginTop: 4 },
  files: { fontSize: 13, fontFamily: font.Medium, marginTop: 'auto' },
});
