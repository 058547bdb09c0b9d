/*
 * Drives ShareStore through a fake bridge, and once through the web one, to pin down when content
 * is taken, when it is pending and when the chat list opens. Content arrives by three routes: the
 * foreground listener, which the store registers only on Android; requestSharedData, which reads
 * the bridge on demand; and direct calls for a card or a link. Fields are set beforehand where the
 * outcome depends on what was already held.
 */
import { WebSharedContentBridge } from '../../core/devices/sharing/WebSharedContentBridge';
import type { SharedContent, SharedContentBridge } from '../../core/devices/sharing/SharedContentBridge';
import { ShareStore, sharedContentForm, sharedImagePaths } from './ShareStore';

/**
 * `share` reaches a store only after an Android one has been built on this bridge, since its
 * constructor hands over the listener; until then the optional call does nothing.
 */
function fakeBridge(initial: SharedContent = { type: '', value: '' }) {
  let listener: ((content: Partial<SharedContent>) => void) | undefined;
  const bridge: SharedContentBridge & { content: SharedContent } = {
    content: initial,
    // Reads `this.content`, so it has to be called as a method of the bridge, the way the store
    // calls it.
    async data() {
      return this.content;
    },
    onForegroundSharing(next) {
      listener = next;
      return () => undefined;
    },
  };
  return { bridge, share: (content: Partial<SharedContent>) => listener?.(content) };
}

describe('ShareStore', () => {
  it('on Android takes content shared while the app runs and opens the chat list', () => {
    const { bridge, share } = fakeBridge();
    const openChatsList = jest.fn();
    const store = new ShareStore({ bridge, platform: 'android', openChatsList });
    // Starts as handled, so the false below can only come from the event making the content
    // pending.
    store.setIsShared(true);

    share({ type: 'image/jpeg', value: 'file:///a.jpg' });

    expect([store.type, store.value, store.isShared]).toEqual(['image/jpeg', 'file:///a.jpg', false]);
    expect(openChatsList).toHaveBeenCalledTimes(1);
  });

  // Type and value are both required: the listener returns before writing a field or opening the
  // list when either is empty.
  it.each([
    ['an empty value', { type: 'text', value: '' }],
    ['an empty type', { type: '', value: 'hello' }],
  ])('ignores foreground content with %s', (_case, content) => {
    const { bridge, share } = fakeBridge();
    const openChatsList = jest.fn();
    const store = new ShareStore({ bridge, platform: 'android', openChatsList });

    share(content);

    expect([store.type, store.value]).toEqual(['', '']);
    expect(openChatsList).not.toHaveBeenCalled();
  });

  it('does not listen for foreground sharing on iOS', () => {
    const { bridge } = fakeBridge();
    expect(new ShareStore({ bridge, platform: 'ios' }).foregroundSharingListener).toBeUndefined();
  });

  // The flag starts true in each row and drops only if something was held and the pair differs:
  // 'a' then 'b' gives false, but an empty store taking 'b' stays true.
  it.each<[string, SharedContent, SharedContent, boolean]>([
    ['the pair already held keeps the flag', { type: 'text', value: 'a' }, { type: 'text', value: 'a' }, true],
    ['a different pair after a held one is pending again', { type: 'text', value: 'a' }, { type: 'text', value: 'b' }, false],
    ['a pair when nothing was held keeps the flag', { type: '', value: '' }, { type: 'text', value: 'b' }, true],
  ])('requestSharedData: %s', async (_case, held, read, expectedShared) => {
    const { bridge } = fakeBridge(read);
    const store = new ShareStore({ bridge, platform: 'ios' });
    store.setType(held.type);
    store.setValue(held.value);
    store.setIsShared(true);

    await store.requestSharedData();

    expect([store.type, store.value, store.isShared]).toEqual([read.type, read.value, expectedShared]);
  });
});

describe('ShareStore writers', () => {
  it.each<[string, string, ReturnType<typeof sharedContentForm>]>([
    ['two pictures', 'image/jpeg', 'image'],
    ['several files', 'multiple', 'image'],
    ['text', 'text/plain', 'text'],
    ['a video', 'video/mp4', 'video'],
    ['a file', 'file', 'file'],
    ['a PDF, its type being the MIME type', 'application/pdf', 'application'],
    ['a card', 'cards', 'cards'],
    ['something else', 'unknown', undefined],
  ])('reads %s by its type', (_case, type, form) => {
    expect(sharedContentForm(type)).toBe(form);
  });

  // The trailing comma leaves an empty third piece, which is dropped, so two paths come out.
  it('splits shared pictures at commas, ignoring the blanks around each path', () => {
    expect(sharedImagePaths(' file:///a.jpg , file:///b.jpg,')).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  });

  it('a writer without a MIME type resets the one left from an earlier share', async () => {
    const { bridge, share } = fakeBridge({ type: 'image/png', value: 'file:///c.png' });
    const store = new ShareStore({ bridge, platform: 'android', openChatsList: () => undefined });

    // A leftover MIME type is planted before each of the three writers, so an empty result shows
    // that the writer itself cleared it.
    store.setMime('application/pdf');
    share({ type: 'file', value: 'file:///b.txt' });
    expect(store.mime).toBe('');

    store.setMime('application/pdf');
    // The numeric id is kept as the text '12', and the callback passed here replaces the store's
    // own for this call.
    store.shareCard(12, () => undefined);
    expect([store.type, store.value, store.mime, store.isShared]).toEqual(['cards', '12', '', false]);

    store.setMime('application/pdf');
    // Reading clears the MIME type because the pair changes from cards and '12' to the picture; an
    // unchanged pair would keep it.
    await store.requestSharedData();
    expect([store.type, store.mime]).toEqual(['image/png', '']);
  });

  it('takes text or a card from a link, never a local file', () => {
    const { bridge } = fakeBridge();
    const opened = jest.fn();
    const store = new ShareStore({ bridge, platform: 'ios', openChatsList: opened });

    // The form is checked before any field is written, so both refusals leave the store empty and
    // the list closed.
    expect(store.shareFromLink({ type: 'file', value: '/var/mobile/secret.pdf', mime: 'application/pdf' })).toBe(false);
    expect(store.shareFromLink({ type: 'image', value: '/private/photo.jpg' })).toBe(false);
    expect([store.type, store.value, opened.mock.calls.length]).toEqual(['', '', 0]);

    expect(store.shareFromLink({ type: 'text', value: 'Привет' })).toBe(true);
    expect([store.type, store.value, store.mime, store.isShared, opened.mock.calls.length]).toEqual(['text', 'Привет', '', false, 1]);
  });
});

describe('ShareStore on the web', () => {
  it('the web share intake brings nothing by itself; content a test hands to it arrives like the phone’s', async () => {
    const bridge = new WebSharedContentBridge();
    const opened = jest.fn();
    const store = new ShareStore({ bridge, platform: 'web', openChatsList: opened });

    await store.requestSharedData();
    expect([store.type, store.value]).toEqual(['', '']);

    bridge.setStartContent({ type: 'text/plain', value: 'Заметка из другого приложения' });
    // Reading the bridge stores the pair without opening the chat list, which is why `opened` is
    // still uncalled at the end.
    await store.requestSharedData();
    expect([store.type, store.value, store.isShared]).toEqual(['text/plain', 'Заметка из другого приложения', false]);
    expect(opened).not.toHaveBeenCalled();
  });
});
