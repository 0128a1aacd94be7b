// A new access token through the app's one token refresh (the photo is served only with a valid bearer),
// and the role the new token carries.
import {
  BadResponseFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  type Failure,
} from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { readTokenModel, saveTokenModel } from '@/data/local/session-store';
import { decodeTokenPayload } from '@/data/local/token-claims';
import type { TokenModel } from '@/data/local/token-model';
import { ApiClient } from '@/data/remote/api-client';
import { refreshTokenInFlight } from '@/data/remote/token-refresher';

/** A refreshed token, stored; `UnauthorizedFailure` without a stored refresh token. */
export async function refreshStoredToken(): Promise<Result<Failure, TokenModel>> {
  try {
    const stored = readTokenModel();
    const refresh = stored?.refreshToken;
    if (!refresh) return left(new UnauthorizedFailure());
    const token = await refreshTokenInFlight(new ApiClient(), refresh);
    if (!token.accessToken) return left(new BadResponseFailure());
    await saveTokenModel(token);
    return right(token);
  } catch (error) {
    return left(new UnexpectedFailure(error));
  }
}

/** The new access token after a refresh. */
export async function refreshAccessToken(): Promise<Result<Failure, string>> {
  return (await refreshStoredToken()).fold<Result<Failure, string>>(left, (token) =>
    right(token.accessToken ?? ''),
  );
}

/** "spv" when the token's "realm_access" roles hold it, otherwise "frontliner". */
export function roleOfToken(accessToken: string | null | undefined): 'spv' | 'frontliner' {
  const realm = decodeTokenPayload(accessToken)?.['realm_access'];
  const roles =
    typeof realm === 'object' && realm !== null ? (realm as Record<string, unknown>)['roles'] : null;
  return Array.isArray(roles) && roles.includes('spv') ? 'spv' : 'frontliner';
}
