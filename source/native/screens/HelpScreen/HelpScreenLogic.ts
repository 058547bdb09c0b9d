import { SUPPORT_LINKS } from '../../core/Config';
import { certificateGuide } from './certificateGuide';
import type { StoryGroup } from '../../navigation/params/storyParams';

export const SUPPORT_CANCEL_INDEX = 4;

export interface HelpScreenLogicDeps {
  openUrl(url: string): Promise<unknown>;
  showStories(stories: StoryGroup[]): void;
  t(key: string): string;
  /** The app's page in the platform's store; none while the build leaves it unset. */
  storePage?: string;
  links?: typeof SUPPORT_LINKS;
}

/** What the help page's rows and its support sheet open. */
export class HelpScreenLogic {
  constructor(private readonly deps: HelpScreenLogicDeps) {}

  supportOptions(): string[] {
    const { t } = this.deps;
    return [t('help_ask_vk'), 'Facebook', 'Telegram', 'Viber', t('help_ask_cancel')];
  }

  /** A chosen option of the support sheet; an address no app can open fails quietly, Telegram falls back to its web page. */
  async chooseSupport(index: number): Promise<void> {
    const links = this.deps.links ?? SUPPORT_LINKS;
    const open = (url: string) => this.deps.openUrl(url).catch(() => undefined);
    if (index === 0) await open(links.vk);
    else if (index === 1) await open(links.facebook);
    else if (index === 3) await open(links.viber);
    else if (index === 2) {
      try {
        await this.deps.openUrl(links.telegramApp);
      } catch {
        await open(links.telegramWeb);
      }
    }
  }

  openGuide(): void {
    this.deps.showStories([certificateGuide(this.deps.t)]);
  }

  rateApp(): void {
    const { storePage } = this.deps;
    if (storePage) this.deps.openUrl(storePage).catch(() => undefined);
  }
}
