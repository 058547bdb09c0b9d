import { t as translate } from 'i18next';

import { errorText, failureMessage } from '../../core/errorText';
import { readFileAsBase64 } from '../../core/devices/media/readFileAsBase64';
import { isCard, type Card } from '../../models/Card';
import type { CardProgram } from '../../models/CardProgram';
import type { CardsStore } from '../../stores/cards/CardsStore';
import type { CardIssueKind } from '../../stores/cards/CardsRepository';
import { reportError, type ErrorReport } from '../../core/errorReports';

/** A new card's barcode: its content and its `barcode_type_enum` (empty when typed; absent on an own card). */
export interface BarcodeValue {
  code: string;
  type?: string;
}

export interface CardBuilderServices {
  cards: Pick<CardsStore, 'issueCard' | 'appendCardToUserCards'>;
  readBase64?: (uri: string) => Promise<string>;
  /** `showAsIs` shows the message itself to the user. */
  sendError?: (report: ErrorReport, showAsIs?: boolean) => void;
  translate?: (key: string) => string;
}

/** The program in the builder, as far as the request depends on it. */
type IssuingProgram = Pick<CardProgram, 'id' | 'allow_issue' | 'use_barcode' | 'use_num' | 'use_pincode'>;

/** Own-card data is missing: the screen never offers its button then, so this is a fault worth a report. */
class MissingCardData extends Error {
  constructor() {
    super('An own card needs the shop name and both photos');
  }
}

/** Failure reports name the request's path, as before. */
const CARD_ISSUE_ENDPOINTS: Record<CardIssueKind, string> = {
  register: 'account',
  emission: 'account/emission',
  custom: 'account/custom',
};

/** The file name of a local path: the text after its last "/". */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Leaves out what was never set; an empty text goes as it is. */
function bodyOf(entries: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

/**
 * The data of one new card, set from outside, and the one request that creates it: a card the program
 * issues itself, a card the user holds (barcode, number, PIN), or an own card of a shop without a program.
 */
export class CardBuilder {
  program?: IssuingProgram;
  barcode?: BarcodeValue;
  number?: string;
  pincode?: string;
  shop_name?: string;
  sidea?: string;
  sideb?: string;

  private readonly services: Required<CardBuilderServices>;

  constructor(services: CardBuilderServices) {
    this.services = {
      readBase64: readFileAsBase64,
      sendError: (report, showAsIs) => reportError(report, showAsIs),
      translate: (key) => String(translate(key)),
      ...services,
    };
  }

  /** The path and body the collected data asks for; rejects when own-card data is missing or unreadable. */
  async request(): Promise<{ kind: CardIssueKind; body: Record<string, unknown> }> {
    const program = this.program;
    if (program) {
      const asksForData = Boolean(program.use_barcode || program.use_num || program.use_pincode);
      if (asksForData && !program.allow_issue) {
        return {
          kind: 'register',
          body: bodyOf([
            ['program_id', program.id],
            ['barcode', this.barcode?.code],
            ['number', this.number],
            ['barcode_type_enum', this.barcode?.type],
            ['pincode', this.pincode],
          ]),
        };
      }
      return { kind: 'emission', body: { program_id: program.id } };
    }
    const { shop_name, sidea, sideb } = this;
    if (!shop_name || !sidea || !sideb) throw new MissingCardData();
    const front = await this.services.readBase64(sidea);
    const back = await this.services.readBase64(sideb);
    return {
      kind: 'custom',
      body: bodyOf([
        ['shop_name', shop_name],
        ['sidea', { data: front, name: fileName(sidea), type: 'image/jpeg' }],
        ['sideb', { data: back, name: fileName(sideb), type: 'image/jpeg' }],
        ['number', this.number],
        ['barcode', this.barcode?.code],
        ['barcode_type_enum', this.barcode?.type],
        ['pincode', this.pincode],
      ]),
    };
  }

  /** Sends the card; resolves the new card (first in the cards store by then); rejects without a value. */
  async issue(): Promise<Card> {
    let kind: CardIssueKind | undefined;
    let answer: unknown;
    try {
      const request = await this.request();
      kind = request.kind;
      answer = await this.services.cards.issueCard(request.kind, request.body);
    } catch (failure) {
      const message = failure instanceof Error ? errorText(failure) : failureMessage(failure);
      this.services.sendError({ endpoint: kind ? CARD_ISSUE_ENDPOINTS[kind] : 'CardBuilder', message });
      return Promise.reject();
    }
    // No answer at all is a refusal inside a successful one, shown already: it makes no card.
    if (answer === null || answer === undefined) return Promise.reject();
    // Anything but a card with an id (a 204 reads as an empty list) makes no card either, and says so.
    if (!isCard(answer)) {
      this.services.sendError({ endpoint: kind ? CARD_ISSUE_ENDPOINTS[kind] : 'CardBuilder', message: this.services.translate('card_issue_no_card') }, true);
      return Promise.reject();
    }
    const card = answer;
    this.services.cards.appendCardToUserCards(card);
    return card;
  }
}
