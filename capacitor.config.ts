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
  },
};

export default config;
