import type { TokenReader } from '../../sync/TokenReader';

/**
 * The stored access token while its expiry lies ahead, else nothing. Background work that needs a
 * sign-in asks this first: sent without a valid token it would only earn a 401, and the 401 rule
 * would throw a user who is signing in back to the first sign-in screen.
 */
export async function readValidAccessToken(tokens: TokenReader, nowMs: number = Date.now()): Promise<string | undefined> {
  try {
    const token = await tokens.getAccessToken();
    if (!token) return undefined;
    const expiry = Number((await tokens.getExprireInTime()) ?? '0');
    if (!Number.isFinite(expiry) || expiry - Math.floor(nowMs / 1000) <= 0) return undefined;
    return token;
  } catch {
    return undefined;
  }
}
