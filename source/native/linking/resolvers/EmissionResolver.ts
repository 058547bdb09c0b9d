/*
 * Turns a program link into a card: a held card is opened, otherwise a new one is requested. It
 * waits for the loaded cards first, because without them a held card could not be recognised and a
 * second issue would be requested. ProgramResolver takes over when the link has no readable
 * program id or the issue request fails.
 */
import type { Card } from '../../models/Card';
import type { DeepLinkData } from '../DeepLinkData';
import { defaultLinkServices, type LinkServices } from '../LinkServices';
import { loadedCards, openCard, readLinkId, retryLater } from './linkIds';
import { ProgramResolver } from './ProgramResolver';

/** Issues a card of a program, or opens the one the user already holds. */
export class EmissionResolver {
  readonly instanceParams: DeepLinkData;
  private readonly services: LinkServices;

  constructor(data: DeepLinkData, services: LinkServices = defaultLinkServices) {
    this.instanceParams = data;
    this.services = services;
  }

  resolve(): void {
    try {
      const store = loadedCards(this.services.cards());
      if (!store) {
        retryLater(this.services, () => this.resolve());
        return;
      }
      const program = readLinkId(this.instanceParams.program_id);
      if (program.id === undefined) {
        new ProgramResolver(this.instanceParams, this.services).resolve();
        return;
      }
      const held = (store.cards ?? []).find((card) => Number(card.program?.id) === program.id);
      if (held) {
        openCard(this.services, store, held.id);
        return;
      }
      // The issue request takes the program id alone: the link's other query fields are outside input.
      this.services
        .request('account/emission', { method: 'POST' }, { program_id: program.id })
        .then((issued: Card) => {
          // The cards are fetched again before opening, as the new card was issued after they were
          // loaded. This inner promise is not returned, so a failed reload ends quietly and does
          // not lead to the program page.
          store
            .getUserCards()
            .then(() => {
              openCard(this.services, store, issued.id);
              this.services.openSnackbar(`${this.services.t('added_card_to_you')} ${issued.program?.name ?? ''}`.trim());
            })
            .catch(() => undefined);
        })
        .catch(() => new ProgramResolver(this.instanceParams, this.services).resolve());
    } catch {
      this.services.sendError({ message: 'Error in class EmissionResolver [resolve]' });
    }
  }
}
