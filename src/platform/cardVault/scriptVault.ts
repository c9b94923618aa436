// The card vault's hosted fields, drawn by its own script in frames of its own origin; the
// script is loaded on the first card screen only, from one pinned version.
import type { CardVault, CardVaultReply } from './types';

export const VAULT_SCRIPT_VERSION = '2.27.2';
export const VAULT_SCRIPT_HOST = 'https://js.verygoodvault.com';
const SCRIPT_URL = `${VAULT_SCRIPT_HOST}/vgs-collect/${VAULT_SCRIPT_VERSION}/vgs-collect.js`;
const SCRIPT_TIMEOUT_MS = 20_000;

interface VaultLibraryForm {
  field(selector: string, options: Record<string, unknown>): unknown;
  submit(
    path: string,
    options: { data: Record<string, unknown> },
    onReply: (status: number, body: unknown) => void,
    onError?: (errors: unknown) => void,
  ): void;
  unmount?(): void;
}

interface VaultLibrary {
  create(id: string, environment: string, onState: (state: unknown) => void): VaultLibraryForm;
}

/**
 * The global that the script defines; undefined until it has run.
 */
function library(): VaultLibrary | undefined {
  return (window as unknown as { VGSCollect?: VaultLibrary }).VGSCollect;
}

/**
 * Resolves at once when the global is already there, so no second script element is added.
 */
function loadScript(): Promise<VaultLibrary> {
  const present = library();
  if (present) return Promise.resolve(present);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    // Giving up does not remove the script element, so a late load can still define the global for
    // a later call to find.
    const timer = setTimeout(
      () => reject(new Error('card vault script timed out')),
      SCRIPT_TIMEOUT_MS,
    );
    script.src = SCRIPT_URL;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onload = () => {
      clearTimeout(timer);
      // The load event says only that the file arrived and ran, so the global is checked before it
      // counts as loaded.
      const loaded = library();
      if (loaded) resolve(loaded);
      else reject(new Error('card vault script did not start'));
    };
    script.onerror = () => {
      clearTimeout(timer);
      reject(new Error('card vault script failed to load'));
    };
    document.head.appendChild(script);
  });
}

/**
 * A failed load rejects here; `loadCardVault` turns that into null and forgets it, so its next
 * call tries again.
 */
export async function scriptCardVault(setting: {
  id: string;
  environment: string;
}): Promise<CardVault> {
  const vault = await loadScript();
  return {
    createForm(onState) {
      // A missing state becomes an empty one, so the receiver can look up fields without a null
      // check.
      const form = vault.create(setting.id, setting.environment, (state) =>
        onState((state ?? {}) as Parameters<typeof onState>[0]),
      );
      return {
        field: (selector, options) => {
          form.field(selector, { ...options });
        },
        submit: (path, data) =>
          new Promise<CardVaultReply>((resolve) => {
            // Both callbacks resolve: errors the library reports become status 0, the same answer
            // as a time-out. If neither is called, the wrapper's 30 seconds end the wait.
            form.submit(
              path,
              { data },
              (status, body) => resolve({ status, body }),
              () => resolve({ status: 0, body: null }),
            );
          }),
        destroy: () => form.unmount?.(),
      };
    },
  };
}
