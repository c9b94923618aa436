// The brand app's pages in Apple's App Store and in Google Play, build settings read once. Apart
// from `config.ts`, since only the screens that offer the app need them: the first screen's chunk
// stays without them.
const text = (value: string | undefined): string => (value ?? '').trim();

export const storeAddresses = Object.freeze({
  appStoreUrl: text(import.meta.env.VITE_APP_STORE_URL),
  playStoreUrl: text(import.meta.env.VITE_PLAY_STORE_URL),
});
