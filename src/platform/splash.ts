import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until hideSplash(), then fades it out over 400 ms. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  SplashScreen.setOptions({ fade: true, duration: 400 });
}

export function hideSplash(): void {
  SplashScreen.hide();
}
