/*
 * Shows one picture of a notification, sized to the page's width and opened in the media viewer on
 * tap. The picture's real size is looked up first, and nothing is drawn until that lookup has
 * given a height. A pure helper turns size and frame width into the height, so the rule can be
 * tested without drawing.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { getHorizontalOffset } from '../../theme/metrics';

/** A picture's height in a frame: a picture narrower than the frame keeps its own size; an unknown size gives a square. */
export function imageBlockHeight(frameWidth: number, picture: { width: number; height: number } | undefined): number {
  // Written as "not greater than zero" so that NaN is caught too, along with zero and negative
  // sizes. This also keeps the division below from dividing by zero.
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return frameWidth;
  // In a 300 wide frame, a 1200 by 600 picture gives 0.5 * 300 = 150, and a 100 by 50 one gives
  // 0.5 * 100 = 50.
  return (picture.height / picture.width) * Math.min(frameWidth, picture.width);
}

function NotificationImageBlockView({ image }: { image?: string }) {
  const { width } = useWindowDimensions();
  const frameWidth = width - 2 * getHorizontalOffset();
  const [height, setHeight] = useState<number | undefined>(undefined);

  // Runs again when the picture or the window width changes. A failed size lookup still sets a
  // height, the square, so the block appears either way.
  useEffect(() => {
    if (!image) return;
    let open = true;
    Image.getSize(
      image,
      (pictureWidth, pictureHeight) => open && setHeight(imageBlockHeight(frameWidth, { width: pictureWidth, height: pictureHeight })),
      () => open && setHeight(imageBlockHeight(frameWidth, undefined)),
    );
    // A late answer for an earlier picture or width must not overwrite the height of the current
    // one.
    return () => {
      open = false;
    };
  }, [image, frameWidth]);

  if (!image || height === undefined) return null;
  return (
    <TouchableOpacity
      testID="notification.image"
      accessibilityRole="imagebutton"
      style={[styles.frame, { marginHorizontal: getHorizontalOffset() }]}
      onPress={() => NavigationService.showModal(RouteNames.MultimediaViewerScreen, { mediaList: [{ video: false, url: image }] })}
    >
      <SafeImage source={{ uri: image }} contentFit="contain" style={[styles.picture, { width: frameWidth, height }]} />
    </TouchableOpacity>
  );
}

/** A picture of a notification, as wide as the page allows; a tap opens it in the viewer. */
export const NotificationImageBlock = withDrawGuard(NotificationImageBlockView, { name: 'NotificationImageBlock' });

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  picture: { borderRadius: 12, overflow: 'hidden' },
});
