import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.tokora.app',
  appName: 'Tokora',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'ic_notif' },
    // The launch screen is the web splash's twin: the logo centred on the page background. The web splash
    // hides it once drawn; the duration only bounds the wait should the page never draw.
    SplashScreen: {
      launchShowDuration: 3000,
      launchAutoHide: true,
      launchFadeOutDuration: 150,
      backgroundColor: '#FAFAFA',
      androidSplashResourceName: 'splash',
      androidScaleType: 'CENTER',
      showSpinner: false,
      splashFullScreen: false,
      splashImmersive: false,
    },
  },
};

export default config;
