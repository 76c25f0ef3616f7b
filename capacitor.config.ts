import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.vola.member',
  appName: 'VOLA',
  // The production build (`npm run build`).
  webDir: 'dist/vola/browser',
  android: {
    // Every remote party is reached over https; plain http and mixed content stay blocked.
    allowMixedContent: false,
  },
  server: {
    cleartext: false,
  },
  plugins: {
    SplashScreen: {
      // The root component hides the splash once the platform is ready.
      launchAutoHide: false,
      backgroundColor: '#0a2d52',
      showSpinner: false,
    },
    Keyboard: {
      // The web view shrinks above the keyboard, so focused fields stay in sight.
      resize: 'native',
      resizeOnFullScreen: true,
    },
    StatusBar: {
      backgroundColor: '#0a2d52',
      // Light text and icons on the dark bar.
      style: 'DARK',
      overlaysWebView: false,
    },
  },
};

export default config;
