import type { CapacitorConfig } from '@capacitor/cli';

// Native project settings for the Android and iOS shells in android/ and ios/, applied by
// `npm run native:sync`; the web build does not read this file.
const config: CapacitorConfig = {
  appId: 'uy.tavelo.inmuebles',
  appName: 'Tavelo Dadiziziz',
  webDir: 'www',
  plugins: {
    App: {
      // Presses reach Ionic's "backbutton" dispatcher, where the app's exit confirmation sits.
      disableBackButtonHandler: false,
    },
    SplashScreen: {
      // The app hides the splash itself, 1000 ms after the platform is ready.
      launchAutoHide: false,
      backgroundColor: '#1f5fa8',
      showSpinner: false,
    },
    StatusBar: {
      // The look the start-up gives it, so that the bar does not change when the app is ready.
      style: 'DEFAULT',
    },
  },
};

export default config;
