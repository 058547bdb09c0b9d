/*
 * Two levels are checked here: `parsePreview` gets HTML strings directly, while `fetchLinkPreview`
 * gets a mock fetcher, so no test touches the network. The mocks also serve as evidence, since a
 * body or an address that must stay unread is proved by a call that never happened.
 */
import { fetchLinkPreview, parsePreview } from './fetchLinkPreview';

/**
 * `og:title` wins over `<title>`. `&amp;` is decoded but `&laquo;` is not in the entity table, so
 * it stays as written; the `javascript:` picture is dropped.
 */
const PAGE = `<html><head>
  <title>Запасной заголовок</title>
  <meta property="og:title" content="Кофейня &laquo;Зерно&raquo; &amp; выпечка">
  <meta name="description" content="Свежая выпечка каждый день">
  <meta property="og:image" content="/pictures/coffee.jpg">
</head><body><img src="javascript:alert(1)"><img src='https://cdn.example/b.png'></body></html>`;

function answer(body: string, type: string, url = 'https://shop.example/page'): Response {
  return { ok: true, status: 200, url, headers: new Headers({ 'content-type': type }), text: async () => body } as unknown as Response;
}

describe('link previews', () => {
  it('read a page’s own title, description and pictures as absolute web addresses', () => {
    expect(parsePreview(PAGE, 'https://shop.example/page')).toEqual({
      url: 'https://shop.example/page',
      title: 'Кофейня &laquo;Зерно&raquo; & выпечка',
      description: 'Свежая выпечка каждый день',
      images: ['https://shop.example/pictures/coffee.jpg', 'https://cdn.example/b.png'],
    });
  });

  it.each([
    ['/p/a.jpg', 'https://shop.example/p/a.jpg'],
    ['//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['b.jpg', 'https://shop.example/menu/b.jpg'],
    ['data:image/png;base64,AAAA', undefined],
  ])('resolve the picture %s of a page as %s', (address, resolved) => {
    const html = `<meta property="og:image" content="${address}">`;
    expect(parsePreview(html, 'https://shop.example/menu/today?x=1').images[0]).toBe(resolved);
  });

  it('give an empty preview of a picture or video, without reading it', async () => {
    const text = jest.fn();
    const fetcher = jest.fn(async () => ({ ...answer('', 'video/mp4', 'https://cdn.example/clip.mp4'), text }) as unknown as Response);
    expect(await fetchLinkPreview('https://cdn.example/clip.mp4', fetcher)).toEqual({ url: 'https://cdn.example/clip.mp4', images: [] });
    expect(text).not.toHaveBeenCalled();
  });

  it('fetch web pages only, and reject a failed one', async () => {
    const fetcher = jest.fn(async () => answer(PAGE, 'text/html; charset=utf-8'));
    await expect(fetchLinkPreview('file:///etc/hosts', fetcher)).rejects.toThrow();
    expect(fetcher).not.toHaveBeenCalled();
    // No headers are needed: `ok` is checked before anything else is read.
    const failing = jest.fn(async () => ({ ok: false, status: 404 }) as Response);
    await expect(fetchLinkPreview('https://shop.example/none', failing)).rejects.toThrow('404');
  });
});
