/*
 * Checks the two calculations behind a cropped photo: cropRect maps the frame from view to picture
 * coordinates, and coverBox plans the scaling and cutting to the fixed output size.
 */
import { coverBox } from '../../../core/devices/images/ImageCropper';
import { cropRect } from './cropRect';

describe('the crop camera’s rectangle', () => {
  it('scales each axis apart from the view to the picture', () => {
    const frame = { x: 16, y: 300, width: 358, height: 214.8 };
    // Across, the factor is 960 / 390, so 16 becomes 39 and 358 becomes 881. Down it is 1280 /
    // 844, so 300 becomes 455 and 214.8 becomes 326, rounded to whole pixels.
    expect(cropRect(frame, { width: 390, height: 844 }, { width: 960, height: 1280 })).toEqual({
      originX: 39,
      originY: 455,
      width: 881,
      height: 326,
    });
  });

  it('stays inside the picture', () => {
    // View and picture are equal here, so only the clamping shows: x moves from -10 to 0, the
    // width ends at 390, and below y = 800 just 44 rows remain.
    expect(cropRect({ x: -10, y: 800, width: 500, height: 100 }, { width: 390, height: 844 }, { width: 390, height: 844 })).toEqual({
      originX: 0,
      originY: 800,
      width: 390,
      height: 44,
    });
  });

  it.each([
    [881, 326],
    [300, 400],
    [2000, 100],
    [640, 400],
  ])('a cut of %i × %i ends 640 × 400', (width, height) => {
    // The scaled picture must cover the target on both axes: 300 × 400 grows to a width of 640 and
    // a height of about 853, of which 400 are kept.
    const { scaled, cut } = coverBox(width, height, 640, 400);
    expect(scaled.width).toBeGreaterThanOrEqual(640);
    expect(scaled.height).toBeGreaterThanOrEqual(400);
    expect([cut.width, cut.height]).toEqual([640, 400]);
    expect(cut.originX + cut.width).toBeLessThanOrEqual(scaled.width);
    expect(cut.originY + cut.height).toBeLessThanOrEqual(scaled.height);
  });
});
