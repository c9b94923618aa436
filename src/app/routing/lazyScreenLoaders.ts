// Every screen of the route table but the first, each in a chunk of its own, keyed by the name
// its module exports it under. This table is itself a chunk that only the lazy screens load:
// each import() carries the list of files its chunk needs, fetched in parallel with it, and those
// lists weigh on the chunk that holds them, so they are kept out of the start's.
//
// A new screen is one line here; its route entry names it.
export const screenLoaders = {
  LoginRoute: () => import('../../account/LoginRoute'),
  SignupRoute: () => import('../../account/SignupRoute'),
  WelcomeRoute: () => import('../../account/WelcomeRoute'),
  LoginOrSignup: () => import('../../account/LoginOrSignup'),
  LogoutRoute: () => import('../../account/LogoutRoute'),
  ForgotPassword: () => import('../../account/ForgotPassword'),
  ResetPassword: () => import('../../account/ResetPassword'),
  FacebookLoginRoute: () => import('../../account/facebook/FacebookLoginRoute'),
  FacebookNewRoute: () => import('../../account/facebook/FacebookNewRoute'),
  FacebookAddAuthRoute: () => import('../../account/facebook/FacebookAddAuthRoute'),
  ClaimRoute: () => import('../../account/claim/ClaimRoute'),
  ClaimThanksRoute: () => import('../../account/claim/ClaimThanksRoute'),
  ContactRoute: () => import('../../account/support/ContactRoute'),
  VehicleList: () => import('../../account/vehicles/VehicleList'),
  VehicleNewRoute: () => import('../../account/vehicles/VehicleNewRoute'),
  AddVehicleToCartRoute: () => import('../../account/vehicles/AddVehicleToCartRoute'),
  AccountRoute: () => import('../../account/profile/AccountRoute'),
  MapScreen: () => import('../../search/map/MapScreen'),
  FavoritesRoute: () => import('../../search/favorites/FavoritesRoute'),
  HourlyZoneRoute: () => import('../../zones/zonePage/HourlyZoneRoute'),
  MonthlyZoneRoute: () => import('../../zones/zonePage/MonthlyZoneRoute'),
  HourlyRatesRoute: () => import('../../zones/RatesRoute'),
  CheckoutRoute: () => import('../../checkout/checkout/CheckoutRoute'),
  CheckoutPaymentMethodsRoute: () =>
    import('../../checkout/paymentMethods/CheckoutPaymentMethodsRoute'),
  CheckoutTransactionRoute: () => import('../../checkout/transaction/CheckoutTransactionRoute'),
  PaypalCheckoutRedirectRoute: () =>
    import('../../checkout/paymentTypes/PaypalCheckoutRedirectRoute'),
  InfoGatheringRoute: () => import('../../checkout/infoGathering/InfoGatheringRoute'),
  PaymentCardsRoute: () => import('../../checkout/cards/list/PaymentCardsRoute'),
  PaymentCardsNewRoute: () => import('../../checkout/cards/PaymentCardsNewRoute'),
  AddPaymentMethodToCartRoute: () => import('../../checkout/cards/AddPaymentMethodToCartRoute'),
  ParkingSessionsIndexRoute: () => import('../../sessions/list/ParkingSessionsIndexRoute'),
  ParkingSessionsShowRoute: () => import('../../sessions/show/ParkingSessionsShowRoute'),
  ReceiptsIndexRoute: () => import('../../sessions/receipts/ReceiptsIndexRoute'),
  ReceiptsShowRoute: () => import('../../sessions/receipts/ReceiptsShowRoute'),
  AmendSessionRoute: () => import('../../sessions/amend/AmendSessionRoute'),
  ChangeReservationRoute: () => import('../../sessions/changeReservation/ChangeReservationRoute'),
  ChangeReservationPaymentMethodsRoute: () =>
    import('../../sessions/changeReservation/ChangeReservationPaymentMethodsRoute'),
  ChangeReservationTransactionRoute: () =>
    import('../../sessions/changeReservation/ChangeReservationTransactionRoute'),
  SubscriptionsRoute: () => import('../../sessions/subscriptions/SubscriptionsRoute'),
  AddPaymentMethodToSubscriptionRoute: () =>
    import('../../sessions/subscriptions/AddPaymentMethodToSubscriptionRoute'),
  AssetTagLoaderRoute: () => import('../../sessions/assetTag/AssetTagLoaderRoute'),
  NotFound: () => import('../errorPages/NotFound'),
  Forbidden: () => import('../errorPages/Forbidden'),
  UpgradeRequired: () => import('../errorPages/UpgradeRequired'),
};
