/*
 * Reads a user's claims from JSON into typed values and writes them back under the same keys. A
 * missing or wrongly typed claim becomes null instead of an error. The nested realm object goes
 * through RealmAccess in both directions, so the form of the roles is handled there alone.
 */
import { definePlain, F } from '@/core/state/value';

type Json = Readonly<Record<string, unknown>>;

function text(json: Json, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

export class RealmAccess extends definePlain('RealmAccess', [F.list('roles').of<string, null>()]) {
  static fromJson(json: Json): RealmAccess {
    // Null means there was no list, which differs from an empty one. Entries that are not text are
    // dropped: ["admin", 7] becomes ["admin"], and [7] becomes [].
    const roles = json['roles'];
    return new RealmAccess({
      roles: Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : null,
    });
  }

  toJson(): Record<string, unknown> {
    // The list is copied, so changing the JSON does not change the roles held here.
    return { roles: this.roles === null ? null : [...this.roles] };
  }
}

/** The signed-in user's claims. */
export class UserInfoResponse extends definePlain('UserInfoResponse', [
  F.optText('division'),
  F.optText('sub'),
  F.bool('emailVerified').of<boolean | null>(),
  F.value('realmAccess').of<RealmAccess | null>(),
  F.optText('name'),
  F.int('id').of<number | null>(),
  F.optText('preferredUsername'),
  F.optText('givenName'),
  F.optText('familyName'),
  F.optText('email'),
  F.optText('status'),
]) {
  static fromJson(json: Json): UserInfoResponse {
    const realm = json['realm_access'];
    const id = json['id'];
    const verified = json['email_verified'];
    return new UserInfoResponse({
      division: text(json, 'division'),
      sub: text(json, 'sub'),
      emailVerified: typeof verified === 'boolean' ? verified : null,
      realmAccess:
        typeof realm === 'object' && realm !== null && !Array.isArray(realm) ? RealmAccess.fromJson(realm as Json) : null,
      name: text(json, 'name'),
      id: typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null,
      preferredUsername: text(json, 'preferred_username'),
      givenName: text(json, 'given_name'),
      familyName: text(json, 'family_name'),
      email: text(json, 'email'),
      status: text(json, 'status'),
    });
  }

  /** Same keys in the same order; "realm_access" only when present. */
  toJson(): Record<string, unknown> {
    // The object is built in steps because keys keep their insertion order: realm_access has to
    // land between email_verified and name.
    const json: Record<string, unknown> = { division: this.division, sub: this.sub, email_verified: this.emailVerified };
    if (this.realmAccess !== null) json['realm_access'] = this.realmAccess.toJson();
    Object.assign(json, {
      name: this.name,
      id: this.id,
      preferred_username: this.preferredUsername,
      given_name: this.givenName,
      family_name: this.familyName,
      email: this.email,
      status: this.status,
    });
    return json;
  }
}
