/*
 * Brings content shared into the app from the native side to JavaScript. `data` asks for it once,
 * while the two listener methods pass it on as native events arrive; all three reduce the answer
 * to two strings. The chat id goes the other way, to the module that also sends the events.
 * Modules are looked up anew on every call, so nothing is held between calls.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { SharedContent, SharedContentBridge } from './SharedContentBridge';

/**
 * Both methods are optional, so a module without one turns that call into a no-op.
 */
interface ForegroundSharingModule extends NativeModule {
  setChatId?: (chatId: number) => void;
  clearChatId?: () => void;
}

interface ShareExtensionModule {
  data?: () => Promise<Partial<SharedContent> | null | undefined>;
}

const EMPTY: SharedContent = { type: '', value: '' };

/**
 * Native values are unchecked at run time: a missing field, `null` or a number becomes an empty
 * string, so listeners can rely on strings.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The app's own native modules `ShareExtension` and `ForegroundSharing`. Where a module is absent (the web,
 * tests, a build without it) there is no shared content and no event.
 */
export class NativeSharedContentBridge implements SharedContentBridge {
  async data(): Promise<SharedContent> {
    const module = NativeModules.ShareExtension as ShareExtensionModule | undefined;
    // Covers a module without `data` too. A rejection of the native call below is not caught and
    // reaches the caller.
    if (!module?.data) return EMPTY;
    const content = await module.data();
    return { type: asText(content?.type), value: asText(content?.value) };
  }

  onForegroundSharing(listener: (content: Partial<SharedContent>) => void): () => void {
    const module = NativeModules.ForegroundSharing as NativeModule | undefined;
    // The caller still gets a function, so it can unsubscribe without checking whether the module
    // exists.
    if (!module) return () => undefined;
    const subscription = new NativeEventEmitter(module).addListener('ForegroundSharing', (event: unknown) => {
      const content = (event ?? {}) as Partial<SharedContent>;
      listener({ type: asText(content.type), value: asText(content.value) });
    });
    return () => subscription.remove();
  }

  setChatId(chatId: number): void {
    (NativeModules.ForegroundSharing as ForegroundSharingModule | undefined)?.setChatId?.(chatId);
  }

  clearChatId(): void {
    (NativeModules.ForegroundSharing as ForegroundSharingModule | undefined)?.clearChatId?.();
  }

  onChatSharing(listener: (content: Partial<SharedContent>) => void): () => void {
    const module = NativeModules.ForegroundSharing as NativeModule | undefined;
    if (!module) return () => undefined;
    // Same module as in `onForegroundSharing` but another event name, so the two kinds of listener
    // do not receive each other's events.
    const subscription = new NativeEventEmitter(module).addListener('ForegroundSharingChat', (event: unknown) => {
      const content = (event ?? {}) as Partial<SharedContent>;
      listener({ type: asText(content.type), value: asText(content.value) });
    });
    return () => subscription.remove();
  }
}
