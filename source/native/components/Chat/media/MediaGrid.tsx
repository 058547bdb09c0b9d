/*
 * Lays out photos or videos as square tiles, three to a row, sized from the window width. The same
 * filtered list feeds both the tiles and the viewer, so a tile's index is also its place in the
 * viewer. The video flag adds the play overlay, marks the viewer items and picks the guard's name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { DrawGuard } from '../../UIKit/DrawGuard';
import { PlayIcon } from '../../UIKit/icons/GlyphIcons';
import { SafeImage } from '../../UIKit/images/SafeImage';
import { attachmentList, viewerItems } from './chatMediaLogic';
import { EmptyTabText } from './EmptyTabText';

const GAP = 12;
const COLUMNS = 3;

export interface MediaGridProps {
  items: readonly unknown[] | undefined;
  video: boolean;
  /**
   * Translation key of the text shown when no usable item is left.
   */
  emptyKey: string;
}

/** The photos or videos of a chat in three columns; a tap opens the viewer over the whole list. */
export function MediaGrid({ items, video, emptyKey }: MediaGridProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  // Filter once and use this list throughout: an index counted on the raw items would be off by
  // one after each dropped entry.
  const list = attachmentList(items);
  if (list.length === 0) return <EmptyTabText text={t(emptyKey)} />;
  // Three columns leave two gaps between them, hence 2 * GAP; a change of COLUMNS must change that
  // factor too. With a width of 392 and an offset of 16, a tile is (392 - 32 - 24) / 3 = 112 wide.
  const side = (width - 2 * offset - 2 * GAP) / COLUMNS;
  // The viewer items are built at the press, not on each draw.
  const open = (index: number) =>
    void NavigationService.showModal(RouteNames.MultimediaViewerScreen, { mediaList: viewerItems(list, video), currentIndex: index });
  return (
    <View style={[styles.grid, { paddingHorizontal: offset }]}>
      {list.map((item, index) => (
        <DrawGuard key={item.id} name={video ? 'VideosTab' : 'PhotosTab'}>
          <TouchableOpacity
            testID="chatmedia.item"
            accessibilityRole="button"
            onPress={() => open(index)}
            style={[styles.tile, { width: side, height: side, backgroundColor: THEME.neutral_200 }]}
          >
            <SafeImage source={{ uri: item.content?.thumb ?? item.content?.url }} contentFit="cover" style={StyleSheet.absoluteFill} />
            {video ? (
              <View style={[StyleSheet.absoluteFill, styles.dim]}>
                <PlayIcon color={THEME.neutral_100} size={28} />
              </View>
            ) : null}
          </TouchableOpacity>
        </DrawGuard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingTop: GAP },
  tile: { borderRadius: 8, overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(42, 42, 52, 0.2)', alignItems: 'center', justifyContent: 'center' },
});
