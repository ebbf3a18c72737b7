import * as SplashScreen from 'expo-splash-screen';

// Splash control is best effort: a platform that refuses it still starts the app.

export function holdSplash(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // The splash goes by itself; nothing depends on holding it.
  }
}

export function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Already hidden, or never shown.
  }
}
