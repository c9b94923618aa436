import {
  apiClient,
  isRequestSuccessful,
  type ApiResponse,
  type AuthUser,
} from '../../core/apiClient';
import type { CardVaultForm } from '../../platform/cardVault';
import type { PaymentCard } from '../records';

// A new card is saved in three calls in turn: a one-time token from the parking server, the
// vault's submission of its fields with that token, and the registration of the vaulted card.
// The app itself only ever holds the vault's answer, never the card's number or code.

export interface CardDetails {
  region_code: string;
  short_desc: string;
}

export type SaveCardResult =
  | { ok: true; card: PaymentCard }
  | {
      ok: false;
      message:
        | 'paymentCards.new.errors.cardSubmissionError'
        | 'paymentCards.new.errors.cardValidationError';
    };

const submissionError = {
  ok: false,
  message: 'paymentCards.new.errors.cardSubmissionError',
} as const;
const validationError = {
  ok: false,
  message: 'paymentCards.new.errors.cardValidationError',
} as const;

function vaulted(body: unknown): unknown {
  if (!body || typeof body !== 'object') return undefined;
  const reply = body as ApiResponse & { updated?: unknown };
  if (!isRequestSuccessful(reply)) return undefined;
  return reply.updated ?? (reply.data as { updated?: unknown } | undefined)?.updated;
}

export async function saveNewCard(
  form: CardVaultForm,
  user: AuthUser | null,
  merchantInfoId: string,
  details: CardDetails,
): Promise<SaveCardResult> {
  const tokenReply = await apiClient.authApiPOST('payment_tokens', user);
  const token = (tokenReply.data as { token?: unknown } | undefined)?.token;
  if (!isRequestSuccessful(tokenReply) || typeof token !== 'string') return submissionError;

  const vaultReply = await form.submit('/v3/credit_cards', {
    token,
    merchant_info_id: merchantInfoId,
  });
  const updated =
    vaultReply.status >= 200 && vaultReply.status < 300 ? vaulted(vaultReply.body) : undefined;
  if (updated === undefined || updated === null) return validationError;

  const saved = await apiClient.authApiPOST('/v3/payment_cards', user, {
    payload: updated as Record<string, unknown>,
    region_code: details.region_code,
    is_preferred: 0,
    is_signup: 0,
    short_desc: details.short_desc,
  });
  const card = (saved.data as { payment_card?: PaymentCard } | undefined)?.payment_card;
  if (!isRequestSuccessful(saved) || !card) return submissionError;
  return { ok: true, card };
}
