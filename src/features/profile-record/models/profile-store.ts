// The keys of the user's box that the profile owns. Reads are synchronous (the box is in memory); writes
// complete when the box has stored them.
import { box, USER_BOX } from '@/data/local/box-store';
import {
  readJobFlag as readStoredJobFlag,
  readUserInfoProfileText,
  SessionKeys,
  storeJobFlag as storeStoredJobFlag,
  storeUserInfoProfile,
} from '@/data/local/session-store';
import { PayloadUserInfo } from './payload-user-info';

export const ProfileKeys = {
  userInfoProfile: SessionKeys.userInfoProfile,
  taxComplied: 'IsTaxComplied',
  userRoles: 'UserRoles',
  avatar: 'HiveAvatar',
  jobFlag: SessionKeys.jobFlag,
} as const;

/** "UserInfoProfile": the JSON text of the last loaded profile, or null. */
export function readStoredUserProfile(): string | null {
  return readUserInfoProfileText();
}

/** Callers pass the JSON encoding of the record. */
export function storeUserProfile(text: string): Promise<void> {
  return storeUserInfoProfile(text);
}

/** The stored profile as a record; absent or unreadable gives null. */
export function readStoredProfileRecord(): PayloadUserInfo | null {
  const text = readStoredUserProfile();
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return PayloadUserInfo.fromJson(value as Record<string, unknown>);
  } catch {
    return null;
  }
}

/** "IsTaxComplied": true while the profile's identity and tax data still wait to be completed. */
export function saveTaxComplied(value: boolean): Promise<void> {
  return box(USER_BOX).put(ProfileKeys.taxComplied, value);
}

export function readTaxComplied(): boolean | null {
  const value = box(USER_BOX).get(ProfileKeys.taxComplied);
  return typeof value === 'boolean' ? value : null;
}

/** "UserRoles": "spv" or "frontliner". */
export function storeUserRoles(role: string): Promise<void> {
  return box(USER_BOX).put(ProfileKeys.userRoles, role);
}

export function readStoredUserRoles(): string | null {
  const value = box(USER_BOX).get(ProfileKeys.userRoles);
  return typeof value === 'string' ? value : null;
}

/** "HiveAvatar": the address of the last avatar answer. */
export function storeAvatarUrl(url: string): Promise<void> {
  return box(USER_BOX).put(ProfileKeys.avatar, url);
}

/** The stored avatar address; absent reads as the empty text. */
export function readStoredAvatarUrl(): string {
  const value = box(USER_BOX).get(ProfileKeys.avatar);
  return typeof value === 'string' ? value : '';
}

export function deleteStoredAvatarUrl(): Promise<void> {
  return box(USER_BOX).delete(ProfileKeys.avatar);
}

/** "JobFlag": the job-update prompt was shown since the last PIN sign-in; absent reads as false. */
export function readJobFlag(): boolean {
  return readStoredJobFlag();
}

export function storeJobFlag(value: boolean): Promise<void> {
  return storeStoredJobFlag(value);
}
