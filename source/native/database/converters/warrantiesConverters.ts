/** Warranty documents of a card: from their local records and from the server's documents. */
import type { WarrantyCard } from '../../models/WarrantyCard';
import type { WarrantyCardRecord } from '../records';
import { isoDateToDottedDate } from '../../core/localTime';
import type { ServerWarrantyCard } from './serverRecords';

/** The documents of one card, in stored order. */
export function realmWarrantiesToWarranties(documents: readonly WarrantyCardRecord[]): WarrantyCard[] {
  return documents.map((document) => ({
    ...document,
    photos: (document.photos ?? []).map((photo) => ({ ...photo })),
  }));
}

function warrantyDate(value: string | null | undefined): string | undefined {
  return value ? isoDateToDottedDate(value) : undefined;
}

export function remoteWarrantyCardToWarrantyCard(document: ServerWarrantyCard): WarrantyCard {
  return {
    ...document,
    photos: document.photos ?? [],
    started_at: warrantyDate(document.started_at),
    expired_at: warrantyDate(document.expired_at),
  } as WarrantyCard;
}
