import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.tokora.app',
  appName: 'Tokora',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'ic_notif' },
  },
};

export default config;
