import dayjs from 'dayjs';
import { now } from '../core/clock';
import { readJSON, readText, writeJSON, writeText } from '../core/storage';
import { shellWindow } from '../platform/shellGlobals';

// The dates of the user's recent purchases and whether the rating prompt was answered for good.
// Both stay on the device, through sign-outs and restarts.
export const PURCHASES_STORAGE_KEY = 'purchases';
export const HAS_RATED_STORAGE_KEY = 'ratingChoiceMade';
export const SAVED_PURCHASES_MAX_COUNT = 30;
export const MIN_PURCHASE_GROUPING_SIZE = 4;
export const MAX_DATE_THRESHOLD_VALUE = 15;
export const MAX_DATE_THRESHOLD_UNIT = 'days';
export const ANDROID = 'android';
export const IOS = 'ios';

export type StorePlatform = typeof ANDROID | typeof IOS;

function storedPurchases(): unknown[] {
  const list = readJSON<unknown>(PURCHASES_STORAGE_KEY);
  // a corrupt record counts as no purchases rather than breaking the landing
  return Array.isArray(list) ? list : [];
}

export function storePurchaseTimestamps(): void {
  const list = [...storedPurchases(), new Date(now()).toISOString()];
  writeJSON(PURCHASES_STORAGE_KEY, list.slice(-SAVED_PURCHASES_MAX_COUNT));
}

export function hasDecided(): boolean {
  return readText(HAS_RATED_STORAGE_KEY) === 'true';
}

export function stopAsking(): void {
  writeText(HAS_RATED_STORAGE_KEY, 'true');
}

/** Due at every fourth purchase while the first of the last four is under 15 days old. */
export function isRateRequestCanditate(): boolean {
  if (hasDecided()) return false;
  const list = storedPurchases();
  if (list.length === 0 || list.length % MIN_PURCHASE_GROUPING_SIZE !== 0) return false;
  const groupStart = Date.parse(String(list[list.length - MIN_PURCHASE_GROUPING_SIZE]));
  // NaN (a text that is no date) compares as not recent
  const limit = dayjs(now()).subtract(MAX_DATE_THRESHOLD_VALUE, MAX_DATE_THRESHOLD_UNIT).valueOf();
  return groupStart > limit;
}

/** Which app store applies: the shell's own word first, else the browser's user agent. */
export function detectOSFromUserAgent(): StorePlatform | undefined {
  const shellPlatform = shellWindow().cordova?.platformId;
  if (shellPlatform === ANDROID || shellPlatform === IOS) return shellPlatform;
  const agent = navigator.userAgent || navigator.vendor || '';
  if (/android/i.test(agent)) return ANDROID;
  if (/iPad|iPhone|iPod/.test(agent) && !/Windows Phone|IEMobile/i.test(agent)) return IOS;
  return undefined;
}
