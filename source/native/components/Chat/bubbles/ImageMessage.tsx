/*
 * Draws the pictures of a message, choosing the layout by their number. A single picture is sized
 * from its record and the window width, and goes through the animated or the still variant.
 * Several become a wrapped grid of tiles that open the viewer themselves. The single picture has
 * no press handler, so its taps are left to whatever surrounds it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { MessageImage as PictureRecord } from '../../../models/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import {
  getLogoUri,
  gridMoreLabel,
  gridTileSizes,
  GRID_TILES,
  isGifList,
  pictureCorners,
  pictureSize,
  type BorderStrategy,
  type BubblePosition,
  type Size,
} from './bubbleLayout';

const PICTURE_MARGIN = 1.5;
/**
 * Twice the margin of 1.5, one for each side. A picture of width 200 is capped at 197, and with
 * its margins it fills exactly the 200 of its box.
 */
const INNER_SHRINK = 3;

export interface GifImageProps {
  url: string | undefined;
  size: Size;
  borderStrategy: BorderStrategy;
}

/**
 * The address is passed on unchanged here, unlike the still pictures, which go through getLogoUri.
 * The maximum sizes follow size in the style array and cap it by the margins.
 */
function GifImageView({ url, size, borderStrategy }: GifImageProps) {
  return (
    <Image
      testID="chat.message.gif"
      source={{ uri: url }}
      autoplay
      contentFit="cover"
      style={[styles.picture, size, { maxWidth: size.width - INNER_SHRINK, maxHeight: size.height - INNER_SHRINK }, borderStrategy]}
    />
  );
}

/** An animated picture, loaded from its address as it is. */
export const GifImage = withDrawGuard(GifImageView, { name: 'GifImage' });

export interface MessageImageProps {
  image: PictureRecord;
  position: BubblePosition;
  borderStrategy: BorderStrategy;
  isGif?: boolean;
  isReply?: boolean;
  /** Drawn over the picture. */
  children?: ReactNode;
}

function MessageImageView({ image, position, borderStrategy, isGif, isReply, children }: MessageImageProps) {
  const { width } = useWindowDimensions();
  // The window width comes from a hook, so the size is worked out again when the window changes,
  // for example on rotation.
  const size = pictureSize(image, position, Boolean(isReply), width);
  return (
    <View testID="chat.message.picture" style={[styles.box, { maxWidth: size.width, maxHeight: size.height }]}>
      {isGif ? (
        <GifImage url={image.url} size={size} borderStrategy={borderStrategy} />
      ) : (
        <Image
          source={{ uri: getLogoUri(image.url) }}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.picture, size, { maxWidth: size.width - INNER_SHRINK, maxHeight: size.height - INNER_SHRINK }, borderStrategy]}
        />
      )}
      {children ? <View style={styles.over}>{children}</View> : null}
    </View>
  );
}

/** One picture of a message at its drawn size, with what lies over it. */
export const MessageImage = withDrawGuard(MessageImageView, { name: 'MessageImage' });

export interface ImageGridProps {
  imageArray: PictureRecord[];
  /** Taken off every side of every tile. */
  replyResize?: number;
}

/**
 * Tile sizes and the label depend on the full number of pictures, not on the number of tiles
 * drawn.
 */
function ImageGridView({ imageArray, replyResize = 0 }: ImageGridProps) {
  const THEME = useTheme();
  const sizes = gridTileSizes(imageArray.length, replyResize);
  const more = gridMoreLabel(imageArray.length);
  const open = (index: number) => {
    // The viewer gets all the pictures, including those without a tile. The tiles are cut from the
    // start of the same array, so a tile's index is also the right position in this list.
    void NavigationService.showModal(RouteNames.MultimediaViewerScreen, {
      mediaList: imageArray.map((image) => ({ video: false, thumb: image.thumb, url: image.url ?? '' })),
      currentIndex: index,
    });
  };
  // The maximum width is what makes the row wrap: 180 without a resize, and 170 with a replyResize
  // of 10.
  return (
    <View testID="chat.message.grid" style={[styles.grid, { maxWidth: 180 - replyResize }]}>
      {imageArray.slice(0, GRID_TILES).map((image, index) => {
        // Only the fourth tile can be marked, and only when gridMoreLabel gave a label. It is then
        // dimmed and carries the label, yet a tap on it still opens its own picture, index 3.
        const last = more !== undefined && index === GRID_TILES - 1;
        // The index in the key keeps tiles distinct when two pictures share an address or have
        // none.
        return (
          <Pressable
            key={`${image.url}-${index}`}
            testID={`chat.message.grid.tile.${index}`}
            onPress={() => open(index)}
            // A long press on a tile is the tile's: the bubble's menu does not open from here.
            onLongPress={() => undefined}
            style={[styles.tile, sizes[index], last && styles.dimmed]}
          >
            <Image source={{ uri: getLogoUri(image.thumb || image.url) }} cachePolicy="memory-disk" contentFit="cover" style={styles.fill} />
            {last ? (
              <Text testID="chat.message.grid.more" style={[styles.more, { color: THEME.neutral_100 }]}>
                {more}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Up to four tiles of a message's pictures; a tap opens the viewer on that picture. */
export const ImageGrid = withDrawGuard(ImageGridView, { name: 'ImageGrid' });

export interface ImageMessageProps {
  imageArray: PictureRecord[];
  position: BubblePosition;
  isReply?: boolean;
}

function ImageMessageView({ imageArray, position, isReply }: ImageMessageProps) {
  if (imageArray.length === 0) return null;
  // The animated variant is considered for a lone picture only; in a grid a tile is drawn as a
  // still image and prefers the thumbnail. The reply flag likewise affects only this branch,
  // through the size and the corners.
  if (imageArray.length === 1) {
    return (
      <MessageImage
        image={imageArray[0]}
        position={position}
        isGif={isGifList(imageArray)}
        isReply={isReply}
        borderStrategy={pictureCorners(position, Boolean(isReply))}
      />
    );
  }
  return <ImageGrid imageArray={imageArray} replyResize={0} />;
}

/** The pictures of a message: one at its size, or a grid. */
export const ImageMessage = withDrawGuard(ImageMessageView, { name: 'ImageMessage' });

/**
 * The over style fills the picture's box and centres its children, so an overlay needs no size of
 * its own. The grid label is placed absolutely within its tile, whose hidden overflow also clips
 * the image to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { margin: PICTURE_MARGIN },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: PICTURE_MARGIN, borderRadius: 10, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  fill: { width: '100%', height: '100%' },
  more: { position: 'absolute', right: 25, bottom: 25, fontSize: 30 },
});
