import type { SharedContent, SharedContentBridge } from '../../core/devices/sharing/SharedContentBridge';
import { ShareStore } from './ShareStore';

function fakeBridge(initial: SharedContent = { type: '', value: '' }) {
  let listener: ((content: Partial<SharedContent>) => void) | undefined;
  const bridge: SharedContentBridge & { content: SharedContent } = {
    content: initial,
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
    store.setIsShared(true);

    share({ type: 'image/jpeg', value: 'file:///a.jpg' });

    expect([store.type, store.value, store.isShared]).toEqual(['image/jpeg', 'file:///a.jpg', false]);
    expect(openChatsList).toHaveBeenCalledTimes(1);
  });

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
