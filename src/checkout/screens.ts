// The checkout's screens for the route table, in one chunk loaded by one import (each import
// adds its preload list to the first screen's chunk): the checkout, its choice of payment
// method, and its add-vehicle step, which the vehicles screens provide.
export { CheckoutRoute } from './checkout/CheckoutRoute';
export { CheckoutPaymentMethodsRoute } from './paymentMethods/CheckoutPaymentMethodsRoute';
export { AddVehicleToCartRoute } from '../account/vehicles/AddVehicleToCartRoute';
