import type { MessageImage } from '../../../models/Message';

/** "left" for other people's messages, "right" for the user's own. */
export type BubblePosition = 'left' | 'right';

/** The text and background colours a bubble hands to what it holds. */
export interface BubbleColors {
  text: string;
  background: string;
}

export interface Size {
  width: number;
  height: number;
}

/** The four corner radii of a picture. */
export interface BorderStrategy {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

const PICTURE_RADIUS = 10;
/** A picture without its own size, a very long or tall one, or one inside a quote. */
export const DEFAULT_PICTURE_SIZE = 180;
const MAX_PICTURE_RATIO = 4;

/** The width content spanning a bubble may take. */
export function bubbleContentWidth(windowWidth: number, position: BubblePosition): number {
  return windowWidth - (position === 'left' ? 110 : 80);
}

/** The bubble's widest: narrower for other people's messages where avatars stand beside them. */
export function bubbleMaxWidth(windowWidth: number, position: BubblePosition, withAvatars: boolean): number {
  return windowWidth - (position === 'left' && withAvatars ? 110 : 80);
}

/** The drawn size of a single picture. */
export function pictureSize(image: Pick<MessageImage, 'width' | 'height'>, position: BubblePosition, isReply: boolean, windowWidth: number): Size {
  const fallback = { width: DEFAULT_PICTURE_SIZE, height: DEFAULT_PICTURE_SIZE };
  const { width, height } = image;
  if (isReply || !width || !height || width <= 0 || height <= 0) return fallback;
  if (width / height > MAX_PICTURE_RATIO || height / width > MAX_PICTURE_RATIO) return fallback;
  const available = bubbleContentWidth(windowWidth, position);
  return { width: available, height: (height * available) / width };
}

/** Rounded on the bottom corner away from the sender's side; square on top inside a quote. */
export function pictureCorners(position: BubblePosition, isReply: boolean): BorderStrategy {
  const top = isReply ? 0 : PICTURE_RADIUS;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: position === 'right' ? PICTURE_RADIUS : 0,
    borderBottomRightRadius: position === 'right' ? 0 : PICTURE_RADIUS,
  };
}

export function videoCorners(position: BubblePosition): BorderStrategy {
  return { ...pictureCorners(position, false), borderTopLeftRadius: PICTURE_RADIUS, borderTopRightRadius: PICTURE_RADIUS };
}

/** One picture whose address ends in exactly "gif" (lower case) is animated; "GIF" stays a still. */
export function isGifList(images: readonly Pick<MessageImage, 'url'>[]): boolean {
  if (images.length !== 1) return false;
  const url = images[0].url ?? '';
  const dot = url.lastIndexOf('.');
  return dot >= 0 && url.slice(dot + 1) === 'gif';
}

/** At most four tiles are drawn. */
export const GRID_TILES = 4;
const SMALL_TILE = 87;
const WIDE_TILE = 177;
const WIDE_TILE_HEIGHT = 100;

/** The tile sizes of a grid of `count` pictures, `replyResize` taken off every side. */
export function gridTileSizes(count: number, replyResize = 0): Size[] {
  const size = (width: number, height: number) => ({ width: width - replyResize, height: height - replyResize });
  if (count <= 0) return [];
  if (count === 1) return [size(WIDE_TILE, WIDE_TILE)];
  if (count === 3) return [size(SMALL_TILE, SMALL_TILE), size(SMALL_TILE, SMALL_TILE), size(WIDE_TILE, WIDE_TILE_HEIGHT)];
  return Array.from({ length: Math.min(count, GRID_TILES) }, () => size(SMALL_TILE, SMALL_TILE));
}

/** The label of the last tile when there are more pictures than tiles: "+3"; none otherwise. */
export function gridMoreLabel(count: number): string | undefined {
  return count > GRID_TILES ? `+${count - GRID_TILES}` : undefined;
}

/**
 * The address a picture loads from: an address with a scheme ("https://", "http://", "file://", "data:")
 * as it is, a bare local path of the phone as a "file://" address.
 */
export function getLogoUri(path: string | undefined): string {
  const text = path ?? '';
  if (text === '' || /^[a-z][a-z0-9+.-]*:/i.test(text)) return text;
  return `file://${text}`;
}

/** A video still in the phone's photo library ("ph://…"): the viewer cannot open it. */
export function isLibraryVideo(url: string | undefined): boolean {
  return typeof url === 'string' && url.startsWith('ph://');
}

/** Tiles of card messages: three to a row, 5 apart, the card's proportions. */
export function cardTileSize(windowWidth: number, position: BubblePosition, count: number): Size {
  const room = windowWidth - (position === 'left' ? 100 : 80);
  const gaps = count <= 1 ? 10 : count === 2 ? 15 : 20;
  const width = (room - gaps) / 3;
  return { width, height: 0.643 * width };
}

/** The waveform picture of a voice message. */
export function audioPictureSize(windowWidth: number, position: BubblePosition): Size {
  const width = windowWidth - (position === 'left' ? 180 : 160);
  return { width, height: width / 4.47 };
}

/** The link preview's picture width; its height keeps the picture's proportions. */
export function previewPictureWidth(windowWidth: number, right: boolean): number {
  return (windowWidth - (right ? 80 : 100)) / 3;
}
