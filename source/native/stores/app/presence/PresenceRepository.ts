import { apiRequest } from '../../../core/net/apiRequest';

/** The presence endpoint's requests; the polling store hands in the token itself. */
export class PresenceRepository {
  post(endpoint: string, body: object, token?: string): Promise<unknown> {
    return apiRequest(endpoint, token, { method: 'POST' }, body);
  }
}
