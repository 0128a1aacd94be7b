// What a start without a stored session asks for ahead of the home tab, which it opens on: the guest's
// first promo page and its first banner.
import { readStoredToken, readStoredUserInfo } from '@/data/local/session-store';
import { fetchGuestPromosAhead } from '@/features/home-data';
import { SECTION_SIZE } from './state/section-size';

/** Both the user information and the token stored: the home opens signed in (when the record reads). */
export function storesSession(): boolean {
  return readStoredUserInfo() !== null && readStoredToken() !== null;
}

/** Call with the user box open. */
export function fetchHomeAhead(): void {
  if (!storesSession()) void fetchGuestPromosAhead(SECTION_SIZE);
}
