// Which query ids this checkout entry has applied already. A query id picks the vehicle or card
// once per entry; a later pick in a modal or the selector then stands, even when the screen is
// drawn again with the same query. A first entry starts the memory afresh.

let cartOfEntry: string | null = null;
const applied = new Set<string>();

export function startEntry(cartId: string): void {
  cartOfEntry = cartId;
  applied.clear();
}

/** True the first time this entry meets `key` = `value`; it then counts as applied. */
export function takeQueryId(cartId: string, key: string, value: string): boolean {
  if (cartOfEntry !== cartId) startEntry(cartId);
  const entry = `${key}=${value}`;
  if (applied.has(entry)) return false;
  applied.add(entry);
  return true;
}

/** The query's value of `key` when this entry has not applied it yet, else null. */
export function freshQueryId(cartId: string, search: string, key: string): string | null {
  const value = new URLSearchParams(search).get(key);
  if (value === null || value === '') return null;
  return takeQueryId(cartId, key, value) ? value : null;
}

// The cart this run's checkout claimed: a reload of it (a promo code) does not undo the claim.
let claimedThisRun: string | null = null;

export function rememberClaim(cartId: string): void {
  claimedThisRun = cartId;
}

export function claimedInThisRun(cartId: string): boolean {
  return claimedThisRun === cartId;
}
