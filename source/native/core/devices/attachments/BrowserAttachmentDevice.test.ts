import { BrowserAttachmentDevice } from './BrowserAttachmentDevice';

/** A page's anchors as the device uses them: the file saves it asked the browser for. */
function fakePage() {
  const saves: { href: string; download: string }[] = [];
  const document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const anchor = { href: '', download: '', rel: '', click: () => saves.push({ href: anchor.href, download: anchor.download }), remove: () => undefined };
      return anchor;
    },
  };
  Object.assign(globalThis, { document });
  // The test runner's URL is React Native's, which makes no object addresses.
  Object.assign(URL, { createObjectURL: () => 'blob:zelk/1', revokeObjectURL: () => undefined });
  return saves;
}

function streamed(chunks: string[], init: ResponseInit = {}): Response {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const total = bytes.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of bytes) controller.enqueue(chunk);
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'content-length': String(total), 'content-type': 'application/pdf' }, ...init });
}

describe('BrowserAttachmentDevice', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    delete (globalThis as { document?: unknown }).document;
  });

  it('fetches with progress and hands the file to the browser under the cleaned name', async () => {
    const saves = fakePage();
    globalThis.fetch = jest.fn(async () => streamed(['%PDF-', '1.7 body']));
    const progress: [number, number][] = [];

    await new BrowserAttachmentDevice().download('https://files.example/a/report.pdf', '/report.pdf', (written, total) => progress.push([written, total])).done;

    expect(progress).toEqual([
      [5, 13],
      [13, 13],
    ]);
    expect(saves).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'report.pdf' }]);
  });

  it('a refused download saves nothing and fails', async () => {
    const saves = fakePage();
    globalThis.fetch = jest.fn(async () => new Response('gone', { status: 404 }));
    await expect(new BrowserAttachmentDevice().download('https://files.example/x.pdf', '/x.pdf', () => undefined).done).rejects.toThrow('404');
    expect(saves).toEqual([]);
  });

  it('nothing counts as saved before, so a tap always downloads', async () => {
    await expect(new BrowserAttachmentDevice().exists('/report.pdf')).resolves.toBe(false);
  });
});
