/*
 * Pins the numbers and address rules that bubbles are laid out by: picture, grid and card sizes,
 * corner radii, animated pictures and media addresses. The functions under test are pure and take
 * the window width as an argument, so plain tables of input and result are enough and no device
 * has to be imitated.
 */
import { cardTileSize, getLogoUri, gridMoreLabel, gridTileSizes, isGifList, isLibraryVideo, pictureCorners, pictureSize } from './bubbleLayout';

describe('picture sizes', () => {
  // A ratio above 4 either way, a missing size or a quote gives the 180 square. Otherwise the
  // width is the window less 80 (right) or 110 (left): 360 - 80 = 280, and 600 * 280 / 800 = 210
  // high.
  it.each([
    ['a long picture (ratio 8)', { width: 800, height: 100 }, 'right', false, { width: 180, height: 180 }],
    ['a tall picture (ratio 5)', { width: 100, height: 500 }, 'left', false, { width: 180, height: 180 }],
    ['no size', {}, 'right', false, { width: 180, height: 180 }],
    ['inside a quote', { width: 800, height: 600 }, 'right', true, { width: 180, height: 180 }],
    ['own picture, 360 wide window', { width: 800, height: 600 }, 'right', false, { width: 280, height: 210 }],
    ["another's picture, 360 wide window", { width: 500, height: 500 }, 'left', false, { width: 250, height: 250 }],
  ] as const)('%s', (_name, image, position, isReply, size) => {
    expect(pictureSize(image, position, isReply, 360)).toEqual(size);
  });

  it('squares the top corners inside a quote and rounds the bottom corner away from the sender', () => {
    expect(pictureCorners('right', true)).toEqual({ borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 0 });
    expect(pictureCorners('left', false)).toEqual({ borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomLeftRadius: 0, borderBottomRightRadius: 10 });
  });

  // Three pictures are the special case, with a wide last tile. Beyond four the tiles stop and the
  // label counts the rest: 7 - 4 = 3.
  it.each([
    [1, ['177x177'], undefined],
    [2, ['87x87', '87x87'], undefined],
    [3, ['87x87', '87x87', '177x100'], undefined],
    [4, ['87x87', '87x87', '87x87', '87x87'], undefined],
    [7, ['87x87', '87x87', '87x87', '87x87'], '+3'],
  ])('a grid of %i pictures draws %j, labelled %s', (count, tiles, label) => {
    expect(gridTileSizes(count).map(({ width, height }) => `${width}x${height}`)).toEqual(tiles);
    expect(gridMoreLabel(count)).toBe(label);
  });

  // The text after the last dot must be exactly "gif", so capitals or a query behind it give a
  // still, as does a second picture.
  it.each([
    [['https://media.example/cat.gif'], true],
    [['https://media.example/cat.GIF'], false],
    [['https://media.example/cat.gif?size=2'], false],
    [['https://media.example/cat.png'], false],
    [['https://media.example/a.gif', 'https://media.example/b.gif'], false],
  ])('%j is animated: %s', (urls, gif) => {
    expect(isGifList(urls.map((url) => ({ url })))).toBe(gif);
  });
});

describe('addresses of media', () => {
  it.each([
    ['/data/user/0/app/cache/photo.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
    ['https://media.example/a.jpg', 'https://media.example/a.jpg'],
    ['http://media.example/a.jpg', 'http://media.example/a.jpg'],
    ['file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
    ['ph://ED7AC36B', 'ph://ED7AC36B'],
  ])('%s loads from %s', (path, uri) => {
    expect(getLogoUri(path)).toBe(uri);
  });

  // Only the start of the address counts; the "ph" inside "photo" and ".php" must not match.
  it.each([
    ['ph://ED7AC36B-A150-4C38', true],
    ['https://media.example/photo/clip.mp4', false],
    ['https://media.example/watch.php?v=1', false],
  ])('%s is a library video: %s', (url, library) => {
    expect(isLibraryVideo(url)).toBe(library);
  });

  it('three cards of the own message share the row: ((window - 80) - 20) / 3 each', () => {
    // Compared approximately because the thirds are fractions. For the left side with one card it
    // is (360 - 100 - 10) / 3.
    expect(cardTileSize(360, 'right', 3).width).toBeCloseTo(260 / 3);
    expect(cardTileSize(360, 'left', 1).width).toBeCloseTo(250 / 3);
  });
});
