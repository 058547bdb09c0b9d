import type { SharedContent, SharedContentBridge } from './SharedContentBridge';

const EMPTY: SharedContent = { type: '', value: '' };

/**
 * The web build has no share intake: nothing is shared in unless a test hands content over, as the
 * phone's intake would (`setStartContent` for the content that started the app, `deliver` for content
 * shared while it runs).
 */
export class WebSharedContentBridge implements SharedContentBridge {
  private startContent: SharedContent = EMPTY;
  private readonly listeners = new Set<(content: Partial<SharedContent>) => void>();

  async data(): Promise<SharedContent> {
    return this.startContent;
  }

  onForegroundSharing(listener: (content: Partial<SharedContent>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setStartContent(content: SharedContent): void {
    this.startContent = { ...content };
  }

  deliver(content: Partial<SharedContent>): void {
    for (const listener of [...this.listeners]) listener({ ...content });
  }
}
