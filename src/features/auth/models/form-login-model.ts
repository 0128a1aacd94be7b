/*
 * Holds the password sign-in form as an immutable-style value that moves between a camelCase
 * object and a snake_case map. fromJson accepts untyped input and turns anything of the wrong type
 * into null, toJson writes the same keys back, and copyWith derives a new form from an existing
 * one.
 */
import { definePlain, F } from '@/core/state/value';

type Json = Readonly<Record<string, unknown>>;

/**
 * A missing key and a value that is not a string both give null, so a malformed argument does not
 * throw here.
 */
function text(json: Json, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/** The password-grant form; also the argument of the PIN page. The PIN prints as "***". */
export class FormLoginModel extends definePlain('FormLoginModel', [
  F.secret('password').of<string | null>(),
  F.optText('username'),
  F.optText('clientId'),
  F.optText('grantType'),
  F.optText('scope'),
  F.bool('rememberMe').of<boolean | null>(),
]) {
  /**
   * Reads client_id and grant_type, the names toJson writes. The string "true" for rememberMe
   * becomes null, not true.
   */
  static fromJson(json: Json): FormLoginModel {
    const remember = json['rememberMe'];
    return new FormLoginModel({
      password: text(json, 'password'),
      username: text(json, 'username'),
      clientId: text(json, 'client_id'),
      grantType: text(json, 'grant_type'),
      scope: text(json, 'scope'),
      rememberMe: typeof remember === 'boolean' ? remember : null,
    });
  }

  /** The map form: the token request's form body and the route argument. */
  toJson(): Record<string, string | boolean | null> {
    return {
      password: this.password,
      username: this.username,
      client_id: this.clientId,
      grant_type: this.grantType,
      scope: this.scope,
      rememberMe: this.rememberMe,
    };
  }

  /**
   * Tests for the key, not its value: copyWith({ scope: null }) clears scope, while leaving scope
   * out keeps the current one.
   */
  copyWith(
    changes: Partial<Record<'password' | 'username' | 'clientId' | 'grantType' | 'scope', string | null>> & {
      rememberMe?: boolean | null;
    },
  ): FormLoginModel {
    return new FormLoginModel({
      password: 'password' in changes ? (changes.password ?? null) : this.password,
      username: 'username' in changes ? (changes.username ?? null) : this.username,
      clientId: 'clientId' in changes ? (changes.clientId ?? null) : this.clientId,
      grantType: 'grantType' in changes ? (changes.grantType ?? null) : this.grantType,
      scope: 'scope' in changes ? (changes.scope ?? null) : this.scope,
      rememberMe: 'rememberMe' in changes ? (changes.rememberMe ?? null) : this.rememberMe,
    });
  }
}
