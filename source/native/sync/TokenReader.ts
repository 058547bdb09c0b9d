/** What the sync code reads of the token storage (`Storage` of the REST client). */
export interface TokenReader {
  getAccessToken(): Promise<string | null | undefined>;
  /** Unix seconds as text. */
  getExprireInTime(): Promise<string | null | undefined>;
}
