/*
 * Asks the server about an invitation link and acts on the description it returns. `resolve` waits
 * for the loaded cards and requests the description, `follow` chooses between opening a held card,
 * issuing at once and asking the user, and `issue` sends the request and opens the new card. The
 * same card store is passed through all three steps. If issuing fails, ProgramResolver shows the
 * program instead.
 */
import { objectToQueryString } from '../../core/net/objectToQueryString';
import type { Card } from '../../models/Card';
import type { DeepLinkData } from '../DeepLinkData';
import { defaultLinkServices, type LinkCards, type LinkServices } from '../LinkServices';
import { loadedCards, openCard, readLinkId, retryLater } from './linkIds';
import { ProgramResolver } from './ProgramResolver';

export const EMISSION_LINK_PATH = 'account/emission/link';
export const EMISSION_PATH = 'account/emission';

/** A program's invitation link as the server describes it. */
export interface InvitationLink {
  id?: number;
  program_id?: number | string;
  program?: { name?: string };
  is_valid?: boolean;
  active?: boolean;
  is_expired?: boolean;
  /**
   * Decides what happens when the link is not valid; `follow` lists the values that are acted on.
   */
  invalid_action?: string;
}

/** Issues a card from a program's invitation link, or says why the link cannot be used. */
export class ProgramInviteReslover {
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
      const linkId = this.instanceParams.link_id;
      // The link's id goes into the address encoded: it is outside input.
      const query = objectToQueryString({ link_id: linkId === undefined || linkId === null ? '' : String(linkId) });
      // A rejected request and an error thrown in `follow` both end in the same message.
      this.services
        .request(`${EMISSION_LINK_PATH}${query}`)
        .then((link: InvitationLink) => this.follow(store, link ?? {}))
        .catch(() => this.services.sendError({ message: this.services.t('link_not_valid') }));
    } catch {
      this.services.sendError({ message: 'Error in class EmissionResolver [resolve]' });
    }
  }

  private follow(store: LinkCards, link: InvitationLink): void {
    const program = readLinkId(link.program_id);
    // The held card is looked for before validity is checked, so even an expired link opens a card
    // the user already has.
    const held = program.id === undefined ? undefined : (store.cards ?? []).find((card) => Number(card.program?.id) === program.id);
    if (held) {
      openCard(this.services, store, held.id);
      return;
    }
    if (program.id === undefined) return;
    const programId = program.id;
    // The link's id is sent just for a valid link; otherwise the card is requested by program
    // alone.
    const issue = (withLink: boolean) => this.issue(store, programId, withLink ? link.id : undefined);
    if (link.is_valid) {
      issue(true);
      return;
    }
    const { t } = this.services;
    const title = link.program?.name ?? '';
    // Inactive outranks expired: a link that is both gets the inactive text, and one that is
    // neither gets an empty cause.
    const cause = (notActive: string, expired: string) => (!link.active ? t(notActive) : link.is_expired ? t(expired) : '');
    const condition = () => cause('ProgramInviteReslover_modal_2_descr_link_not_active', 'ProgramInviteReslover_modal_2_descr_link_expired');
    switch (link.invalid_action) {
      // The user is told the cause, and no card is issued.
      case 'notify':
        this.services.confirm({
          title,
          description: t('ProgramInviteReslover_modal_1_descr', {
            cause: cause('ProgramInviteReslover_modal_1_descr_link_not_active', 'ProgramInviteReslover_modal_1_descr_link_expired'),
          }),
          rightButtonText: t('ProgramInviteReslover_modal_1_ok'),
        });
        break;
      case 'dialog':
        // Issuing waits for the right button; the left one has no handler here.
        this.services.confirm({
          title,
          description: t('ProgramInviteReslover_modal_2_descr', { condition: condition() }),
          leftButtonText: t('ProgramInviteReslover_modal_2_no'),
          rightButtonText: t('ProgramInviteReslover_modal_2_yes'),
          onRightButtonPress: () => issue(false),
        });
        break;
      case 'emit':
        // Issues without asking, even though the link is not valid.
        issue(false);
        break;
      case 'notify_emit':
        // There is one button, and the card is requested when it is pressed.
        this.services.confirm({
          title,
          description: t('ProgramInviteReslover_modal_3_descr', { condition: condition() }),
          rightButtonText: t('ProgramInviteReslover_modal_3_ok'),
          onRightButtonPress: () => issue(false),
        });
        break;
      // An unknown or missing action does nothing.
      default:
        break;
    }
  }

  /** The issue request takes the program and, from a usable link, the link's id; nothing else of the link. */
  private issue(store: LinkCards, programId: number, linkId: number | undefined): void {
    // Null is checked besides undefined because the id comes from the server's answer. Link 3 of
    // program 14 sends invite_link_id 3 and program_id 14; without the link just program_id 14 is
    // sent.
    const body = linkId === undefined || linkId === null ? { program_id: programId } : { invite_link_id: linkId, program_id: programId };
    this.services
      .request(EMISSION_PATH, { method: 'POST' }, body)
      .then((issued: Card) => {
        // The store is reloaded before the card is opened, since it was filled before the card
        // existed.
        store
          .getUserCards()
          .then(() => openCard(this.services, store, issued.id))
          .catch(() => undefined);
      })
      .catch(() => new ProgramResolver({ program_id: programId }, this.services).resolve());
  }
}
