import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.supplier',
  appName: '供应商',
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      // The app hides it once its first page has drawn; this is only the ceiling for a start
      // that never gets there.
      launchShowDuration: 10_000,
      backgroundColor: '#3598DB',
    },
  },
};

export default config;
