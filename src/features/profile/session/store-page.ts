import { EnvironmentConfig } from '@/core/config/environment-config';
import { openExternalUrl } from '@/core/platform/external-url';

/** The app's store page, opened outside the app. */
export function openStorePage(): Promise<void> {
  return openExternalUrl(EnvironmentConfig.instance.storeUrl);
}
