// What the checkout uses of the zone pages' subsystem: the cart actions, records and helpers,
// taken from their own modules so that the zone pages never come into the checkout's chunk.
export * from '../zones/cartActions';
export * from '../zones/records';
export * from '../zones/checkoutConstants';
export { applePayOrder, isMultipassCart, selectDefault } from '../zones/rates/rateFunctions';
