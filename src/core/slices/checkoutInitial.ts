// The checkout slice's state and initial value. They come with the start, so that the slice is
// in the state from the store's creation; its update function comes later, with its screens.
import { PAYMENT_METHODS, type PaymentMethodSelection } from '../checkoutConstants';
import type { RecordId, ServerRecord, VehicleRecord } from '../records';
import type { PurchaseStateName } from './checkout';
import { readJSON } from '../storage';
import { CHECKOUT_PAYMENT_METHOD_KEY, CHECKOUT_VEHICLE_KEY, SPACE_INFO_KEY } from '../storageKeys';
import { asRecord, isId, isRecord } from './sliceValues';

export interface PurchaseContext {
  state: PurchaseStateName;
  /** the codes of the last refused purchase; empty in every other state */
  errors: string[];
}

/** The chosen space; no `zoneId` and an empty `spaceNumber` when none. */
export interface SpaceInfo {
  zoneId?: RecordId;
  spaceNumber: string;
}

export interface CheckoutState {
  rates: ServerRecord[];
  vehicles: VehicleRecord[];
  paymentCards: ServerRecord[];
  oneCardCards: ServerRecord[];
  payrollDeductionPayments: ServerRecord[];
  /** `apple_pay` and `paypal` permissions */
  digitalWallets: ServerRecord;
  paymentMethod: PaymentMethodSelection;
  purchaseContext: PurchaseContext;
  /** the chosen vehicle; empty when none */
  vehicle: ServerRecord;
  parkingSession: ServerRecord;
  notes: string;
  merchantInfo: ServerRecord;
  spaceInfo: SpaceInfo;
  pushNotificationId: string | null;
}

export const noPaymentMethod = (): PaymentMethodSelection => ({ method: '', paymentObject: {} });
export const context = (state: PurchaseStateName, errors: string[] = []): PurchaseContext => ({
  state,
  errors,
});

export function baseCheckout(): CheckoutState {
  return {
    rates: [],
    vehicles: [],
    paymentCards: [],
    oneCardCards: [],
    payrollDeductionPayments: [],
    digitalWallets: {},
    paymentMethod: noPaymentMethod(),
    purchaseContext: context('idle'),
    vehicle: {},
    parkingSession: {},
    notes: '',
    merchantInfo: {},
    spaceInfo: { spaceNumber: '' },
    pushNotificationId: null,
  };
}

const KNOWN_METHODS: readonly string[] = Object.values(PAYMENT_METHODS);

export function asSelection(value: unknown): PaymentMethodSelection | null {
  if (!isRecord(value) || typeof value.method !== 'string') return null;
  if (value.method !== '' && !KNOWN_METHODS.includes(value.method)) return null;
  return {
    method: value.method as PaymentMethodSelection['method'],
    paymentObject: asRecord(value.paymentObject),
  };
}

export function asSpaceInfo(zoneId: unknown, spaceNumber: unknown): SpaceInfo {
  const number =
    typeof spaceNumber === 'string' ? spaceNumber : isId(spaceNumber) ? String(spaceNumber) : '';
  return isId(zoneId) ? { zoneId, spaceNumber: number } : { spaceNumber: number };
}

function readStoredSpaceInfo(): SpaceInfo | null {
  const stored = readJSON<unknown>(SPACE_INFO_KEY);
  return isRecord(stored) ? asSpaceInfo(stored.zoneId, stored.spaceNumber) : null;
}

/** The base value with the last chosen payment method, vehicle and space read back. */
export function readInitialCheckout(): CheckoutState {
  const base = baseCheckout();
  const vehicle = readJSON<unknown>(CHECKOUT_VEHICLE_KEY);
  return {
    ...base,
    vehicle: isRecord(vehicle) ? vehicle : base.vehicle,
    paymentMethod: asSelection(readJSON(CHECKOUT_PAYMENT_METHOD_KEY)) ?? base.paymentMethod,
    spaceInfo: readStoredSpaceInfo() ?? base.spaceInfo,
  };
}
