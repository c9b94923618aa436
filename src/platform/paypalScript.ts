// PayPal's script, put in the page by the first checkout that pays with PayPal and never by the
// first screen. Loading it always settles: a script that fails or never arrives holds nothing up.
import { settings } from '../core/config';
import { settle } from './settle';

const LOAD_TIMEOUT_MS = 10000;
let loading: Promise<boolean> | null = null;

function https(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Loads the script once; true when it is in the page, false when unset, refused or late. */
export function loadPaypalScript(address: string = settings.paypalScriptUrl): Promise<boolean> {
  if (!address || !https(address)) return Promise.resolve(false);
  loading ??= new Promise<boolean>((resolve) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.addEventListener('load', () => resolve(true));
    script.addEventListener('error', () => {
      loading = null;
      resolve(false);
    });
    document.head.append(script);
  });
  return settle(loading, LOAD_TIMEOUT_MS, false);
}
