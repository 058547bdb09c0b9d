import { action, makeObservable, observable } from 'mobx';

import type { Card } from '../../../models/Card';
import type { CardProgram } from '../../../models/CardProgram';
import type { CatalogueProgram } from '../../../stores/cards/CardsStore';
import { filterPrograms } from '../programSearch';

export const ALREADY_HELD_SNACKBAR_MS = 3000;

export interface ChooseProgramServices {
  cards: {
    cards: Card[];
    programs: CatalogueProgram[] | undefined;
    getPrograms(): Promise<void>;
    getProgramDescription(id: number | string): Promise<unknown>;
  };
  openSnackbar(title: string, duration: number): void;
  startEmission(program: CardProgram): void;
  t: (key: string) => string;
}

/** The catalogue search's query, its pull-to-refresh and what a tap on a program does. */
export class ChooseProgramLogic {
  query = '';
  refreshing = false;

  constructor(private readonly services: ChooseProgramServices) {
    makeObservable(this, { query: observable, refreshing: observable, setQuery: action, setRefreshing: action });
  }

  setQuery(text: string): void {
    this.query = text;
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** The programs to list; nothing while the catalogue was never loaded. */
  get shown(): CatalogueProgram[] | undefined {
    const programs = this.services.cards.programs;
    return programs ? filterPrograms(programs, this.query) : undefined;
  }

  load(): Promise<void> {
    return this.services.cards.getPrograms();
  }

  /** Reloads the catalogue; the refresh mark ends whatever the outcome. */
  refresh(): Promise<void> {
    this.setRefreshing(true);
    return this.load()
      .catch(() => undefined)
      .finally(() => this.setRefreshing(false));
  }

  /** A program the user already holds a card of only says so; another starts its card issue. */
  choose(programId: number): Promise<void> {
    const { cards, openSnackbar, startEmission, t } = this.services;
    // eslint-disable-next-line eqeqeq
    const held = cards.cards.some((card) => card.program?.id != null && card.program.id == programId);
    if (held) {
      openSnackbar(t('card_is_already_exist'), ALREADY_HELD_SNACKBAR_MS);
      return Promise.resolve();
    }
    return cards.getProgramDescription(programId).then((record) => {
      // No record: the failed request has been shown already.
      if (record && typeof record === 'object') startEmission(record as CardProgram);
    });
  }
}
