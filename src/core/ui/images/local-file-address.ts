import { Capacitor } from '@capacitor/core';
import { tempFileUrl } from '@/core/platform/temp-files';

/**
 * An address an <img> can show for a local file path: files of the temporary folder by their blob address,
 * device files on Android through the WebView's file bridge. Undefined when there is no such file.
 */
export function localFileAddress(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const temp = tempFileUrl(path);
  if (temp) return temp;
  if (Capacitor.isNativePlatform() && path.startsWith('/')) return Capacitor.convertFileSrc(`file://${path}`);
  return undefined;
}
