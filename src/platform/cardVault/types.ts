// What the card form needs of a card vault: fields drawn by the vault inside the form's own
// elements, their state (never their contents) and one submission of all of them.

export interface CardFieldState {
  name: string;
  isValid: boolean;
  isDirty: boolean;
  isFocused: boolean;
}

/** Every field's state, by field name. */
export type CardFormState = Record<string, CardFieldState>;

export interface CardFieldOptions {
  type: 'card-number' | 'card-expiration-date' | 'card-security-code';
  name: string;
  placeholder: string;
  validations: string[];
  successColor?: string;
  errorColor?: string;
  yearLength?: 2 | 4;
  css: Record<string, string>;
}

/** The vault's answer to a submission: its status (0 when none came) and its body. */
export interface CardVaultReply {
  status: number;
  body: unknown;
}

export interface CardVaultForm {
  /** Draws a field into the element that `selector` ("#id") names. */
  field(selector: string, options: CardFieldOptions): void;
  /** Sends every field with `data` to `path`; always settles. */
  submit(path: string, data: Record<string, unknown>): Promise<CardVaultReply>;
  /** Removes the fields and their listeners. */
  destroy(): void;
}

export interface CardVault {
  createForm(onState: (state: CardFormState) => void): CardVaultForm;
}
