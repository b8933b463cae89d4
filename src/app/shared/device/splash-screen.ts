import { SplashScreen } from '@capacitor/splash-screen';

/** How long the splash screen stays before it hides itself. */
export const splashScreenShowDuration = 2000;

/** Shows the splash screen; it hides on its own timer, nothing waits for it. */
export function showSplashScreen(): void {
  SplashScreen.show({ showDuration: splashScreenShowDuration, autoHide: true }).catch((error) =>
    console.warn('Splash screen unavailable.', error),
  );
}
