import { describe, expect, it } from 'vitest';
import { roleOfToken } from './fresh-token';

const token = (payload: unknown) => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;

describe('roleOfToken', () => {
  it.each([
    [{ realm_access: { roles: ['offline_access', 'spv'] } }, 'spv'],
    [{ realm_access: { roles: ['frontliner'] } }, 'frontliner'],
    [{ realm_access: { roles: [] } }, 'frontliner'],
    [{ realm_access: {} }, 'frontliner'],
    [{}, 'frontliner'],
  ])('%j gives %s', (payload, role) => {
    expect(roleOfToken(token(payload))).toBe(role);
  });

  it('an unreadable token is a frontliner', () => {
    expect(roleOfToken('not-a-token')).toBe('frontliner');
    expect(roleOfToken(null)).toBe('frontliner');
  });
});
