import { resetDemo } from './db';
import { setCartFlags } from './state/carts';
import { refuseNextPurchase } from './state/purchases';
import { refuseNextCardChange } from './state/subscriptions';
import { addDenseZones } from './state/zones';
import {
  clearRequestLog,
  clearSwitches,
  failPath,
  requestLog,
  type FailureMode,
  type LoggedRequest,
} from './http';

/** What tests steer the demo server with. */
export interface DemoControls {
  log(): readonly LoggedRequest[];
  clearLog(): void;
  fail(path: string, mode: FailureMode, method?: string): void;
  clearFailures(): void;
  reset(): void;
  /** Adds ~200 zones inside one map view around the default position, until the next reset. */
  denseZones(count?: number): void;
  /** Marks a cart sold out or gives it an operator's notice; false when there is no such cart. */
  cartFlags(cartId: number, flags: { overCapacity?: boolean; notification?: string }): boolean;
  /** Refuses the next purchase or change of reservation with these codes, whatever it sends. */
  refuseNextPurchase(codes: string[]): void;
  /** Refuses the next change of a subscription's card with these codes ("payment_failure"). */
  refuseNextCardChange(codes: string[]): void;
}

export const demoControls: DemoControls = {
  log: () => requestLog(),
  clearLog: clearRequestLog,
  fail: failPath,
  clearFailures: clearSwitches,
  reset() {
    resetDemo();
    clearSwitches();
    clearRequestLog();
  },
  denseZones: (count) => addDenseZones(count),
  cartFlags: setCartFlags,
  refuseNextPurchase,
  refuseNextCardChange,
};
