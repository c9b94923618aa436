// Every store action type, by its fixed text. Types compare by text only, so the
// few constants that share a text are interchangeable wherever they are handled.

export const actionTypes = {
  /** no payload */
  RESET_TIMES: 'RESET_TIMES',
  /** no payload */
  CLEAR_GEOLOCATION: 'CLEAR_GEOLOCATION',
  /** name (modal name) */
  OPEN_MODAL: 'OPEN_MODAL',
  /** name */
  CLOSE_MODAL: 'CLOSE_MODAL',
  /** visible (flag) */
  SET_ERROR_DRAWER_VISIBILITY: 'SET_ERROR_DRAWER_VISIBILITY',
  /** message (text) */
  SET_ERROR_DRAWER_MESSAGE: 'SET_ERROR_DRAWER_MESSAGE',
  /** no payload */
  SEARCH_ZONES_LOADING: 'SEARCH_ZONES_LOADING',
  /** zones (zone summaries), numberOfSearchResults */
  SEARCH_ZONES_LOADED: 'SEARCH_ZONES_LOADED',
  /** no payload */
  SEARCH_ZONES_ERROR: 'SEARCH_ZONES_ERROR',
  /** nearbyZones (zone summaries) */
  NEARBY_ZONES_LOADED: 'NEARBY_ZONES_LOADED',
  /** favoriteZones, recentZones (the preferred zones split on is_favorite) */
  PREFERRED_ZONES_LOADED: 'PREFERRED_ZONES_LOADED',
  /** no payload */
  PREFERRED_ZONES_ERROR: 'PREFERRED_ZONES_ERROR',
  /** location (a device fix), searchText */
  UPDATE_GEOLOCATION: 'UPDATE_GEOLOCATION',
  /** location, searchText; searchType too when sent by updateLocation (updateSearchLocation sends the first two) */
  UPDATE_SEARCH_LOCATION: 'UPDATE_SEARCH_LOCATION',
  /** searchRadius (number) */
  UPDATE_SEARCH_RADIUS: 'UPDATE_SEARCH_RADIUS',
  /** zoneSearchCoords (point) */
  UPDATE_ZONE_SEARCH_COORDS: 'UPDATE_ZONE_SEARCH_COORDS',
  /** searchType */
  UPDATE_SEARCH_TYPE: 'UPDATE_SEARCH_TYPE',
  /** pin */
  SELECT_PIN: 'SELECT_PIN',
  /** no payload */
  TOGGLE_PRODUCT_TYPE: 'TOGGLE_PRODUCT_TYPE',
  /** showDefaultProductType (true for hourly) */
  SELECT_PRODUCT_TYPE: 'SELECT_PRODUCT_TYPE',
  /** center (point) */
  UPDATE_MAP_CENTER: 'UPDATE_MAP_CENTER',
  /** zoom */
  UPDATE_MAP_ZOOM: 'UPDATE_MAP_ZOOM',
  /** showInstructions */
  SET_INSTRUCTIONS_VISIBILITY: 'SET_INSTRUCTIONS_VISIBILITY',
  /** eventVenue */
  UPDATE_EVENT_VENUE: 'UPDATE_EVENT_VENUE',
  /** events */
  UPDATE_EVENTS: 'UPDATE_EVENTS',
  /** selectedEvent */
  UPDATE_SELECTED_EVENT: 'UPDATE_SELECTED_EVENT',
  /** no payload */
  CLEAR_EVENTS: 'CLEAR_EVENTS',
  /** time (date value) */
  UPDATE_TIME: 'UPDATE_TIME',
  /** endTime (date value) */
  UPDATE_END_TIME: 'UPDATE_END_TIME',
  /** time, endTime (date values) */
  UPDATE_START_END_TIME: 'UPDATE_START_END_TIME',
  /** zones (suggestion list) */
  AUTOCOMPLETE_ZONES_LOADED: 'AUTOCOMPLETE_ZONES_LOADED',
  /** title */
  UPDATE_TITLE: 'UPDATE_TITLE',
  /** value (flag) */
  SHOW_DIMMER: 'SHOW_DIMMER',
  /** backPath */
  UPDATE_BACK_PATH: 'UPDATE_BACK_PATH',
  /** nextBackPath */
  UPDATE_NEXT_BACK_PATH: 'UPDATE_NEXT_BACK_PATH',
  /** defaultNav (route path) */
  UPDATE_DEFAULT_NAV: 'UPDATE_DEFAULT_NAV',
  /** favorite (the server's record) */
  CREATE_FAVORITE: 'CREATE_FAVORITE',
  /** no payload */
  CREATE_FAVORITE_ERROR: 'CREATE_FAVORITE_ERROR',
  /** zoneId */
  DELETE_FAVORITE: 'DELETE_FAVORITE',
  /** no payload */
  DELETE_FAVORITE_ERROR: 'DELETE_FAVORITE_ERROR',
  /** favorite (the server's record) */
  UPDATE_FAVORITE: 'UPDATE_FAVORITE',
  /** no payload */
  UPDATE_FAVORITE_ERROR: 'UPDATE_FAVORITE_ERROR',
  /** zone (zone record) */
  LOAD_ZONE: 'LOAD_ZONE',
  /** no payload */
  LOAD_ZONE_ERROR: 'LOAD_ZONE_ERROR',
  /** cart */
  CREATE_CART: 'CREATE_CART',
  /** cart (also dispatched by the session vehicle change, subsystem 6) */
  LOAD_CART: 'LOAD_CART',
  /** cart */
  CLAIM_CART: 'CLAIM_CART',
  /** rates (the cart's rate list) */
  LOAD_RATES: 'LOAD_RATES',
  /** cart */
  ADD_RATE: 'ADD_RATE',
  /** no payload */
  REMOVE_CART: 'REMOVE_CART',
  /** no payload */
  RESET_CHECKOUT: 'RESET_CHECKOUT',
  /** vehicles (list) */
  CHECKOUT_LOAD_VEHICLES: 'CHECKOUT_LOAD_VEHICLES',
  /** paymentCards, oneCardCards, payrollDeductionPayments, digitalWallets */
  CHECKOUT_LOAD_PAYMENT_METHODS: 'CHECKOUT_LOAD_PAYMENT_METHODS',
  /** merchantInfo */
  LOAD_CART_MERCHANT_INFO: 'LOAD_CART_MERCHANT_INFO',
  /** method, paymentObject */
  SELECT_PAYMENT_METHOD: 'SELECT_PAYMENT_METHOD',
  /** - (also dispatched after a card is deleted, subsystem 5) */
  REMOVE_PAYMENT_METHOD: 'REMOVE_PAYMENT_METHOD',
  /** vehicle */
  SELECT_VEHICLE: 'SELECT_VEHICLE',
  /** - (also dispatched after a vehicle is deleted, subsystem 4) */
  REMOVE_VEHICLE_SELECTION: 'REMOVE_VEHICLE_SELECTION',
  /** notes (text) */
  CHECKOUT_UPDATE_NOTES: 'CHECKOUT_UPDATE_NOTES',
  /** zoneId, spaceNumber */
  SET_SPACE_INFO: 'SET_SPACE_INFO',
  /** no payload */
  CLEAR_SPACE_INFO: 'CLEAR_SPACE_INFO',
  /** pushNotificationId */
  SET_PUSH_NOTIFICATION_ID: 'SET_PUSH_NOTIFICATION_ID',
  /** no payload */
  PREPURCHASE_READY: 'PREPURCHASE_READY',
  /** no payload */
  PREPURCHASE_COMPLETE: 'PREPURCHASE_COMPLETE',
  /** paymentObject (the wallet's payment) */
  APPLE_PAY_PREPURCHASE_COMPLETE: 'APPLE_PAY_PREPURCHASE_COMPLETE',
  /** paymentObject (the approved order) */
  PAYPAL_PREPURCHASE_COMPLETE: 'PAYPAL_PREPURCHASE_COMPLETE',
  /** no payload */
  CHECKOUT_PURCHASE_RESET: 'CHECKOUT_PURCHASE_RESET',
  /** no payload */
  CHECKOUT_SUBMITTED: 'CHECKOUT_SUBMITTED',
  /** parkingSession */
  CHECKOUT_SUCCESS: 'CHECKOUT_SUCCESS',
  /** errors (the reply's error codes) */
  CHECKOUT_FAILURE: 'CHECKOUT_FAILURE',
  /** subscriptions (list) */
  LOAD_SUBSCRIPTIONS: 'LOAD_SUBSCRIPTIONS',
  /** - (after a failed load or a failed cancel) */
  LOAD_SUBSCRIPTIONS_ERROR: 'LOAD_SUBSCRIPTIONS_ERROR',
  /** subscriptionId */
  CANCEL_SUBSCRIPTION: 'CANCEL_SUBSCRIPTION',
  /** subscription */
  UPDATE_SUBSCRIPTION: 'UPDATE_SUBSCRIPTION',
  /** zoneType ("hourly" or "monthly") */
  SET_ZONE_TYPE: 'SET_ZONE_TYPE',
  /** no payload */
  LOGIN_REQUEST: 'LOGIN_REQUEST',
  /** user (the user record of the reply) */
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  /** no payload */
  SIGNUP_REQUEST: 'SIGNUP_REQUEST',
  /** user */
  SIGNUP_SUCCESS: 'SIGNUP_SUCCESS',
  /** accessToken (the Facebook access token) */
  FACEBOOK_REQUEST: 'FACEBOOK_REQUEST',
  /** user */
  FACEBOOK_SUCCESS: 'FACEBOOK_SUCCESS',
  /** no payload */
  USER_ERROR: 'USER_ERROR',
  /** no payload */
  FORGOT_PASSWORD_REQUEST: 'FORGOT_PASSWORD_REQUEST',
  /** no payload */
  FORGOT_PASSWORD_SUCCESS: 'FORGOT_PASSWORD_SUCCESS',
  /** no payload */
  FOUND_PASSWORD_REQUEST: 'FOUND_PASSWORD_REQUEST',
  /** no payload */
  FOUND_PASSWORD_SUCCESS: 'FOUND_PASSWORD_SUCCESS',
  /** no payload */
  LOGOUT: 'LOGOUT',
  /** account */
  LOAD_ACCOUNT: 'LOAD_ACCOUNT',
  /** vehicles (list) */
  VEHICLES_SUCCESS: 'VEHICLES_SUCCESS',
  /** vehicle */
  VEHICLE_CREATED: 'VEHICLE_CREATED',
  /** vehicle */
  VEHICLE_UPDATED: 'VEHICLE_UPDATED',
  /** vehicleId */
  VEHICLE_DELETED: 'VEHICLE_DELETED',
  /** no payload */
  VEHICLES_REMOVE_PRIMARY: 'VEHICLES_REMOVE_PRIMARY',
  /** no payload */
  VEHICLES_API_ERROR: 'VEHICLES_API_ERROR',
  /** paymentCards (list) */
  LOAD_PAYMENT_CARDS: 'LOAD_PAYMENT_CARDS',
  /** oneCardCards (list) */
  LOAD_ONE_CARD_CARDS: 'LOAD_ONE_CARD_CARDS',
  /** merchantInfos (record of lists by category) */
  LOAD_MERCHANT_INFOS: 'LOAD_MERCHANT_INFOS',
  /** paymentCardId, tag */
  UPDATE_PAYMENT_CARD: 'UPDATE_PAYMENT_CARD',
  /** paymentCardId */
  MAKE_PAYMENT_CARD_PRIMARY: 'MAKE_PAYMENT_CARD_PRIMARY',
  /** paymentCardId */
  DELETE_PAYMENT_CARD: 'DELETE_PAYMENT_CARD',
  /** oneCardId */
  DELETE_ONE_CARD_CARD: 'DELETE_ONE_CARD_CARD',
  /** sessions (the sessions index: parking_sessions, old_sessions, multipass_sessions) */
  LOAD_SESSIONS: 'LOAD_SESSIONS',
  /** session (a parking session) */
  LOAD_SESSION: 'LOAD_SESSION',
  /** session (a record whose charger_state is used; charger_state null when the charger call failed) */
  LOAD_CHARGER_STATE: 'LOAD_CHARGER_STATE',
  /** session (as above) */
  START_CHARGER: 'START_CHARGER',
  /** no payload */
  RECEIPTS_LOADING: 'RECEIPTS_LOADING',
  /** receipts (one page of receipts) */
  RECEIPTS_LOADED: 'RECEIPTS_LOADED',
  /** receipt */
  RECEIPT_LOADED: 'RECEIPT_LOADED',
  /** no payload */
  RECEIPT_ERROR: 'RECEIPT_ERROR',
  /** no payload */
  NFC_LOADING_ASSET_TAG: 'NFC_LOADING_ASSET_TAG',
  /** zone, assetTag (the tag's name), allTagData (the other fields of the tag) */
  NFC_LOAD_ASSET_TAG: 'NFC_LOAD_ASSET_TAG',
  /** no payload */
  NFC_LOAD_ASSET_TAG_FAILED: 'NFC_LOAD_ASSET_TAG_FAILED',
  /** no payload */
  NFC_LOADING_ZONE: 'NFC_LOADING_ZONE',
  /** zone */
  NFC_LOAD_ZONE: 'NFC_LOAD_ZONE',
  /** no payload */
  NFC_LOAD_ZONE_FAILED: 'NFC_LOAD_ZONE_FAILED',
  /** zoneOption */
  NFC_LOAD_ZONE_OPTION: 'NFC_LOAD_ZONE_OPTION',
  /** no payload */
  NFC_CLEAR_ZONE_OPTION: 'NFC_CLEAR_ZONE_OPTION',
  /** no payload */
  NFC_LOADING_CART: 'NFC_LOADING_CART',
  /** cart */
  NFC_LOAD_CART: 'NFC_LOAD_CART',
  /** no payload */
  NFC_LOAD_CART_FAILED: 'NFC_LOAD_CART_FAILED',
  /** no payload */
  NFC_LOADING_RATES: 'NFC_LOADING_RATES',
  /** rates */
  NFC_LOAD_RATES: 'NFC_LOAD_RATES',
  /** no payload */
  NFC_LOAD_RATES_FAILED: 'NFC_LOAD_RATES_FAILED',
  /** no payload */
  NFC_SETTING_RATE: 'NFC_SETTING_RATE',
  /** cart, rateId */
  NFC_SET_RATE: 'NFC_SET_RATE',
  /** no payload */
  NFC_ADDING_PROMO_CODE: 'NFC_ADDING_PROMO_CODE',
  /** cart */
  NFC_ADD_PROMO_CODE: 'NFC_ADD_PROMO_CODE',
  /** no payload */
  NFC_ADD_PROMO_CODE_FAILED: 'NFC_ADD_PROMO_CODE_FAILED',
  /** no payload */
  NFC_LOADING_ACCOUNT: 'NFC_LOADING_ACCOUNT',
  /** account */
  NFC_LOAD_ACCOUNT: 'NFC_LOAD_ACCOUNT',
  /** no payload */
  NFC_LOAD_ACCOUNT_FAILED: 'NFC_LOAD_ACCOUNT_FAILED',
  /** mobileNumber */
  NFC_UPDATE_ACCOUNT_MOBILE_NUMBER: 'NFC_UPDATE_ACCOUNT_MOBILE_NUMBER',
  /** emailAddress */
  NFC_UPDATE_ACCOUNT_EMAIL: 'NFC_UPDATE_ACCOUNT_EMAIL',
  /** no payload */
  NFC_LOADING_VEHICLE: 'NFC_LOADING_VEHICLE',
  /** plateNumber */
  NFC_LOAD_VEHICLE: 'NFC_LOAD_VEHICLE',
  /** no payload */
  NFC_LOAD_VEHICLE_FAILED: 'NFC_LOAD_VEHICLE_FAILED',
  /** plateNumber */
  NFC_SET_PLATE_NUMBER: 'NFC_SET_PLATE_NUMBER',
  /** no payload */
  NFC_LOADING_PARKING_SESSION: 'NFC_LOADING_PARKING_SESSION',
  /** zone, plateNumber, expiry, price, id */
  NFC_LOAD_PARKING_SESSION: 'NFC_LOAD_PARKING_SESSION',
  /** no payload */
  NFC_LOADING_PARKING_SESSION_FAILED: 'NFC_LOADING_PARKING_SESSION_FAILED',
  /** no payload */
  NFC_ZERO_DOLLAR_PURCHASING: 'NFC_ZERO_DOLLAR_PURCHASING',
  /** no payload */
  NFC_CREDIT_CARD_TOKEN_PURCHASING: 'NFC_CREDIT_CARD_TOKEN_PURCHASING',
  /** no payload */
  NFC_APPLE_PAY_PURCHASING: 'NFC_APPLE_PAY_PURCHASING',
  /** no payload */
  NFC_GOOGLE_PAY_PURCHASING: 'NFC_GOOGLE_PAY_PURCHASING',
  /** no payload */
  NFC_PAYPAL_PURCHASING: 'NFC_PAYPAL_PURCHASING',
  /** no payload */
  NFC_START_PROCESSING_TRANSACTION: 'NFC_START_PROCESSING_TRANSACTION',
  /** no payload */
  NFC_STOP_PROCESSING_TRANSACTION: 'NFC_STOP_PROCESSING_TRANSACTION',
  /** parking_session */
  NFC_PURCHASE_COMPLETED: 'NFC_PURCHASE_COMPLETED',
  /** no payload */
  NFC_PURCHASE_FAILED: 'NFC_PURCHASE_FAILED',
  /** error (an error key) */
  NFC_ADD_ERROR: 'NFC_ADD_ERROR',
  /** no payload */
  NFC_REMOVE_ERROR: 'NFC_REMOVE_ERROR',
  /** no payload */
  NFC_CLEAR_ERRORS: 'NFC_CLEAR_ERRORS',
  /** zone (a record whose charger_state is used) */
  NFC_LOAD_CHARGER_STATE: 'NFC_LOAD_CHARGER_STATE',
  /** zone (as above) */
  NFC_START_CHARGER: 'NFC_START_CHARGER',
  /** no payload */
  NFC_LOGOUT: 'NFC_LOGOUT',
  /** no payload; a rates load failed */
  LOAD_RATES_ERROR: 'LOAD_RATES_ERROR',
  /** no payload; the nearby-zones load failure, same text as PREFERRED_ZONES_ERROR */
  NEARBY_ZONES_ERROR: 'PREFERRED_ZONES_ERROR',
  /** rates; a zone's rate load, same text as LOAD_RATES */
  LOAD_ZONE_RATES: 'LOAD_RATES',
  /** no payload; same text as LOAD_RATES_ERROR */
  LOAD_ZONE_RATES_ERROR: 'LOAD_RATES_ERROR',
  /** oneCardId */
  MAKE_ONE_CARD_PRIMARY: 'LOAD_ONE_CARD_PRIMARY',
  /** no payload */
  VEHICLES_LOADING: 'LOADING_VEHICLES',
} as const;

export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];
