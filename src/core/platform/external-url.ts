// Addresses opened outside the app (the store page).
import { Capacitor } from '@capacitor/core';

/** Opens the store page in another app after checking the address can be opened; throws "Could not launch ...". */
export async function openExternalUrl(url: string): Promise<void> {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'market:'))
    throw new Error(`Could not launch ${url}`);
  if (Capacitor.isNativePlatform()) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return;
  }
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With "noopener" some browsers give no handle even though the page opened; only a thrown error counts.
  void opened;
}
