// Every local-storage key the store reads or writes, and the few the client and navigation keep.
// No token is ever stored: the Facebook access token of a pending sign-in lives in memory only.
export const CURRENT_USER_KEY = 'currentUser';
export const SEARCH_TYPE_KEY = 'searchType';
export const DEFAULT_NAV_KEY = 'defaultNav';
export const CALLBACK_ROUTE_KEY = 'callbackRoute';
export const DEVICE_ID_KEY = 'zumiGUID';
export const CHECKOUT_PAYMENT_METHOD_KEY = 'checkoutPaymentMethod';
export const CHECKOUT_VEHICLE_KEY = 'checkoutVehicle';
// The session screen's extension writes the same {zoneId, spaceNumber} record under this key.
export const SPACE_INFO_KEY = 'spaceNumber';
// The tap flow's guest account, {an_tag}, kept for a later claim; removed on either sign-out.
export const NFC_ACCOUNT_KEY = 'nfcAccount';
export const NFC_PURCHASE_TIME_KEY = 'nfcPurchaseTime';
