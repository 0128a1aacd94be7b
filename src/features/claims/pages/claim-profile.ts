// What the claim pages need of the stored user profile: the id, the division and the partner.
import { readUserInfo, readUserInfoProfileText } from '@/data/local/session-store';

export interface ClaimProfile {
  readonly id: number | null;
  readonly division: string | null;
  readonly partnerId: number | string | null;
}

function idOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The stored profile; without one (the home page has not loaded it yet) the sign-in claims give the id and
 * the division, and the partner stays unknown.
 */
export function readClaimProfile(): ClaimProfile | null {
  const text = readUserInfoProfileText();
  if (text !== null) {
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        const record = json as Record<string, unknown>;
        const id = idOf(record['id']);
        return {
          id: typeof id === 'number' ? id : id === null ? null : Number(id),
          division: typeof record['division'] === 'string' ? record['division'] : null,
          partnerId: idOf(record['partnerId']),
        };
      }
    } catch {
      // An unreadable profile counts as none.
    }
  }
  const claims = readUserInfo();
  return claims ? { id: claims.id, division: claims.division, partnerId: null } : null;
}

/** Divisions that sell every product of their partner and choose no product type. */
export function choosesNoType(division: string | null): boolean {
  return division === 'direct-channel' || division === 'traditional';
}
