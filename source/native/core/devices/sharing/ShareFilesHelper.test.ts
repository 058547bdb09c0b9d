/*
 * Checks the file names given to shared media and the whole course of `shareFiles`: download into
 * the cache, the share sheet, then deletion. A fake device installed through `setMediaServices`
 * records downloads, shared lists and removed paths, and can be told to fail. It is replaced
 * before every test, so no record carries over.
 */
import { collectReports } from '../../../testing/collectReports';
import { FakeShareDevice } from '../../../testing/FakeShareDevice';
import { mediaFileName } from '../media/mediaFileName';
import { setMediaServices } from '../media/mediaServices';
import { ShareFilesHelper } from './ShareFilesHelper';

let device: FakeShareDevice;
const reports = collectReports();

beforeEach(() => {
  device = new FakeShareDevice();
  setMediaServices({ share: device });
});

afterEach(() => setMediaServices(undefined));

/**
 * Lets pending promise callbacks run first; the tests wait for this before they look at `removed`,
 * as the deletion may still be under way when `shareFiles` resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('mediaFileName', () => {
  it.each([
    ['https://cdn.example/media/photo.webp', 'photo.jpg'],
    ['https://cdn.example/media/clip.v2.mp4', 'clip.mp4'],
    ['https://cdn.example/media/photo.jpg?sig=abc&x=1#top', 'photo.jpg'],
    ['https://cdn.example/files/abc', 'abc'],
    ['https://cdn.example/files/..', 'file'],
    ['https://cdn.example/', 'file'],
    ['https://cdn.example/a/..%2F..%2Fsecret.png', 'png'],
  ])('%s is saved as %s', (url, name) => {
    expect(mediaFileName(url)).toBe(name);
    // The name becomes the last part of a cache path, so a separator or ".." in it could lead out
    // of the copy's folder.
    expect(mediaFileName(url)).not.toMatch(/[/\\]|\.\./);
  });
});

describe('ShareFilesHelper.shareFiles', () => {
  it('offers a webp picture as a .jpg copy in a folder of its own in the cache, and deletes it after the sheet', async () => {
    await expect(ShareFilesHelper.shareFiles(['https://cdn.example/a/photo.webp'])).resolves.toBe(true);
    expect(device.downloads).toHaveLength(1);
    const { path } = device.downloads[0];
    expect(path).toMatch(/^\/cache\/share-[^/]+\/photo\.jpg$/);
    expect(device.shared).toEqual([[`file://${path}`]]);
    await flush();
    // The path cut before its last "/" is the copy's own folder: the folder goes, not just the
    // file in it.
    expect(device.removed).toEqual([path.slice(0, path.lastIndexOf('/'))]);
  });

  it('gives two addresses with the same last part two copies, so neither replaces the other', async () => {
    await ShareFilesHelper.shareFiles(['https://one.example/photo.jpg', 'https://two.example/photo.jpg']);
    const [first, second] = device.downloads.map((download) => download.path);
    expect(first).not.toBe(second);
    await flush();
    // One removal per copy, since the two files lie in separate folders.
    expect(device.removed).toHaveLength(2);
  });

  it('leaves failed downloads out; when all fail no sheet opens', async () => {
    device.failing = new Set(['https://cdn.example/gone.jpg']);
    await ShareFilesHelper.shareFiles(['https://cdn.example/gone.jpg', 'https://cdn.example/kept.png']);
    // One sheet with one file: the failed download neither stops the other nor leaves a gap in the
    // list.
    expect(device.shared).toEqual([[expect.stringMatching(/kept\.png$/)]]);

    // Drops the sheet recorded by the first call, so the empty list below speaks for the second
    // call alone.
    device.shared.length = 0;
    await expect(ShareFilesHelper.shareFiles(['https://cdn.example/gone.jpg'])).resolves.toBe(true);
    expect(device.shared).toEqual([]);
  });

  it('deletes the copies also when the sheet fails, and still resolves true without a report', async () => {
    device.shareFails = true;
    // A failing sheet does not reach the caller as a rejection.
    await expect(ShareFilesHelper.shareFiles(['https://cdn.example/photo.jpg'])).resolves.toBe(true);
    await flush();
    expect(device.removed).toHaveLength(1);
    expect(reports).toEqual([]);
  });
});
