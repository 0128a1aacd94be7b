// The user-box keys the index page reads and writes besides the session itself.
import { box, USER_BOX } from '@/data/local/box-store';

export const IndexKeys = {
  userRoles: 'UserRoles',
  taxComplied: 'IsTaxComplied',
  newIncomingChat: 'NewIncomingChat',
  userClaim: 'UserClaim',
} as const;

export type UserRole = 'frontliner' | 'spv';

/** The stored role; absent counts as "frontliner". */
export function readUserRoles(): string {
  const value = box(USER_BOX).get(IndexKeys.userRoles);
  return typeof value === 'string' ? value : 'frontliner';
}

export function storeUserRoles(role: string): Promise<void> {
  return box(USER_BOX).put(IndexKeys.userRoles, role);
}

/** True when the profile's tax information still waits for a check; absent counts as false. */
export function readTaxComplied(): boolean {
  return box(USER_BOX).get(IndexKeys.taxComplied) === true;
}

export function readNewIncomingChat(): boolean {
  return box(USER_BOX).get(IndexKeys.newIncomingChat) === true;
}

const barKeys: ReadonlySet<string> = new Set([IndexKeys.userRoles, IndexKeys.taxComplied, IndexKeys.newIncomingChat]);

/** Calls `onChange` after every write that can change the role or one of the bar's badges. */
export function subscribeBarFlags(onChange: () => void): () => void {
  return box(USER_BOX).subscribe((key) => {
    if (key === null || barKeys.has(key)) onChange();
  });
}

/** Drops the claim list of an earlier scan before the scanner opens. */
export function deleteStoredClaims(): Promise<void> {
  return box(USER_BOX).delete(IndexKeys.userClaim);
}
