// Native project settings for the Android and iOS shells. Native builds are made with the Capacitor
// CLI on a machine that has it; the web build and the tests here do not use this file.
const config = {
  appId: 'uy.tavelo.inmuebles',
  appName: 'Tavelo Dadiziziz',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // The app hides the splash itself, 1000 ms after the platform is ready.
      launchAutoHide: false,
    },
  },
};

export default config;
