import { action, makeObservable, observable } from 'mobx';

import { LANGUAGE_KEY } from '../../core/initI18n';

export type LanguageCode = 'ru' | 'en' | 'tr';

export interface LanguageScreenLogicDeps {
  storage: { getItem(key: string): Promise<string | null | undefined>; setItem(key: string, value: string): Promise<unknown> };
  /** Switches the text lookup; every text redraws. */
  changeLanguage: (code: string) => Promise<unknown>;
}

/** The chosen language: what is stored under "lng", written before the texts switch. */
export class LanguageScreenLogic {
  /** Empty until the stored code is read: no row is marked. */
  chosen = '';

  constructor(private readonly deps: LanguageScreenLogicDeps) {
    makeObservable(this, { chosen: observable, setChosen: action });
  }

  setChosen(code: string | null | undefined): void {
    this.chosen = code ?? '';
  }

  async load(): Promise<void> {
    try {
      this.setChosen(await this.deps.storage.getItem(LANGUAGE_KEY));
    } catch {
      // Nothing is marked.
    }
  }

  /** A failed write leaves the language and the marked row as they were. */
  async choose(code: LanguageCode): Promise<void> {
    try {
      await this.deps.storage.setItem(LANGUAGE_KEY, code);
    } catch {
      return;
    }
    await this.deps.changeLanguage(code).catch(() => undefined);
    await this.load();
  }
}
