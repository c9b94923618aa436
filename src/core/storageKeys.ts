// Every local-storage key the store reads or writes.
export const CURRENT_USER_KEY = 'currentUser';
export const SEARCH_TYPE_KEY = 'searchType';
export const DEFAULT_NAV_KEY = 'defaultNav';
export const CALLBACK_ROUTE_KEY = 'callbackRoute';
export const DEVICE_ID_KEY = 'zumiGUID';
export const CHECKOUT_PAYMENT_METHOD_KEY = 'checkoutPaymentMethod';
export const CHECKOUT_VEHICLE_KEY = 'checkoutVehicle';
// The session screen's extension writes the same record under this key.
export const SPACE_INFO_KEY = 'spaceNumber';
export const NFC_ACCOUNT_KEY = 'nfcAccount';
export const NFC_PURCHASE_TIME_KEY = 'nfcPurchaseTime';
