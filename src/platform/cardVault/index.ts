// The card vault, chosen once: the vault's own field script when a vault is configured, the
// demo vault's plain fields in demo builds, otherwise none (cards cannot be added).
import { settings } from '../../core/config';
import type { CardVault, CardVaultForm, CardVaultReply } from './types';

export type * from './types';

/** A submission the vault has not answered by then counts as failed. */
export const VAULT_TIMEOUT_MS = 30_000;

const noAnswer: CardVaultReply = { status: 0, body: null };

function settling(form: CardVaultForm, timeoutMs: number): CardVaultForm {
  return {
    field: (selector, options) => form.field(selector, options),
    destroy: () => form.destroy(),
    submit: (path, data) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve(noAnswer), timeoutMs);
        form.submit(path, data).then(
          (reply) => {
            clearTimeout(timer);
            resolve(reply);
          },
          () => {
            clearTimeout(timer);
            resolve(noAnswer);
          },
        );
      }),
  };
}

let chosen: Promise<CardVault | null> | null = null;

async function choose(): Promise<CardVault | null> {
  if (settings.cardVault.id) {
    const { scriptCardVault } = await import('./scriptVault');
    return scriptCardVault(settings.cardVault);
  }
  if (__DEMO_BUILD__) {
    const { demoCardVault } = await import('./demoVault');
    return demoCardVault;
  }
  return null;
}

/** The vault for the card screens; null when none is available. Loaded on first call only. */
export function loadCardVault(): Promise<CardVault | null> {
  chosen ??= choose().then(
    (vault) =>
      vault && {
        createForm: (onState) => settling(vault.createForm(onState), VAULT_TIMEOUT_MS),
      },
    () => {
      chosen = null;
      return null;
    },
  );
  return chosen;
}
