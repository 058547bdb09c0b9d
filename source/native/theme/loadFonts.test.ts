/*
 * Checks the two-stage font loading against a mocked expo-font, reading the requested names from
 * the mock's recorded calls.
 */
import * as Font from 'expo-font';

import { font } from './font';
import { gilroyFontFiles } from './fontFiles';
import { FIRST_FACES, loadFonts } from './loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const loadAsync = Font.loadAsync as jest.Mock;
const requested = () => loadAsync.mock.calls.flatMap(([files]) => Object.keys(files));

describe('loadFonts', () => {
  // mockClear empties the recorded calls but keeps the resolving implementation.
  beforeEach(() => loadAsync.mockClear());

  it('fetches the first faces at once and the other faces only after the first screen, each face once', async () => {
    // The promise hands its resolve function to `drawn`, so the test decides when the first screen
    // counts as drawn.
    let drawn: () => void = () => undefined;
    const loaded = loadFonts(() => new Promise<void>((resolve) => (drawn = resolve)));
    await Promise.resolve();
    expect(requested()).toEqual(FIRST_FACES.map((face) => font[face]));

    drawn();
    await loaded;
    expect(requested().sort()).toEqual(Object.keys(gilroyFontFiles).sort());
    expect(loadAsync.mock.calls[1][0][font.Black]).toBe(gilroyFontFiles[font.Black]);
  });

  it('fails when a face cannot be loaded, after asking for every face', async () => {
    // Only the first call rejects; the second group is still requested, since Promise.all does not
    // cancel the other branch.
    loadAsync.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(loadFonts(() => Promise.resolve())).rejects.toThrow('offline');
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
