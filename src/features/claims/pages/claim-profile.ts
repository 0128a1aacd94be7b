// What the claim pages need of the stored user profile: the id, the division and the partner.
import { GlobalParam } from '@/data/remote/global-param';
import { readUserInfo } from '@/data/local/session-store';
import { readStoredProfileRecord, SettingRepository, storeUserProfile } from '@/features/profile-record';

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

/**
 * The profile when none is stored yet (the claim form opened before the home page had loaded it): loaded
 * once and kept, as the home page would keep it. Null when it cannot be had.
 */
export async function loadClaimProfile(repository: SettingRepository = new SettingRepository()): Promise<ClaimProfile | null> {
  const userId = readUserInfo()?.id;
  if (userId === null || userId === undefined) return null;
  const result = await repository.fetchUserProfile(new GlobalParam({ userId }));
  const payload = result.fold(
    () => null,
    (response) => response.payload,
  );
  if (!payload) return null;
  await storeUserProfile(JSON.stringify(payload.toJson()));
  return readClaimProfile();
}

/** Divisions that sell every product of their partner and choose no product type. */
export function choosesNoType(division: string | null): boolean {
  return division === 'direct-channel' || division === 'traditional';
}
