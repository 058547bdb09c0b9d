/*
 * Checks AttachmentsStore without a real device or player: downloads to the documents folder,
 * cancelling, opening and detecting saved files, and the play, pause and resume cycle of voice
 * messages. The fakes capture the callbacks the store hands them, so a test decides when progress
 * arrives and when a download ends. Download tests therefore start the store's call without
 * awaiting it, let it reach the device, drive the fake and only then await the result. Every test
 * builds its own store and fake, so no playback or download state passes between tests.
 */
import type { AttachmentDevice } from '../../core/devices/attachments/AttachmentDevice';
import type { VoicePlayer, VoiceProgress } from '../../core/devices/audio/VoicePlayer';
import { AttachmentsStore, savedAttachmentPath, type AttachmentDownload } from './AttachmentsStore';
import { spyOnReports } from '../../testing/spyOnReports';

const FOLDER = '/docs';

/**
 * The paths in `existing` are the only ones `exists` finds, so a test picks between the download
 * and the already saved branch by listing full paths such as /docs/report.pdf.
 */
function fakeDevice(platform: string, existing: string[] = []) {
  // Both stay undefined until the store calls `download`; driving the fake earlier does nothing,
  // because the helpers below use optional calls.
  let finish: { resolve: () => void; reject: (error: Error) => void } | undefined;
  let progress: ((written: number, total: number) => void) | undefined;
  // `satisfies` checks the object against the interface yet keeps the jest mock types, which lets
  // tests call `mockResolvedValue` or `mockRejectedValueOnce` on its methods.
  const device = {
    platform,
    requestWritePermission: jest.fn(async (): Promise<boolean> => true),
    saveToPhotoLibrary: jest.fn(async () => undefined),
    downloadFolder: () => FOLDER,
    exists: jest.fn(async (path: string) => existing.includes(path)),
    open: jest.fn(async () => undefined),
    download: jest.fn((_url: string, _path: string, onProgress: (written: number, total: number) => void) => {
      progress = onProgress;
      // A promise executor runs synchronously, so `finish` is set before the store receives the
      // task. The promise settles only through `complete` or `fail`.
      const done = new Promise<void>((resolve, reject) => (finish = { resolve, reject }));
      return { jobId: 'job-1', done };
    }),
    stop: jest.fn(),
    remove: jest.fn(async () => undefined),
    registerDownload: jest.fn(async () => undefined),
    vibrate: jest.fn(),
  } satisfies AttachmentDevice;
  return {
    device,
    progress: (written: number, total: number) => progress?.(written, total),
    complete: () => finish?.resolve(),
    fail: () => finish?.reject(new Error('network')),
  };
}

/**
 * The address always ends in report.pdf while `name` varies, so an expected path shows that the
 * saved name comes from `name`. The id 77 is the fallback name.
 */
const file = (name: string): AttachmentDownload => ({ id: '77', url: 'https://files.example/a/report.pdf', name, type: 'application', progress: 0 });
/**
 * setImmediate fires after the queued promise callbacks have run, so the store gets past its
 * awaited permission and existence checks and has called `download` by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('AttachmentsStore', () => {
  it.each([
    ['report.pdf', '/docs/report.pdf'],
    ['../../data/app.db', '/docs/app.db'],
    ['sub/dir/photo.jpg', '/docs/photo.jpg'],
    ['..', '/docs/77'],
    ['', '/docs/77'],
  ])('saves %p as %p', (name, path) => {
    // Only the last path segment survives, which keeps each file directly inside the folder:
    // ../../data/app.db gives app.db. A name with nothing usable left, .. or empty, becomes the
    // id.
    expect(savedAttachmentPath(FOLDER, { id: '77', name })).toBe(path);
  });

  it('downloads with progress in tenths, then clears the download and calls back', async () => {
    const fake = fakeDevice('android');
    const store = new AttachmentsStore({ device: fake.device });
    const onDone = jest.fn();

    // Awaiting here would hang, since the download finishes only when `complete` is called further
    // down.
    const running = store.downloadAttachment(file('../report.pdf'), onDone);
    await settle();
    expect(fake.device.download).toHaveBeenCalledWith('https://files.example/a/report.pdf', '/docs/report.pdf', expect.any(Function));
    // 333 of 1000 is 0.333, which the store holds as 0.3.
    fake.progress(333, 1000);
    expect(store.attachmentFile?.progress).toBe(0.3);
    fake.complete();
    await running;

    expect(store.attachmentFile).toBeUndefined();
    expect(fake.device.registerDownload).toHaveBeenCalledWith(expect.objectContaining({ path: '/docs/report.pdf', mime: 'application/pdf' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a second tap cancels the running download and leaves no partial file', async () => {
    const fake = fakeDevice('android');
    const store = new AttachmentsStore({ device: fake.device });
    const onDone = jest.fn();

    const running = store.downloadAttachment(file('report.pdf'), onDone);
    await settle();
    // The same file again while the first call is still pending is taken as a cancel, not as a
    // second download.
    await store.downloadAttachment(file('report.pdf'));
    // The fake `stop` settles nothing, so the pending download is rejected by hand, as an aborted
    // transfer would end.
    fake.fail();
    await running;

    expect(fake.device.stop).toHaveBeenCalledWith('job-1');
    expect(fake.device.remove).toHaveBeenCalledWith('/docs/report.pdf');
    expect(store.attachmentFile).toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a failed download is reported and its partial file removed', async () => {
    const fake = fakeDevice('ios');
    const report = spyOnReports().mockImplementation(() => undefined);
    const store = new AttachmentsStore({ device: fake.device });

    const running = store.downloadAttachment(file('report.pdf'));
    await settle();
    fake.fail();
    // The call resolves although the download failed: the failure reaches the caller as a report,
    // not as a rejection.
    await running;

    expect(fake.device.remove).toHaveBeenCalledWith('/docs/report.pdf');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'downloadAttachment' }));
    report.mockRestore();
  });

  it('opens a file saved before instead of downloading it', async () => {
    const fake = fakeDevice('android', ['/docs/report.pdf']);
    await new AttachmentsStore({ device: fake.device }).downloadAttachment(file('report.pdf'));

    expect(fake.device.open).toHaveBeenCalledWith('/docs/report.pdf', 'application/pdf');
    expect(fake.device.download).not.toHaveBeenCalled();
  });

  it.each([
    ['on iOS a photo goes to the photo library', 'ios', true, 'photo'],
    ['on Android nothing happens without the write permission', 'android', false, 'application'],
  ])('%s', async (_case, platform, granted, type) => {
    const fake = fakeDevice(platform);
    // Replaces the default granted answer; the Android case depends on the refusal, the iOS case
    // on the photo type.
    fake.device.requestWritePermission.mockResolvedValue(granted);
    await new AttachmentsStore({ device: fake.device }).downloadAttachment({ ...file('a.jpg'), type });

    expect(fake.device.download).not.toHaveBeenCalled();
    expect(fake.device.saveToPhotoLibrary).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0);
  });

  it('tells a saved attachment by its cleaned name, and a file elsewhere is not it', async () => {
    const fake = fakeDevice('ios', [`${FOLDER}/passwd`]);
    const store = new AttachmentsStore({ device: fake.device });

    // The name is cleaned to passwd before the lookup, so the file found is /docs/passwd inside
    // the folder.
    expect(await store.isSaved({ id: '1', name: '../../etc/passwd' })).toBe(true);
    expect(await store.isSaved({ id: '2', name: 'report.pdf' })).toBe(false);
    // Rejects only the next lookup. The name asked for does exist, so the false comes from the
    // failed check alone.
    fake.device.exists.mockRejectedValueOnce(new Error('unreadable'));
    expect(await store.isSaved({ id: '1', name: 'passwd' })).toBe(false);
  });

  it('clearStore forgets the download', async () => {
    const fake = fakeDevice('android');
    const store = new AttachmentsStore({ device: fake.device });
    // This download is never finished; the catch only keeps a rejection from going unhandled.
    store.downloadAttachment(file('report.pdf')).catch(() => undefined);
    await settle();

    store.clearStore();

    expect([store.attachmentFile, store.downloadTask]).toEqual([undefined, undefined]);
  });
});

/**
 * `calls` records the player commands in order, so tests can check sequence as well as count.
 * `play` resolves at once, and the position moves only through `report`.
 */
function fakePlayer() {
  const calls: string[] = [];
  let progress: VoiceProgress | undefined;
  const player: VoicePlayer = {
    play: async (url, onProgress) => {
      calls.push(`play ${url}`);
      progress = onProgress;
    },
    pause: () => void calls.push('pause'),
    resume: () => void calls.push('resume'),
    stop: () => {
      calls.push('stop');
      // Drops the callback, so a report after a stop no longer reaches the store.
      progress = undefined;
    },
  };
  return { player, calls, report: (position: number, duration: number) => progress?.(position, duration) };
}

describe('AttachmentsStore voice messages', () => {
  it('plays a message from the start, pauses and resumes it on further taps, and follows its position', async () => {
    const fake = fakePlayer();
    const store = new AttachmentsStore({ device: fakeDevice('android').device, player: fake.player });

    await store.playAudio('https://files.example/v1.aac', '31');
    fake.report(1200, 4000);
    expect(store.audioFile).toEqual({ idPlayedAudio: '31', pausedAudio: false, currentDuration: 1200, soundDuration: 4000 });

    await store.playAudio('https://files.example/v1.aac', '31');
    expect(store.audioFile.pausedAudio).toBe(true);
    await store.playAudio('https://files.example/v1.aac', '31');
    expect(store.audioFile.pausedAudio).toBe(false);

    // A stop precedes even the first play, and the third tap resumes without a second play.
    expect(fake.calls).toEqual(['stop', 'play https://files.example/v1.aac', 'pause', 'resume']);
  });

  it('another message stops the current one and starts from the beginning', async () => {
    const fake = fakePlayer();
    const store = new AttachmentsStore({ device: fakeDevice('android').device, player: fake.player });
    await store.playAudio('https://files.example/v1.aac', '31');
    // Moves the position off zero, so the zeros expected below prove a reset.
    fake.report(1200, 4000);

    await store.playAudio('https://files.example/v2.aac', '32');

    expect(store.audioFile).toEqual({ idPlayedAudio: '32', pausedAudio: false, currentDuration: 0, soundDuration: 0 });
    expect(fake.calls.slice(-2)).toEqual(['stop', 'play https://files.example/v2.aac']);
  });

  it('the end of a message resets the playback, so the next tap starts it again', async () => {
    const fake = fakePlayer();
    const store = new AttachmentsStore({ device: fakeDevice('android').device, player: fake.player });
    await store.playAudio('https://files.example/v1.aac', '31');

    // A position equal to the duration marks the end of the message.
    fake.report(4000, 4000);
    expect(store.audioFile).toEqual({ idPlayedAudio: undefined, pausedAudio: false, currentDuration: 0, soundDuration: 0 });

    await store.playAudio('https://files.example/v1.aac', '31');
    // Two plays show that the tap after the end starts afresh; a stale id would have turned it
    // into a pause.
    expect(fake.calls.filter((call) => call.startsWith('play'))).toHaveLength(2);
  });

  it('a failed playback is reported', async () => {
    const report = spyOnReports().mockImplementation(() => undefined);
    const player: VoicePlayer = { ...fakePlayer().player, play: async () => Promise.reject(new Error('codec')) };
    await new AttachmentsStore({ device: fakeDevice('android').device, player }).playAudio('x.aac', '1');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'playAudio' }));
    report.mockRestore();
  });
});
