import { apiRequest as defaultApiRequest, type ApiRequest } from '../../core/net/apiRequest';
import { objectToQueryString } from '../../core/net/objectToQueryString';

export const WARRANTY_PATH = 'warranty';
export const WARRANTY_PHOTO_PATH = 'warranty/photo';

/** The warranty documents' requests to the server. */
export class WarrantyRepository {
  private readonly api: ApiRequest;

  constructor(api: ApiRequest = defaultApiRequest) {
    this.api = api;
  }

  /** The documents kept with one card. */
  getWarrantyCards(cardId: number | string): Promise<unknown> {
    return this.api(`${WARRANTY_PATH}${objectToQueryString({ account_id: cardId })}`);
  }

  deleteWarrantyCard(documentId: number): Promise<unknown> {
    return this.api(WARRANTY_PATH, undefined, { method: 'DELETE' }, { warranty_id: documentId });
  }

  deletePhotos(documentId: number, photoIds: number[]): Promise<unknown> {
    return this.api(WARRANTY_PHOTO_PATH, undefined, { method: 'DELETE' }, { warranty_id: documentId, photos: photoIds });
  }

  /** Creates or changes a document, or adds photos to it; resolves the server's document. */
  sendChange(path: typeof WARRANTY_PATH | typeof WARRANTY_PHOTO_PATH, method: string, body: object): Promise<unknown> {
    return this.api(path, undefined, { method }, body);
  }
}
