import type { SeedUser } from '../state';

/** The user's claims in the order and with the keys the app reads from userinfo and the access token. */
export function userClaims(user: SeedUser): Record<string, unknown> {
  return {
    division: user.division,
    sub: user.sub,
    email_verified: user.emailVerified,
    realm_access: { roles: [...user.roles] },
    name: user.name,
    id: user.id,
    preferred_username: user.preferredUsername,
    given_name: user.givenName,
    family_name: user.familyName,
    // An account without an address (some provider accounts) carries no e-mail claim at all.
    ...(user.email ? { email: user.email } : {}),
    status: user.status,
  };
}
