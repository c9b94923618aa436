import { shellWindow, type ShellStatusBar } from './shellGlobals';
import { isAndroid } from './probes';

let handle: ShellStatusBar | null = shellWindow().StatusBar ?? null;

/** Reads the status-bar handle again; at device ready the shell's services are in place. */
export function setBar(): void {
  handle = shellWindow().StatusBar ?? null;
}

/** Light status-bar content, for screens with a dark header. */
export function addPrimaryStatusBar(): void {
  if (!handle || isAndroid()) return;
  handle.styleLightContent();
}

/** Default (dark) status-bar content, for screens with a light header. */
export function addWhiteStatusBar(): void {
  if (!handle || isAndroid()) return;
  handle.styleDefault();
}
