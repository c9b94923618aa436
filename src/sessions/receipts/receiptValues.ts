import type { Receipt } from './records';

/** A field as text; anything else reads as empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The path of one receipt's screen. */
export const receiptScreenPath = (receipt: Pick<Receipt, 'id'>): string =>
  `/receipts/${encodeURIComponent(text(receipt.id))}`;
