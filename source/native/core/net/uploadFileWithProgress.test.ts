import http from 'node:http';

import { failure, ok, refused } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { waitUntil } from '../../testing/waitUntil';
import { MemoryKeyValueStorage } from '../storage/MemoryKeyValueStorage';
import { AppStorage } from '../storage/Storage';
import { progressInTenths, Uploader, type UploadHandlers, type UploadRequest } from './uploadFileWithProgress';

/**
 * XMLHttpRequest for Node: sends the form over real HTTP in four equal writes and reports the upload
 * progress after each, as a phone reports it while the bytes leave.
 */
class NodeUploadRequest implements UploadRequest {
  status = 0;
  responseText = '';
  upload: UploadRequest['upload'] = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  readonly headers: Record<string, string> = {};
  private method = 'GET';
  private url = '';
  private request: http.ClientRequest | undefined;
  private aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  /**
   * The flag is set before `destroy`, because destroying a request in flight can emit `error`; the
   * listener then stays silent and the upload hears `onabort` alone. A second call does nothing.
   */
  abort(): void {
    if (this.aborted) return;
    this.aborted = true;
    this.request?.destroy();
    this.onabort?.();
  }

  send(body: unknown): void {
    void this.sendForm(body as FormData);
  }

  /**
   * Builds the multipart body by hand and in full before sending, because the total length is
   * needed for `Content-Length` and for the progress events.
   */
  private async sendForm(form: FormData): Promise<void> {
    const boundary = `----zelk${Date.now()}`;
    const parts: Buffer[] = [];
    for (const [name, value] of form.entries()) {
      const isFile = typeof value !== 'string';
      const head =
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (isFile ? `; filename="${(value as File).name}"\r\nContent-Type: application/octet-stream` : '') +
        '\r\n\r\n';
      parts.push(Buffer.from(head), isFile ? Buffer.from(await (value as Blob).arrayBuffer()) : Buffer.from(value), Buffer.from('\r\n'));
    }
    parts.push(Buffer.from(`--${boundary}--\r\n`));
    const payload = Buffer.concat(parts);
    // Reading a file part awaits, so `abort` may have run while there was no request yet to
    // destroy.
    if (this.aborted) return;

    const request = http.request(this.url, {
      method: this.method,
      headers: { ...this.headers, 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': payload.length },
    });
    this.request = request;
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Status and text must be in place before `onload`, whose handler reads both.
        this.status = response.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.onload?.();
      });
    });
    request.on('error', () => {
      if (!this.aborted) this.onerror?.();
    });
    // Rounding up gives at most four writes and a first one of at least a quarter. 401 bytes give
    // steps of 101, ending at 101, 202, 303 and 401. Rounding down could leave a fifth write and a
    // first fraction just under 0.25, reported as 0.2 instead of 0.3.
    const step = Math.ceil(payload.length / 4);
    for (let sent = 0; sent < payload.length && !this.aborted; ) {
      const chunk = payload.subarray(sent, sent + step);
      // Waiting for each write to be handed over spaces out the progress events and lets an
      // `abort` in between stop the loop.
      await new Promise<void>((resolve) => request.write(chunk, () => resolve()));
      sent += chunk.length;
      this.upload.onprogress?.({ loaded: sent, total: payload.length, lengthComputable: true });
    }
    if (!this.aborted) request.end();
  }
}

/** A request that only reports the progress it is told to. */
class ScriptedUploadRequest implements UploadRequest {
  status = 0;
  responseText = '';
  upload: UploadRequest['upload'] = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(): void {}
  setRequestHeader(): void {}
  send(): void {}
  abort(): void {
    this.onabort?.();
  }
}

const standin = withStandin({ setApiHost: false });
let storage: AppStorage;
let report: jest.Mock;
let requests: UploadRequest[];
let uploader: Uploader;
let requestKind: 'node' | 'scripted';

beforeEach(async () => {
  storage = new AppStorage(new MemoryKeyValueStorage());
  const tokens = standin().auth.issue(1);
  await storage.setToken(tokens.access_token, tokens.refresh_token, tokens.expire_in);
  report = jest.fn();
  requests = [];
  requestKind = 'node';
  uploader = new Uploader({
    host: () => standin().url,
    storage,
    report,
    // `requestKind` is read when an upload creates its request, so a test can still switch it
    // after this setup. The request is kept so that the test can fire its callbacks.
    createRequest: () => {
      const request = requestKind === 'node' ? new NodeUploadRequest() : new ScriptedUploadRequest();
      requests.push(request);
      return request;
    },
    now: () => Date.now(),
  });
});

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

interface Recorded {
  progress: number[];
  done: Promise<{ completed?: unknown; refusal?: unknown; failed?: unknown }>;
  handlers: UploadHandlers;
  onClose: jest.Mock;
}

function recorder(): Recorded {
  const progress: number[] = [];
  const onClose = jest.fn();
  // The promise executor runs synchronously, so `settle` is assigned before any handler can call
  // it. Completion and failure both resolve `done`, which lets a test compare either outcome with
  // `toEqual`; only the first one counts.
  let settle!: (result: { completed?: unknown; refusal?: unknown; failed?: unknown }) => void;
  const done = new Promise<{ completed?: unknown; refusal?: unknown; failed?: unknown }>((resolve) => (settle = resolve));
  return {
    progress,
    done,
    onClose,
    handlers: {
      onProgress: (fraction) => progress.push(fraction),
      onComplete: (data, refusal) => settle(refusal ? { completed: data, refusal } : { completed: data }),
      onError: (reason) => settle({ failed: reason }),
      onClose,
    },
  };
}

describe('upload progress', () => {
  it.each([
    [[0.04, 0.06, 0.5, 0.52, 1.0], [0.1, 0.5, 1]],
    [[0.05, 0.15, 0.25, 0.35], [0.1, 0.2, 0.3, 0.4]],
    [[0.31, 0.33, 0.29], [0.3]],
    [[0.0, 0.01], []],
  ])('fractions %j are reported as %j', async (fractions, expected) => {
    requestKind = 'scripted';
    const upload = recorder();
    uploader.uploadFileWithProgress('message/send', form({ uid: 'u-1' }), upload.handlers);
    // The upload awaits the stored token before it creates its request. `setImmediate` lets those
    // pending promise callbacks run, so `requests[0]` exists and has its progress handler.
    await new Promise((resolve) => setImmediate(resolve));
    const request = requests[0];
    // A step is reported only when its tenth differs from the last, starting from 0. In the first
    // row 0.04 rounds to 0 and stays silent, 0.06 gives 0.1, and 0.52 repeats the 0.5 before it.
    for (const fraction of fractions) request.upload.onprogress?.({ loaded: fraction * 1000, total: 1000 });
    expect(upload.progress).toEqual(expected);
  });

  it('rounds halves upwards', () => {
    // 3 of 20 gives 30 / 20 + 0.5 = 2, so 0.2; 1 of 3 gives 3.83, cut to 3, so 0.3.
    expect([progressInTenths(1, 20), progressInTenths(3, 20), progressInTenths(1, 3)]).toEqual([0.1, 0.2, 0.3]);
  });
});

describe('uploads over HTTP', () => {
  it('posts the form with the identifying headers and the token, reports progress, and completes with data', async () => {
    standin().override('POST', '/api/message/send', (req) => ok({ uid: req.form.uid, text: req.form.text }));
    const upload = recorder();
    uploader.uploadFileWithProgress('message/send', form({ uid: 'u-2', text: 'Привет' }), upload.handlers);
    expect(await upload.done).toEqual({ completed: { uid: 'u-2', text: 'Привет' } });
    // Four equal writes end near 0.25, 0.5, 0.75 and 1, and the halves round upwards.
    expect(upload.progress).toEqual([0.3, 0.5, 0.8, 1]);
    const headers = standin().requests[0].headers;
    expect(headers.authorization).toMatch(/^Bearer access-/);
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers).toMatchObject({ 'api-version': expect.any(String), build: expect.any(String), platform: expect.any(String) });
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['204', () => ({ status: 204 }), { completed: [] }, []],
    [
      '2xx with error set',
      () => refused('Файл слишком большой', { data: { uid: 'u-3' } }),
      { completed: { uid: 'u-3' }, refusal: { status: false, data: { uid: 'u-3' }, error: 'Файл слишком большой' } },
      [[{ status: false, data: { uid: 'u-3' }, error: 'Файл слишком большой', endpoint: 'post/create' }]],
    ],
    [
      'error status',
      () => failure(413, { message: 'Слишком большой файл' }),
      {
        failed: expect.objectContaining({
          response: { status: 413, data: { status: false, data: null, message: 'Слишком большой файл' } },
        }),
      },
      [],
    ],
    ['network failure', () => ({ destroy: true }), { failed: expect.objectContaining({ message: 'Network request failed' }) }, []],
  ])('%s', async (_row, handler, expected, reports) => {
    standin().override('POST', '/api/post/create', handler);
    const upload = recorder();
    uploader.uploadFileWithProgress('post/create', form({ uid: 'u-3' }), upload.handlers);
    expect(await upload.done).toEqual(expected);
    // Each expected entry is the argument list of one `report` call. Only a 2xx answer carrying
    // `error` is reported; it still completes, with the whole body as the refusal, whereas an
    // error status goes to `onError` unreported.
    expect(report.mock.calls).toEqual(reports);
  });

  it('sends no Authorization once the expiry has passed', async () => {
    // The expiry is in seconds, here five seconds in the past. The upload still goes out, just
    // without the header.
    await storage.setToken('old', 'old-refresh', Math.floor(Date.now() / 1000) - 5);
    standin().override('POST', '/api/post/create', () => ok(true));
    const upload = recorder();
    uploader.uploadFileWithProgress('post/create', form({ uid: 'u-4' }), upload.handlers);
    await upload.done;
    expect(standin().requests[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['a form without "uid"', async () => form({ text: 'x' })],
    [
      'a stored expiry that is no number',
      async () => {
        await storage.setItem('expireIn', 'later');
        return form({ uid: 'u-5' });
      },
    ],
  ])('fails before sending for %s', async (_row, makeForm) => {
    const upload = recorder();
    // The token is chosen and the uid read before a request is created, so either failure reaches
    // `onError` with nothing sent. The form is made inside the test because one row must first
    // change the storage that `beforeEach` rebuilt.
    uploader.uploadFileWithProgress('post/create', await makeForm(), upload.handlers);
    expect(await upload.done).toEqual({ failed: expect.any(Error) });
    expect(standin().requests).toHaveLength(0);
  });
});

describe('closeFileUploading', () => {
  it('closes and cancels the upload of that uid only', async () => {
    // Both answers wait until the first upload is closed.
    const held: (() => void)[] = [];
    standin().override('POST', '/api/message/send', (req) => new Promise((resolve) => held.push(() => resolve(ok({ uid: req.form.uid })))));
    const first = recorder();
    const second = recorder();
    uploader.uploadFileWithProgress('message/send', form({ uid: 'first' }), first.handlers);
    uploader.uploadFileWithProgress('message/send', form({ uid: 'second' }), second.handlers);
    // An upload is listed before its bytes leave, so the list alone would not show that the server
    // holds both requests. Waiting for `held` as well makes the cancellation hit a request in
    // flight.
    await waitUntil(() => uploader.runningUploads.length === 2 && held.length === 2, 'both uploads on the server');

    uploader.closeFileUploading('first');
    // `onClose` runs inside `closeFileUploading` itself, so it can be checked without waiting.
    expect(first.onClose).toHaveBeenCalledTimes(1);
    expect(await first.done).toEqual({ failed: expect.objectContaining({ message: 'Aborted' }) });
    expect(uploader.runningUploads.map((upload) => upload.uid)).toEqual(['second']);
    for (const answer of held) answer();

    expect(await second.done).toEqual({ completed: { uid: 'second' } });
    expect(second.onClose).not.toHaveBeenCalled();
    // A finished upload keeps its entry: closing it later still calls its close callback.
    uploader.closeFileUploading('second');
    // Closing also aborts the finished request, but its outcome is already settled, so `onError`
    // is not called after `onComplete`.
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a uid without an upload', () => {
    expect(() => uploader.closeFileUploading('nobody')).not.toThrow();
    expect(uploader.runningUploads).toEqual([]);
  });
});
