/** What the stored-token rule reads of the token storage. */
export interface StoredTokenSource {
  getAccessToken(): Promise<string | null | undefined>;
  getExprireInTime(): Promise<string | null | undefined>;
}

/** The stored expiry is not a number: requests fail until the next sign-in writes a new one. */
export class InvalidTokenExpiryError extends Error {
  constructor() {
    super('The stored token expiry is not a number');
    this.name = 'InvalidTokenExpiryError';
  }
}

/**
 * The stored access token while its expiry lies ahead, else none (the request goes without a token).
 * An absent expiry counts as expired.
 */
export async function chooseStoredToken(storage: StoredTokenSource, nowMs: number): Promise<string | undefined> {
  const accessToken = await storage.getAccessToken();
  const expiry = Number.parseInt((await storage.getExprireInTime()) ?? '0', 10);
  if (Number.isNaN(expiry)) throw new InvalidTokenExpiryError();
  if (expiry - Math.floor(nowMs / 1000) <= 0) return undefined;
  return accessToken || undefined;
}
