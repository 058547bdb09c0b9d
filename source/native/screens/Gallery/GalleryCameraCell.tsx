/*
 * Draws the square grid cell that opens a camera, photo or video by the grid's kind, and passes
 * the grid's reload along as the modal's capture callback. The shot itself is not handed over: the
 * reload finds it in the library.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BounceTouchable } from '../../components/UIKit/buttons/BounceTouchable';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';

import { PhotoCameraIcon, VideoCameraIcon } from '../../components/UIKit/icons/MediaIcons';

export interface GalleryCameraCellProps {
  size: number;
  /**
   * Picks the route, the callback's name, the icon and the test id together.
   */
  typeScreen: 'photo' | 'video';
  /** The grid's reload from the start, after a shot: the new shot is taken from the library. */
  onRefresh: () => void;
}

function GalleryCameraCellBody({ size, typeScreen, onRefresh }: GalleryCameraCellProps) {
  const THEME = useTheme();
  const open = () => {
    // The wrappers drop whatever the camera passes, so the reload runs without arguments.
    const opened =
      typeScreen === 'photo'
        ? NavigationService.showModal(RouteNames.PhotoCameraScreen, { onTakePhoto: () => onRefresh() })
        : NavigationService.showModal(RouteNames.VideoCameraScreen, { onCaptureVideo: () => onRefresh() });
    // The result may be a promise; its rejection is swallowed here so that a failed opening does
    // not surface as an unhandled rejection.
    if (opened instanceof Promise) opened.catch(() => undefined);
  };
  return (
    <BounceTouchable
      testID={`gallery.${typeScreen}.camera`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.cell, { width: size, height: size, backgroundColor: THEME.primary_100 }]}
    >
      {typeScreen === 'photo' ? <PhotoCameraIcon color={THEME.primary_500} /> : <VideoCameraIcon color={THEME.primary_500} />}
    </BounceTouchable>
  );
}

/** The first cell of a grid: opens the photo or the video camera. */
export const GalleryCameraCell = memo(withDrawGuard(GalleryCameraCellBody, { name: 'GalleryCameraCell' }));

const styles = StyleSheet.create({
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
