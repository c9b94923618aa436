import {
  ForbiddenScreen,
  NotFoundScreen,
  UpgradeRequiredScreen,
} from './errorPages/lazyErrorPages';
import type {
  LayoutComponent,
  LazyScreen,
  RouteEntry,
  RouteWrapper,
  ScreenComponent,
} from './routing/types';
import { PublicRoute } from './wrappers/PublicRoute';
import { SignedInRoute } from './wrappers/SignedInRoute';
import { ZoneRoute } from './wrappers/ZoneRoute';
import { lazyScreen } from './routing/lazyScreen';
import { preloadable } from '../ui/preloadable';
// The home screen, the first screen a signed-in user sees, comes in the entry's chunk: the first
// render runs in the task that starts the app instead of a task after its chunk is in. It draws
// without the control kit and with the bundled texts and slices; its overlays bring the kit and
// the later ones with them.
import { HomeRoute } from '../search/home';

// The two layouts come with the first screen drawn in one: the first screen has none.
const MainLayout = preloadable(() => import('./layouts/MainLayout').then((m) => m.MainLayout));
const FormLayout = preloadable(() => import('./layouts/FormLayout').then((m) => m.FormLayout));

// Sign-in, sign-up and sign-out screens, each in its own chunk.
const LoginRoute = lazyScreen(
  () => import('../account/LoginRoute'),
  (m) => m.LoginRoute,
);
const SignupRoute = lazyScreen(
  () => import('../account/SignupRoute'),
  (m) => m.SignupRoute,
);
const WelcomeRoute = lazyScreen(
  () => import('../account/WelcomeRoute'),
  (m) => m.WelcomeRoute,
);
const LoginOrSignup = lazyScreen(
  () => import('../account/LoginOrSignup'),
  (m) => m.LoginOrSignup,
);
const LogoutRoute = lazyScreen(
  () => import('../account/LogoutRoute'),
  (m) => m.LogoutRoute,
);

// The screens reached mostly by a link: the two steps of a password reset, the Facebook sign-in
// and its two steps, the guest claim and its thanks, the support form. One chunk, loaded by one
// import: every import adds its preload list to the first screen's chunk.
type OuterScreens = typeof import('../account/outerScreens');
const outerScreens = () => import('../account/outerScreens');
const outerScreen = (name: keyof OuterScreens) => lazyScreen(outerScreens, (m) => m[name]);
const ForgotPassword = outerScreen('ForgotPassword');
const ResetPassword = outerScreen('ResetPassword');
const FacebookLoginRoute = outerScreen('FacebookLoginRoute');
const FacebookNewRoute = outerScreen('FacebookNewRoute');
const FacebookAddAuthRoute = outerScreen('FacebookAddAuthRoute');
const ClaimRoute = outerScreen('ClaimRoute');
const ClaimThanksRoute = outerScreen('ClaimThanksRoute');
const ContactRoute = outerScreen('ContactRoute');

// The vehicles screens, the checkout's add-vehicle screen and the account screen.
const VehicleList = lazyScreen(
  () => import('../account/vehicles/VehicleList'),
  (m) => m.VehicleList,
);
const VehicleNewRoute = lazyScreen(
  () => import('../account/vehicles/VehicleNewRoute'),
  (m) => m.VehicleNewRoute,
);
const AddVehicleToCartRoute = lazyScreen(
  () => import('../account/vehicles/AddVehicleToCartRoute'),
  (m) => m.AddVehicleToCartRoute,
);
const AccountRoute = lazyScreen(
  () => import('../account/profile/AccountRoute'),
  (m) => m.AccountRoute,
);

// The map screen, for its five routes.
const MapScreen = lazyScreen(
  () => import('../search/map'),
  (m) => m.MapScreen,
);

// The zone pages, loaded with their zone.
const HourlyZoneRoute = lazyScreen(
  () => import('../zones/zonePage'),
  (m) => m.HourlyZoneRoute,
);
const MonthlyZoneRoute = lazyScreen(
  () => import('../zones/zonePage'),
  (m) => m.MonthlyZoneRoute,
);
const HourlyRatesRoute = lazyScreen(
  () => import('../zones/RatesRoute'),
  (m) => m.HourlyRatesRoute,
);

// The checkout and its choice of payment method: one chunk, loaded by one import, as each
// import adds its preload list to the first screen's chunk.
type CheckoutScreens = typeof import('../checkout/screens');
const checkoutScreens = () => import('../checkout/screens');
const checkoutScreen = (name: keyof CheckoutScreens) => lazyScreen(checkoutScreens, (m) => m[name]);
const CheckoutRoute = checkoutScreen('CheckoutRoute');
const CheckoutPaymentMethodsRoute = checkoutScreen('CheckoutPaymentMethodsRoute');
const CheckoutTransactionRoute = checkoutScreen('CheckoutTransactionRoute');
const PaypalCheckoutRedirectRoute = checkoutScreen('PaypalCheckoutRedirectRoute');
const InfoGatheringRoute = checkoutScreen('InfoGatheringRoute');

// The payment methods and the add-card screens, whose vault loads with them: one chunk, loaded
// by one import.
type CardScreens = typeof import('../checkout/cards/screens');
const cardScreens = () => import('../checkout/cards/screens');
const cardScreen = (name: keyof CardScreens) => lazyScreen(cardScreens, (m) => m[name]);
const PaymentCardsRoute = cardScreen('PaymentCardsRoute');
const PaymentCardsNewRoute = cardScreen('PaymentCardsNewRoute');
const AddPaymentMethodToCartRoute = cardScreen('AddPaymentMethodToCartRoute');

// The sessions list, the session screen, where every purchase lands, and the receipts: one
// chunk, loaded by one import, as each import adds its preload list to the first screen's chunk.
type SessionScreens = typeof import('../sessions/screens');
const sessionScreens = () => import('../sessions/screens');
const sessionScreen = (name: keyof SessionScreens) => lazyScreen(sessionScreens, (m) => m[name]);
const ParkingSessionsIndexRoute = sessionScreen('ParkingSessionsIndexRoute');
const ParkingSessionsShowRoute = sessionScreen('ParkingSessionsShowRoute');
const ReceiptsIndexRoute = sessionScreen('ReceiptsIndexRoute');
const ReceiptsShowRoute = sessionScreen('ReceiptsShowRoute');
const AmendSessionRoute = sessionScreen('AmendSessionRoute');
const ChangeReservationRoute = sessionScreen('ChangeReservationRoute');
const ChangeReservationTransactionRoute = sessionScreen('ChangeReservationTransactionRoute');
const ChangeReservationPaymentMethodsRoute = sessionScreen('ChangeReservationPaymentMethodsRoute');

// The subscriptions and the add-card screen of one, each in its own chunk.
const SubscriptionsRoute = lazyScreen(
  () => import('../sessions/subscriptions/SubscriptionsRoute'),
  (m) => m.SubscriptionsRoute,
);
const AddPaymentMethodToSubscriptionRoute = lazyScreen(
  () => import('../sessions/subscriptions/AddPaymentMethodToSubscriptionRoute'),
  (m) => m.AddPaymentMethodToSubscriptionRoute,
);

// The favourites screen.
const FavoritesRoute = lazyScreen(
  () => import('../search/favorites/FavoritesRoute'),
  (m) => m.FavoritesRoute,
);

// A sign's asset tag, turned into its zone.
const AssetTagLoaderRoute = lazyScreen(
  () => import('../sessions/assetTag/AssetTagLoaderRoute'),
  (m) => m.AssetTagLoaderRoute,
);

export { PAGE_TITLE_TEMPLATE } from './wrappers/pageTitle';

const P = PublicRoute;
const S = SignedInRoute;
const Z = ZoneRoute;
const M = MainLayout;
const F = FormLayout;

function entry(
  path: string,
  exact: boolean,
  wrapper: RouteWrapper,
  layout: LayoutComponent | null,
  component: ScreenComponent | LazyScreen | null,
): RouteEntry {
  return { path, exact, wrapper, layout, component };
}

// Screens load with their chunk when their route is first shown. An entry whose screen is not
// built yet has no loader and shows the not-found page.

/** Every screen of the app, in matching order: the first entry that matches wins. */
export const AppRoutes: readonly RouteEntry[] = [
  entry('/s/map', false, P, null, MapScreen),
  entry('/parking/:productType/:city/:address', false, P, null, MapScreen),
  entry('/parking/:productType/:address', false, P, null, MapScreen),
  entry('/parking/:productType?', false, P, null, MapScreen),
  entry('/events/:eventLocationSlug', false, P, null, MapScreen),
  entry('/', true, P, null, HomeRoute),
  entry('/s/list', true, P, null, HomeRoute),
  entry('/home', true, P, null, HomeRoute),
  entry('/account', true, S, M, AccountRoute),
  entry('/vehicles', true, S, M, VehicleList),
  entry('/payment-cards', true, S, M, PaymentCardsRoute),
  entry('/checkout/paypal-checkout-redirect', false, P, null, PaypalCheckoutRedirectRoute),
  entry('/checkout/:cartId', true, S, M, CheckoutRoute),
  entry('/receipts', true, S, M, ReceiptsIndexRoute),
  entry('/receipts/:receiptId', false, S, M, ReceiptsShowRoute),
  entry('/subscriptions', true, S, M, SubscriptionsRoute),
  entry('/sessions/:sessionId', true, S, M, ParkingSessionsShowRoute),
  entry('/sessions/:sessionId/amend', true, S, M, AmendSessionRoute),
  entry('/sessions/:sessionId/change-reservation/:cartId', true, S, M, ChangeReservationRoute),
  entry(
    '/sessions/:sessionId/change-reservation/:cartId/transaction',
    true,
    S,
    null,
    ChangeReservationTransactionRoute,
  ),
  entry(
    '/sessions/:sessionId/change-reservation/:cartId/payment-methods',
    true,
    S,
    M,
    ChangeReservationPaymentMethodsRoute,
  ),
  entry('/sessions', true, S, M, ParkingSessionsIndexRoute),
  entry(
    '/subscriptions/:subscriptionId/add-payment-card',
    true,
    S,
    M,
    AddPaymentMethodToSubscriptionRoute,
  ),
  entry('/favourites', true, S, M, FavoritesRoute),
  entry('/p/:assetTag', false, P, M, AssetTagLoaderRoute),
  entry('/hourly/zones/:zoneId/rates', false, P, M, HourlyRatesRoute),
  entry('/contact-us', false, P, M, ContactRoute),
  entry('/facebook-login/:accessToken?', false, P, M, FacebookLoginRoute),
  entry('/facebook-new', false, P, M, FacebookNewRoute),
  entry('/facebook-add-auth', false, P, M, FacebookAddAuthRoute),
  entry('/logout', false, P, M, LogoutRoute),
  entry('/forgot-password', false, P, M, ForgotPassword),
  entry('/reset-password', false, P, M, ResetPassword),
  entry('/claim', true, P, M, ClaimRoute),
  entry('/hourly/zones/:zoneId', false, Z, null, HourlyZoneRoute),
  entry('/monthly/zones/:zoneId', false, Z, null, MonthlyZoneRoute),
  entry('/vehicles/new', false, S, F, VehicleNewRoute),
  entry('/merchants/:merchantInfoId/payment-cards/new', false, S, F, PaymentCardsNewRoute),
  entry('/checkout/:cartId/add-vehicle', true, S, F, AddVehicleToCartRoute),
  entry('/checkout/:cartId/add-payment-card', false, S, F, AddPaymentMethodToCartRoute),
  entry('/checkout/:cartId/payment-methods', false, S, M, CheckoutPaymentMethodsRoute),
  entry('/checkout/:cartId/transaction', false, S, null, CheckoutTransactionRoute),
  entry('/info-gathering/:cartId', false, S, M, InfoGatheringRoute),
  entry('/login-or-signup', false, P, null, LoginOrSignup),
  entry('/signup/:referralToken?', false, P, null, SignupRoute),
  entry('/login', false, P, null, LoginRoute),
  entry('/claim/signup', false, P, null, SignupRoute),
  entry('/claim/login', false, P, null, LoginRoute),
  entry('/claim-thanks', false, P, null, ClaimThanksRoute),
  entry('/welcome', false, P, null, WelcomeRoute),
  entry('/404', false, P, null, NotFoundScreen),
  entry('/403', false, P, null, ForbiddenScreen),
  entry('/426', false, P, null, UpgradeRequiredScreen),
];
