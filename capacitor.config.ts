import type { CapacitorConfig } from '@capacitor/cli';

// A phone build for trying a shell against `npm start` on a computer beside it: the shell loads
// the app from that server, so the pages and the demo service share one origin.
const demoServer = process.env.CAP_SERVER_URL;

const config: CapacitorConfig = {
  appId: 'com.velmora.supplier',
  appName: '供应商',
  webDir: 'dist',
  ...(demoServer ? { server: { url: demoServer, cleartext: demoServer.startsWith('http:') } } : {}),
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
