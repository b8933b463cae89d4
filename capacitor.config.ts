// The Capacitor CLI reads this file when the Android project is added (`npx cap add android`).
// The CLI itself is not installed here (it needs Node 22), so the shape is declared locally.
interface AppShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: {
    SplashScreen: { launchShowDuration: number; launchAutoHide: boolean };
  };
}

const config: AppShellConfig = {
  appId: 'com.sylvarion.app',
  appName: '翠野观图',
  // The production build's output folder (angular.json).
  webDir: 'dist/app',
  plugins: {
    // Start-up shows the splash itself for 2000 ms and lets it hide on its own; the launch splash
    // matches it, so nothing waits for the splash screen.
    SplashScreen: { launchShowDuration: 2000, launchAutoHide: true },
  },
};

export default config;
