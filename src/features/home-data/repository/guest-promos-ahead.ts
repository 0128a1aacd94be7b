// The guest's first promo page, asked for with the first page, and its first banner once the list is in:
// the banner is the largest thing a signed-out home paints, and on a slow link the list's request would
// otherwise leave only when the start's chunk has arrived, the banner's a round trip after it.
import { EnvironmentConfig } from '@/core/config/environment-config';
import { fetchPictureAhead } from '@/core/ui/images/fetch-picture-ahead';
import { fetchAnswerAhead } from '@/data/remote/answers-ahead';

/**
 * The address `HomeRepository.getGuestPromos` asks for a page of `limit` promos. Built from the configuration
 * itself: the table of every address is no part of the first page.
 */
function guestPromosAddress(page: number, limit: number): string {
  return `${EnvironmentConfig.instance.apiBaseUrl}/guest/promos?page=${page}&limit=${limit}`;
}

function firstBanner(body: string): string | null {
  try {
    const answer: unknown = JSON.parse(body);
    const payload = (answer as { payload?: unknown } | null)?.payload;
    const banner = Array.isArray(payload) ? (payload[0] as { bannerUrl?: unknown } | undefined)?.bannerUrl : undefined;
    return typeof banner === 'string' ? banner : null;
  } catch {
    return null;
  }
}

export async function fetchGuestPromosAhead(limit: number): Promise<void> {
  const answer = await fetchAnswerAhead(guestPromosAddress(1, limit));
  const banner = answer?.status === 200 ? firstBanner(answer.body) : null;
  if (banner) fetchPictureAhead(banner);
}
