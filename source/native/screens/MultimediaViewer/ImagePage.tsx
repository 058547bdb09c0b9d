import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { SafeImage } from '../../components/UIKit/images/SafeImage';

import type { MediaPagesArgs, PlaybackRecord } from './modules/MediaControls/PlaybackRecord';
import { ZoomableView } from './ZoomableView';

export interface ImagePageProps {
  item: PlaybackRecord;
  args: MediaPagesArgs;
  onZoomChange?: (zoomed: boolean) => void;
}

function ImagePageBody({ item, args, onZoomChange }: ImagePageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="viewer.image.page" style={[styles.page, { width, height }]}>
      <ZoomableView width={width} height={height} onTap={args.toggleControls} onZoomChange={onZoomChange ?? (() => undefined)}>
        <SafeImage testID="viewer.image" source={{ uri: item.url }} style={styles.fill} contentFit="contain" />
      </ZoomableView>
    </View>
  );
}

/** A photo page: a tap shows or hides the controls; pinch zooms. */
export const ImagePage = memo(
  withDrawGuard(ImagePageBody, { name: 'ImagePage' }),
  // Progress of other pages renews the handlers' object; a photo draws again only for its own changes.
  (before, after) =>
    before.item === after.item &&
    before.args.toggleControls === after.args.toggleControls &&
    before.onZoomChange === after.onZoomChange,
);

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  fill: { flex: 1 },
});
