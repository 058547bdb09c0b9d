/*
 * Runs single packages against faked services and checks which listeners are called, in what
 * order, and which form parts are uploaded. `jobPackage` makes the input, `start` runs it and
 * records the listener calls in one list, and `flush` lets pending promises run until the fake has
 * collected an upload. From there the test plays the server and the resizer: it calls `progress`,
 * `complete` or `cancel` on the recorded upload, and only then can `done` settle. Tests that check
 * the parts alone leave their upload unanswered.
 */
import { cancelVideoConvert } from './processors/cancelVideoConvert';
import { FakeJobProcessorServices } from '../testing/FakeJobProcessorServices';
import type { JobPackage } from './JobPackage';
import { JobPackageProcessor } from './JobPackageProcessor';
import { JobType } from './JobType';

/**
 * Builds a package that covers a single job. `media` is turned into JSON text, the way a queued
 * job holds its extra input; when the argument is left out, `additionalData` stays undefined and
 * the processor gets no `request_data`.
 */
function jobPackage(type: string, name: string, payload: Record<string, unknown>, media?: unknown): JobPackage {
  return {
    id: 'job-1',
    ids: ['job-1'],
    name,
    type,
    payload,
    active: true,
    callbackName: 'test2',
    fails: 0,
    additionalData: media === undefined ? undefined : JSON.stringify(media),
  };
}

/**
 * Sets all four listeners before the run begins and returns without awaiting it, so that a test
 * can act on the upload while the package is under way. Because the listeners write to one array,
 * their order relative to each other is checked along with their arguments. Read the final
 * `events` only after `done` has settled.
 */
function start(services: FakeJobProcessorServices, pkg: JobPackage) {
  const events: unknown[][] = [];
  const done = new JobPackageProcessor(services)
    .setCompleteListener((answer) => events.push(['complete', answer]))
    .setFailureListener((failure) => events.push(['failure', failure]))
    .setProgressListener((value) => events.push(['progress', value]))
    .setClosingListener(() => events.push(['close']))
    .processPackage(pkg);
  return { events, done };
}

/**
 * Resolves in a later turn of the event loop, when the promise callbacks queued so far, and those
 * they queue in turn, have run. That carries a chain of awaits up to the recorded upload; it does
 * not wait for a timer with a delay.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Part names in the order they were added, repeats included.
 */
const names = (services: FakeJobProcessorServices, upload = 0) => services.uploads[upload].parts.map(([name]) => name);

describe('JobPackageProcessor', () => {
  let services: FakeJobProcessorServices;
  // A new fake for each test, so that recorded uploads, a switched-off `autoResize` or a changed
  // `platform` do not carry over.
  beforeEach(() => {
    services = new FakeJobProcessorServices();
  });

  it('rejects a package of an unknown type without calling any listener', async () => {
    const { events, done } = start(services, jobPackage('api-progress-hologram', 'message/send', {}));
    // The throw comes before the `try` in `processPackage`, so it rejects the promise and bypasses
    // the failure listener. A caller has to handle both ways of failing.
    await expect(done).rejects.toEqual({ message: 'Unknown job type' });
    expect(events).toEqual([]);
  });

  it('posts an "api" package through the request and completes with its answer', async () => {
    const calls: unknown[][] = [];
    services.request = async (endpoint, payload) => {
      calls.push([endpoint, payload]);
      return { id: 5 };
    };
    // The extra input `true` is parsed for the processor but must leave the body as it was given.
    const { events, done } = start(services, jobPackage(JobType.API, 'message/readOne', { message_id: 'm-1' }, true));
    await done;
    expect(calls).toEqual([['message/readOne', { message_id: 'm-1' }]]);
    expect(events).toEqual([['complete', { id: 5 }]]);
  });

  it('hands a failure thrown by the complete listener to the failure listener', async () => {
    const failures: unknown[] = [];
    const thrown = new Error('listener broke');
    // Built without `start`, whose complete listener only records. The request has already
    // succeeded when the listener throws, yet the package ends as a failure and `processPackage`
    // itself still resolves.
    await new JobPackageProcessor(services)
      .setCompleteListener(() => {
        throw thrown;
      })
      .setFailureListener((failure) => failures.push(failure))
      .processPackage(jobPackage(JobType.API, 'publication/view', {}));
    expect(failures).toEqual([thrown]);
  });

  describe('forms', () => {
    it('leaves out absent, empty, zero and false fields and sends records as JSON text', async () => {
      // One field for each kind of emptiness: 0, empty text, false and null all disappear from the
      // form. The number 12 goes as the text "12" and the nested record as JSON text. A receiver
      // can tell a zero or a false only by the absence of the field.
      const payload = { uid: 'u-1', conversation_id: 12, topic_id: 0, message: '', silent: false, gone: null, media: { kind: 'doc' } };
      start(services, jobPackage(JobType.API_PROGRESS_AUDIO, 'message/send', payload, { url: 'file:///rec/voice-1.aac' }));
      await flush();
      // The file part comes last. Its media has no `name`, so the last segment of the address,
      // "voice-1.aac", serves as one.
      expect(services.uploads[0].parts).toEqual([
        ['uid', 'u-1'],
        ['conversation_id', '12'],
        ['media', '{"kind":"doc"}'],
        ['files[]', { uri: 'file:///rec/voice-1.aac', type: 'audio/aac', name: 'voice-1.aac' }],
      ]);
    });

    // A document form carries the list twice, once as JSON text under `recipients` and once as a
    // `recipients[]` part for each entry. A photo form carries the entries alone, so [4, 7] makes
    // three parts in the first case and two in the second.
    it.each([
      [JobType.API_PROGRESS_FILE, { url: 'file:///docs/a.pdf', type: 'application/pdf', name: 'a.pdf' }, ['recipients', 'recipients[]', 'recipients[]']],
      [JobType.API_PROGRESS_IMAGE, [{ url: 'file:///photos/p.jpg', name: 'p.jpg' }], ['recipients[]', 'recipients[]']],
    ])('a %s job with recipients [4, 7] and media %j sends %j', async (type, media, expected) => {
      start(services, jobPackage(type, 'message/send', { recipients: [4, 7] }, media));
      await flush();
      const recipientParts = services.uploads[0].parts.filter(([name]) => name.startsWith('recipients'));
      expect(recipientParts.map(([name]) => name)).toEqual(expected);
      // The count of expected names tells the two forms apart: with three, the JSON text must come
      // before the entries.
      expect(recipientParts.map(([, value]) => value)).toEqual(expected.length === 3 ? ['[4,7]', '4', '7'] : ['4', '7']);
    });
  });

  describe('photos', () => {
    it('sends the GIF part first, then the resized photos in the order their resizes end', async () => {
      // Resizes now stay open until `finishResize` is called, which lets the test choose the order
      // in which they end.
      services.autoResize = false;
      const media = [
        { url: 'file:///photos/one.jpg', name: 'one.jpg' },
        { url: 'file:///photos/funny.gif', name: 'funny.gif' },
        { url: 'file:///photos/two.jpg', name: 'two.jpg' },
      ];
      start(services, jobPackage(JobType.API_PROGRESS_IMAGE, 'message/send', { uid: 'u-1' }, media));
      await flush();
      // The GIF needs no resize and is ready, but nothing is uploaded while a resize is open.
      expect(services.uploads).toHaveLength(0);
      services.finishResize('file:///photos/two.jpg');
      await flush();
      expect(services.uploads).toHaveLength(0);
      services.finishResize('file:///photos/one.jpg');
      await flush();
      // The single upload starts with the last resize. funny.gif stood second in the media and
      // still goes first; two.jpg comes before one.jpg because its resize ended first. The order
      // in which the photos were given is not kept.
      expect(services.uploads[0].parts).toEqual([
        ['uid', 'u-1'],
        ['files[]', { uri: 'file:///photos/funny.gif', type: 'image/gif', name: 'funny.gif' }],
        ['files[]', { ...FakeJobProcessorServices.resized('file:///photos/two.jpg'), type: 'image/jpeg' }],
        ['files[]', { ...FakeJobProcessorServices.resized('file:///photos/one.jpg'), type: 'image/jpeg' }],
      ]);
    });

    it('sends a photo whose address contains "gif" anywhere unresized as a GIF', async () => {
      // The folder name "gifts" is enough for the match: the photo goes out as image/gif, and its
      // name changes from card.jpg to card.gif.
      start(services, jobPackage(JobType.API_PROGRESS_IMAGE, 'message/send', {}, [{ url: 'file:///gifts/card.jpg', name: 'card.jpg' }]));
      await flush();
      expect(services.uploads[0].parts).toEqual([
        ['files[]', { uri: 'file:///gifts/card.jpg', type: 'image/gif', name: 'card.gif' }],
      ]);
    });

    // Without a name, "party.gif" is taken from the address, while "gif-1", which has no
    // extension, gives way to "image.gif". A given name is kept as it is, capitals included.
    it.each([
      ['a post GIF picked without a name', 'publication/media', { url: 'file:///picked/party.gif' }, 'file', 'party.gif'],
      ['a post GIF from a page address', 'publication/media', { url: 'blob:http://app/gif-1' }, 'file', 'image.gif'],
      ['a message GIF with a name', 'message/send', { url: 'file:///x/1.gif', name: 'dance.GIF' }, 'files[]', 'dance.GIF'],
    ])('uploads %s with a real file name in the part the endpoint takes', async (_label, endpoint, item, part, name) => {
      start(services, jobPackage(JobType.API_PROGRESS_SINGLE_IMAGE, endpoint, {}, [item]));
      await flush();
      expect(services.uploads[0].parts).toEqual([[part, { uri: item.url, type: 'image/gif', name }]]);
    });

    // The endpoint decides the part name: "message/send" takes `files[]`, the other two take
    // `file`. A reply is a message too, but it does not follow the send.
    it.each([
      ['message/send', 'files[]'],
      ['message/reply', 'file'],
      ['publication/media', 'file'],
    ])('a resized photo of "%s" goes as the part "%s"', async (endpoint, part) => {
      start(services, jobPackage(JobType.API_PROGRESS_SINGLE_IMAGE, endpoint, {}, [{ url: 'file:///p.jpg', name: 'p.jpg' }]));
      await flush();
      expect(names(services)).toEqual([part]);
    });

    it('uploads nothing and fails when a resize fails', async () => {
      services.autoResize = false;
      const { events, done } = start(
        services,
        jobPackage(JobType.API_PROGRESS_IMAGE, 'message/send', {}, [{ url: 'file:///a.jpg', name: 'a.jpg' }, { url: 'file:///b.jpg', name: 'b.jpg' }]),
      );
      await flush();
      // The first resize fails while b.jpg is still open. The package fails at once without
      // waiting for the second one, and no upload is started.
      services.finishResize('file:///a.jpg', new Error('cannot decode'));
      await done;
      expect(events).toEqual([['failure', new Error('cannot decode')]]);
      expect(services.uploads).toHaveLength(0);
    });

    // The processor for several photos keeps upload progress to itself, while the one for a single
    // photo passes the 0.5 on. Both complete with the same answer.
    it.each([
      [JobType.API_PROGRESS_IMAGE, []],
      [JobType.API_PROGRESS_SINGLE_IMAGE, [['progress', 0.5]]],
    ])('%s passes on upload progress: %j', async (type, progress) => {
      const { events, done } = start(services, jobPackage(type, 'publication/media', {}, [{ url: 'file:///p.jpg', name: 'p.jpg' }]));
      await flush();
      services.uploads[0].progress(0.5);
      services.uploads[0].complete({ id: 3 });
      await done;
      expect(events).toEqual([...progress, ['complete', { id: 3 }]]);
    });
  });

  describe('documents', () => {
    // iOS gets the address without "file:", the three slashes staying in place; Android gets it
    // whole. On both, the space becomes %20 in the file name but is kept in the address.
    it.each([
      ['android', 'file:///docs/my report.pdf'],
      ['ios', '///docs/my report.pdf'],
    ] as const)('on %s sends the file as %j with an encoded name and isDoc', async (platform, uri) => {
      services.platform = platform;
      start(services, jobPackage(JobType.API_PROGRESS_FILE, 'message/send', {}, { url: 'file:///docs/my report.pdf', type: 'application/pdf', name: 'my report.pdf' }));
      await flush();
      // Comparing whole arrays makes the order part of the check: `isDoc` follows the file.
      expect(services.uploads[0].parts).toEqual([
        ['files[]', { uri, type: 'application/pdf', name: 'my%20report.pdf' }],
        ['isDoc', '1'],
      ]);
    });

    it('reports progress, and a cancel reaches only the closing listener', async () => {
      const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_FILE, 'message/send', {}, { url: 'file:///d.pdf', type: 'application/pdf', name: 'd.pdf' }));
      await flush();
      services.uploads[0].progress(0.3);
      // The cancel closes the upload and makes it fail. `processPackage` has noted the close by
      // then, so the failure is swallowed and `done` resolves with "close" as the last event.
      services.uploads[0].cancel();
      await done;
      expect(events).toEqual([['progress', 0.3], ['close']]);
    });
  });

  it('an upload the server refuses inside a successful answer fails with its message', async () => {
    const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_AUDIO, 'message/send', {}, { url: 'file:///r/1.aac' }));
    await flush();
    // The second argument is the envelope of an answer that arrived successfully but says `status:
    // false`. It becomes a failure with the server's text as `message` and the whole envelope
    // under `response.data`, where the text for the user is looked up.
    services.uploads[0].complete(null, { status: false, data: null, error: true, message: 'Файл слишком большой' });
    await done;
    expect(events).toEqual([
      [
        'failure',
        {
          message: 'Файл слишком большой',
          response: { data: { status: false, data: null, error: true, message: 'Файл слишком большой' } },
        },
      ],
    ]);
  });

  it('an audio upload cancelled by the user ends as an ordinary failure', async () => {
    const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_AUDIO, 'message/send', {}, { url: 'file:///r/1.aac' }));
    await flush();
    services.uploads[0].progress(0.5);
    // The same cancel as for a document, but an audio upload makes no use of the close callback,
    // so the failure listener gets it. The 0.5 reported before is not passed on either.
    services.uploads[0].cancel();
    await done;
    expect(events).toEqual([['failure', { message: 'Aborted' }]]);
  });

  describe('videos on Android', () => {
    // A compressor that reports the given fractions one after another and then returns the path,
    // or throws when `result` is an Error.
    function compressorReporting(fractions: number[], result: string | Error) {
      return {
        async compress(_url: string, options: { onProgress: (fraction: number) => void }) {
          for (const fraction of fractions) options.onProgress(fraction);
          if (result instanceof Error) throw result;
          return result;
        },
      };
    }

    it('reports up to 0.8 while compressing, 0.8 to 1 while uploading, and 0.999 on success', async () => {
      // Six reports give five progress values: each is multiplied by 0.8 and rounded to one
      // decimal, and a repeat of the last value is left out. 0.1 gives 0.08, shown as 0.1; 0.25
      // gives 0.2; 0.3 gives 0.24, which is 0.2 again and is dropped; 0.5 gives 0.4 and 1 gives
      // 0.8.
      services.videoCompressor = compressorReporting([0, 0.1, 0.25, 0.3, 0.5, 1], '/cache/small.mp4');
      const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_VIDEO, 'message/send', { uid: 'v-1' }, { url: 'file:///dcim/big.mp4' }));
      await flush();
      expect(services.uploads[0].parts).toEqual([
        ['uid', 'v-1'],
        ['files[]', { uri: 'file:///cache/small.mp4', type: 'video/mp4', name: 'big.mp4' }],
      ]);
      // The upload fills the last fifth of the scale: 0.8 + 0.2 × 0.5 = 0.9, then 0.8 + 0.2 × 1 =
      // 1.
      services.uploads[0].progress(0.5);
      services.uploads[0].progress(1);
      // Success reports 0.999 after the upload has reached 1, so the value steps back just before
      // the answer. Listeners cannot count on progress that only rises.
      services.uploads[0].complete({ id: 9 });
      await done;
      expect(events).toEqual([
        ['progress', 0],
        ['progress', 0.1],
        ['progress', 0.2],
        ['progress', 0.4],
        ['progress', 0.8],
        ['progress', 0.9],
        ['progress', 1],
        ['progress', 0.999],
        ['complete', { id: 9 }],
      ]);
    });

    it.each([
      ['file:///dcim/big.mp4', 'file:///dcim/big.mp4'],
      ['content://media/external/video/7', 'content://media/external/video/7'],
    ])('uploads a video passed through uncompressed from %s as %s', async (url, uri) => {
      start(services, jobPackage(JobType.API_PROGRESS_VIDEO, 'message/send', {}, { url }));
      await flush();
      // The last segment serves as the name, so the content address yields "7", without an
      // extension.
      expect(services.uploads[0].parts).toEqual([['files[]', { uri, type: 'video/mp4', name: url.split('/').pop() }]]);
    });

    it('names the part after the item when it has a name', async () => {
      services.videoCompressor = compressorReporting([], '/cache/small.mp4');
      // The item's own name wins over big.mp4 from the address, and the publication endpoint takes
      // the video as `file`.
      start(services, jobPackage(JobType.API_PROGRESS_VIDEO, 'publication/media', {}, { url: 'file:///dcim/big.mp4', name: 'holiday.mp4' }));
      await flush();
      expect(services.uploads[0].parts).toEqual([['file', { uri: 'file:///cache/small.mp4', type: 'video/mp4', name: 'holiday.mp4' }]]);
    });

    it('reports 0 and fails when compression fails', async () => {
      services.videoCompressor = compressorReporting([0.5], new Error('codec'));
      const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_VIDEO, 'message/send', {}, { url: 'file:///v.mp4' }));
      await done;
      // The 0.5 becomes 0.4; then progress is set back to 0 before the failure is handed on, so
      // that no half-filled bar is left behind.
      expect(events).toEqual([['progress', 0.4], ['progress', 0], ['failure', new Error('codec')]]);
      expect(services.uploads).toHaveLength(0);
    });

    it('settles as cancelled at the next report after cancelVideoConvert', async () => {
      // Keeps the progress callback of the running compression for the test to call. The
      // compression's promise never settles, so nothing but the cancel can end the package.
      let report: (fraction: number) => void = () => {};
      services.videoCompressor = {
        compress: (_url, options) => {
          report = options.onProgress;
          return new Promise<string>(() => {});
        },
      };
      const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_VIDEO, 'message/send', {}, { url: 'file:///v.mp4' }));
      await flush();
      report(0.5);
      // Takes effect with the next report: the 0.75 is not passed on as a share of 0.8 but gives
      // progress 0 and a failure with `isCanceled`.
      cancelVideoConvert();
      report(0.75);
      await done;
      expect(events).toEqual([['progress', 0.4], ['progress', 0], ['failure', { isCanceled: true }]]);
    });
  });

  describe('videos on iOS', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, so it changes the fake that was just made for this
      // test.
      services.platform = 'ios';
    });

    it('uploads a file as it is, with its progress, and reports 0.99 on success', async () => {
      const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_VIDEO, 'message/send', {}, { url: 'file:///tmp/clip.mov' }));
      await flush();
      // An unnamed item is uploaded as "name" here, where Android takes the name from the address.
      // The type is video/mp4 even for a .mov file.
      expect(services.uploads[0].parts).toEqual([['files[]', { uri: 'file:///tmp/clip.mov', type: 'video/mp4', name: 'name' }]]);
      services.uploads[0].progress(0.4);
      services.uploads[0].complete({ id: 1 });
      await done;
      // Without a compression step the upload has the whole scale, so 0.4 passes unchanged.
      // Success reports 0.99, not the 0.999 of Android.
      expect(events).toEqual([['progress', 0.4], ['progress', 0.99], ['complete', { id: 1 }]]);
    });

    it('exports a photo-library video first, and its cancel reaches only the closing listener', async () => {
      const exported: unknown[] = [];
      services.photoLibraryExporter = {
        async exportVideo(url, options) {
          exported.push([url, options]);
          return 'file:///tmp/exported.mov';
        },
      };
      const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_VIDEO, 'message/send', {}, { url: 'ph://ABC-1' }));
      await flush();
      expect(exported).toEqual([['ph://ABC-1', { target: 'mov', quality: 'medium' }]]);
      expect(services.uploads[0].parts).toEqual([['files[]', { uri: 'file:///tmp/exported.mov', type: 'video/mp4', name: 'name' }]]);
      // This upload does use the close callback, so "close" is the only event and no failure
      // follows it.
      services.uploads[0].cancel();
      await done;
      expect(events).toEqual([['close']]);
    });

    it('settles as cancelled when the export was cancelled', async () => {
      let finishExport: (path: string) => void = () => {};
      services.photoLibraryExporter = { exportVideo: () => new Promise((resolve) => (finishExport = resolve)) };
      const { events, done } = start(services, jobPackage(JobType.API_PROGRESS_VIDEO, 'message/send', {}, { url: 'ph://ABC-1' }));
      await flush();
      // The cancel comes while the export is still running. The path that arrives afterwards must
      // not start an upload.
      cancelVideoConvert();
      finishExport('file:///tmp/exported.mov');
      await done;
      expect(events).toEqual([['failure', { isCanceled: true }]]);
      expect(services.uploads).toHaveLength(0);
    });
  });
});
