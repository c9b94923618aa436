import { shellWindow } from './shellGlobals';

// The app has one form: a phone inside the shell.
export const isAndroid = (): boolean => /android/i.test(navigator.userAgent);
export const isiOS = (): boolean => shellWindow().cordova?.platformId === 'ios';
export const isApp = (): boolean => true;
export const isWeb = (): boolean => false;
export const isSmall = (): boolean => true;
export const isLarge = (): boolean => false;
