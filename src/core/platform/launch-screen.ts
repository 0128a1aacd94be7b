import { Capacitor } from '@capacitor/core';

/**
 * Android's launch screen (the same logo on the same background as the web splash) stays until the web
 * splash has been drawn; browsers have none.
 */
export function hideLaunchScreen(): void {
  if (!Capacitor.isNativePlatform()) return;
  import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: 150 }))
    .catch(() => undefined);
}
