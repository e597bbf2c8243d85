import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.kavrotesmar.mobile',
  appName: 'Kavro Tesmar',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
    // Older System WebViews get Capacitor's update page instead of a half-working app.
    minWebViewVersion: 90,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: true },
    // The drawable android/app/src/main/res/drawable/launch_image.xml.
    LocalNotifications: { smallIcon: 'launch_image' },
  },
};

export default config;
