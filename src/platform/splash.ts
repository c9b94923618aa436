interface SplashNavigator {
  splashscreen?: { hide(): void };
}

/** Hides the shell's splash screen; there is none in a plain browser. */
export function hideSplash(): void {
  (navigator as unknown as SplashNavigator).splashscreen?.hide();
}
