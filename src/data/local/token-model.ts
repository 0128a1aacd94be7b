/*
 * Turns the JSON of a token answer into a typed value and back. Reading goes field by field
 * through text or int, which give null for a missing or wrongly typed value, so one bad field does
 * not cost the rest. Writing uses the same keys as reading, so a key changed on one side has to
 * change on the other or the field is lost on the next read.
 */
import { definePlain, F } from '@/core/state/value';

type Json = Readonly<Record<string, unknown>>;

// Stored data is read leniently: a value of the wrong type counts as absent.
function text(json: Json, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Fractions are cut towards zero: 299.9 becomes 299. A number written as text, such as "300",
 * gives null.
 */
function int(json: Json, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** The token answer of the authorisation server; its text form masks every token. */
export class TokenModel extends definePlain('AuthResponse', [
  F.secret('accessToken').of<string | null>(),
  F.secret('idToken').of<string | null>(),
  F.int('expiresIn').of<number | null>(),
  F.int('refreshExpiresIn').of<number | null>(),
  F.secret('refreshToken').of<string | null>(),
  F.optText('tokenType'),
  F.int('notBeforePolicy').of<number | null>(),
  F.optText('sessionState'),
  F.optText('scope'),
]) {
  static fromJson(json: Json): TokenModel {
    return new TokenModel({
      accessToken: text(json, 'access_token'),
      idToken: text(json, 'idToken'),
      expiresIn: int(json, 'expires_in'),
      refreshExpiresIn: int(json, 'refresh_expires_in'),
      refreshToken: text(json, 'refresh_token'),
      tokenType: text(json, 'token_type'),
      notBeforePolicy: int(json, 'not-before-policy'),
      sessionState: text(json, 'session_state'),
      scope: text(json, 'scope'),
    });
  }

  /**
   * Absent fields are written as null, not left out, and read back as null.
   */
  toJson(): Record<string, string | number | null> {
    return {
      idToken: this.idToken,
      access_token: this.accessToken,
      expires_in: this.expiresIn,
      refresh_expires_in: this.refreshExpiresIn,
      refresh_token: this.refreshToken,
      token_type: this.tokenType,
      'not-before-policy': this.notBeforePolicy,
      session_state: this.sessionState,
      scope: this.scope,
    };
  }
}
