import { onReset } from '../db';

// What the demo server knows of purchases beyond the sessions they make: which carts are sold,
// the refusals tests ask for, and the PayPal orders with their approval state.

/** cart id → the session its purchase made */
export const soldCarts = new Map<number, number>();

/** Codes the next purchase is refused with, once, whatever it sends. */
let queuedRefusal: string[] | null = null;

export function refuseNextPurchase(codes: string[]): void {
  queuedRefusal = codes.length ? [...codes] : null;
}

export function takeQueuedRefusal(): string[] | null {
  const codes = queuedRefusal;
  queuedRefusal = null;
  return codes;
}

export type PaypalPlatform = 'ios-native' | 'web';

export interface DemoPaypalOrder {
  token: string;
  cartId: number;
  userId: number;
  platform: PaypalPlatform;
  amount: number;
  status: 'created' | 'approved' | 'cancelled' | 'captured';
}

export const paypalOrders = new Map<string, DemoPaypalOrder>();

export function newPaypalOrder(order: Omit<DemoPaypalOrder, 'token' | 'status'>): DemoPaypalOrder {
  const token = `EC-${Array.from(crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(36).toUpperCase()).join('')}`;
  const made: DemoPaypalOrder = { ...order, token, status: 'created' };
  paypalOrders.set(token, made);
  return made;
}

onReset(() => {
  soldCarts.clear();
  paypalOrders.clear();
  queuedRefusal = null;
});
