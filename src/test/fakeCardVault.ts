import type {
  CardFieldOptions,
  CardFormState,
  CardVault,
  CardVaultReply,
} from '../platform/cardVault';

// A card vault for tests: the test says what the fields hold and how each reports; a
// submission posts them to the demo vault as a vault's own frames would, never through the app.

export interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

export const VALID_CARD: TypedCard = { number: '4111111111111111', expiry: '12/30', cvc: '123' };

interface FakeVaultControls extends CardVault {
  fields: { selector: string; options: CardFieldOptions }[];
  destroyed: number;
  typed: TypedCard;
  /** a submission that never answers */
  silent: boolean;
  report(state: CardFormState): void;
  reset(): void;
}

let onState: ((state: CardFormState) => void) | null = null;

export const fakeVault: FakeVaultControls = {
  fields: [],
  destroyed: 0,
  typed: VALID_CARD,
  silent: false,
  report(state) {
    onState?.(state);
  },
  reset() {
    this.fields = [];
    this.destroyed = 0;
    this.typed = VALID_CARD;
    this.silent = false;
    onState = null;
  },
  createForm(callback) {
    onState = callback;
    return {
      field: (selector, options) => void fakeVault.fields.push({ selector, options }),
      destroy: () => void (fakeVault.destroyed += 1),
      async submit(path, data): Promise<CardVaultReply> {
        if (fakeVault.silent) return new Promise(() => {});
        const response = await fetch(`${location.origin}/demo-vault${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...fakeVault.typed, ...data }),
        });
        return { status: response.status, body: await response.json() };
      },
    };
  },
};

const field = (name: string, isValid: boolean, extra: Partial<CardFormState[string]> = {}) => ({
  name,
  isValid,
  isDirty: true,
  isFocused: false,
  ...extra,
});

/** The state the vault reports once the user has typed and left each field. */
export function filledState(valid: Partial<Record<'number' | 'expiry' | 'cvc', boolean>> = {}) {
  return {
    number: field('number', valid.number ?? true),
    expiry: field('expiry', valid.expiry ?? true),
    cvc: field('cvc', valid.cvc ?? true),
  };
}

export { field as fieldState };
