import type { PurchaseStateName } from '../../core/slices/checkout';

// The purchase states the checkout compares with, as texts the slice's type checks: taking the
// slice's own table would pull the store's later slices apart into chunks of their own.
export const PURCHASE_IDLE: PurchaseStateName = 'idle';
export const PURCHASE_READY: PurchaseStateName = 'readyForPrePurchase';
export const PURCHASE_SUCCESS: PurchaseStateName = 'success';
