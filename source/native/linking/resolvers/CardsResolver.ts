/*
 * Looks through the loaded cards for the one a link means and opens it. Until the cards are
 * loaded, the whole resolve is scheduled again. A link that matches no card goes on to
 * ProgramResolver with the same data.
 */
import { isUnusable, loadedCards, openCard, readLinkId, retryLater } from './linkIds';
import { ProgramResolver } from './ProgramResolver';
import { LinkResolver } from './LinkResolver';

/** Opens the user's card of an account, or of a program, once the cards have been loaded. */
export class CardsResolver extends LinkResolver {
  resolve(): void {
    try {
      const store = loadedCards(this.services.cards());
      if (!store) {
        retryLater(this.services, () => this.resolve());
        return;
      }
      const data = this.linkData;
      const account = readLinkId(data.account_id, data.target_id, data.params?.accountId);
      const program = readLinkId(data.program_id);
      const cards = store.cards ?? [];
      // The account id goes first; if it matches nothing the program id is still tried, so an
      // unknown account 5 with held program 14 opens that program's card.
      const card =
        (account.id !== undefined ? cards.find((item) => Number(item.id) === account.id) : undefined) ??
        (program.id !== undefined ? cards.find((item) => Number(item.program?.id) === program.id) : undefined);
      if (card) {
        openCard(this.services, store, card.id);
        return;
      }
      if (isUnusable(account) || isUnusable(program)) return;
      if (account.present || program.present) this.services.sendError({ message: this.services.t('card_not_found') });
      new ProgramResolver(data, this.services).resolve();
    } catch {
      this.services.sendError({ message: 'Error in class CardsResolver [resolve]' });
    }
  }
}
