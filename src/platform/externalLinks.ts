// Links that leave the app (directions, terms, help, store pages) open outside its web view: the
// shell's system browser, or a new window in a plain browser. Only https addresses go out.
import { shellWindow } from './shellGlobals';

interface ShellOpen {
  open(url: string, target: string, features?: string): unknown;
}

/** True for an absolute https address. */
export function isSecureLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the link outside the app; false when it was refused (not https) or could not open. */
export function openExternalLink(url: string): boolean {
  if (!isSecureLink(url)) return false;
  const shell = shellWindow() as { cordova?: { InAppBrowser?: ShellOpen } };
  try {
    if (shell.cordova?.InAppBrowser) {
      shell.cordova.InAppBrowser.open(url, '_system');
      return true;
    }
    if (typeof window.open !== 'function') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
