// What the claim pages need of the stored user profile: the id, the division and the partner.
import { readUserInfo } from '@/data/local/session-store';
import { readStoredProfileRecord } from '@/features/profile';

export interface ClaimProfile {
  readonly id: number | null;
  readonly division: string | null;
  readonly partnerId: number | null;
}

/**
 * The stored profile; without one (the home page has not loaded it yet) the sign-in claims give the id and
 * the division, and the partner stays unknown.
 */
export function readClaimProfile(): ClaimProfile | null {
  const profile = readStoredProfileRecord();
  if (profile) return { id: profile.id, division: profile.division, partnerId: profile.partnerId };
  const claims = readUserInfo();
  return claims ? { id: claims.id, division: claims.division, partnerId: null } : null;
}

/** Divisions that sell every product of their partner and choose no product type. */
export function choosesNoType(division: string | null): boolean {
  return division === 'direct-channel' || division === 'traditional';
}
