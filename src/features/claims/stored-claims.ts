// The claim list of the current claim session, kept in the user's box until it is submitted or dropped.
import { box, USER_BOX } from '@/data/local/box-store';
import { ClaimModel } from './models/claim-model';

const USER_CLAIM = 'UserClaim';

/** The stored list's JSON text, or null when there is none. */
export function loadStoredClaims(): string | null {
  const value = box(USER_BOX).get(USER_CLAIM);
  return typeof value === 'string' ? value : null;
}

export function saveStoredClaims(text: string): Promise<void> {
  return box(USER_BOX).put(USER_CLAIM, text);
}

export function clearStoredClaims(): Promise<void> {
  return box(USER_BOX).delete(USER_CLAIM);
}

/** The stored entries in their order; an absent or unreadable list reads as empty. */
export function readStoredClaimList(): ClaimModel[] {
  const text = loadStoredClaims();
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value
      .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
      .map((entry) => ClaimModel.fromJson(entry));
  } catch {
    return [];
  }
}

/** Writes the whole list in its order. */
export function writeStoredClaimList(entries: readonly ClaimModel[]): Promise<void> {
  return saveStoredClaims(JSON.stringify(entries.map((entry) => entry.toJson())));
}
