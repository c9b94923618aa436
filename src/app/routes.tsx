import type { LayoutComponent, RouteEntry, RouteWrapper } from './routing/types';
import { PublicRoute } from './wrappers/PublicRoute';
import { SignedInRoute } from './wrappers/SignedInRoute';
import { ZoneRoute } from './wrappers/ZoneRoute';
import { lazyScreen, type ScreenName } from './routing/lazyScreen';
import { preloadable } from '../ui/preloadable';
// The home screen, the first screen a signed-in user sees, comes in the entry's chunk: the first
// render runs in the task that starts the app instead of a task after its chunk is in. It draws
// without the control kit and with the bundled texts and slices; its overlays bring the kit and
// the later ones with them.
import { HomeRoute } from '../search/home';

// The two layouts come with the first screen drawn in one: the first screen has none.
const MainLayout = preloadable(() => import('./layouts/MainLayout').then((m) => m.MainLayout));
const FormLayout = preloadable(() => import('./layouts/FormLayout').then((m) => m.FormLayout));

export { PAGE_TITLE_TEMPLATE } from './wrappers/pageTitle';

const P = PublicRoute;
const S = SignedInRoute;
const Z = ZoneRoute;
const M = MainLayout;
const F = FormLayout;

/**
 * One route. Its screen is the first screen, or the name of a screen in the loader table
 * (`routing/lazyScreenLoaders.ts`), loaded with its own chunk when its route is first shown, or
 * null while it is not built: the not-found page shows.
 */
function entry(
  path: string,
  exact: boolean,
  wrapper: RouteWrapper,
  layout: LayoutComponent | null,
  screen: typeof HomeRoute | ScreenName | null,
): RouteEntry {
  const component = typeof screen === 'string' ? lazyScreen(screen) : screen;
  return { path, exact, wrapper, layout, component };
}

/** Every screen of the app, in matching order: the first entry that matches wins. */
export const AppRoutes: readonly RouteEntry[] = [
  entry('/s/map', false, P, null, 'MapScreen'),
  entry('/parking/:productType/:city/:address', false, P, null, 'MapScreen'),
  entry('/parking/:productType/:address', false, P, null, 'MapScreen'),
  entry('/parking/:productType?', false, P, null, 'MapScreen'),
  entry('/events/:eventLocationSlug', false, P, null, 'MapScreen'),
  entry('/', true, P, null, HomeRoute),
  entry('/s/list', true, P, null, HomeRoute),
  entry('/home', true, P, null, HomeRoute),
  entry('/account', true, S, M, 'AccountRoute'),
  entry('/vehicles', true, S, M, 'VehicleList'),
  entry('/payment-cards', true, S, M, 'PaymentCardsRoute'),
  entry('/checkout/paypal-checkout-redirect', false, P, null, 'PaypalCheckoutRedirectRoute'),
  entry('/checkout/:cartId', true, S, M, 'CheckoutRoute'),
  entry('/receipts', true, S, M, 'ReceiptsIndexRoute'),
  entry('/receipts/:receiptId', false, S, M, 'ReceiptsShowRoute'),
  entry('/subscriptions', true, S, M, 'SubscriptionsRoute'),
  entry('/sessions/:sessionId', true, S, M, 'ParkingSessionsShowRoute'),
  entry('/sessions/:sessionId/amend', true, S, M, 'AmendSessionRoute'),
  entry('/sessions/:sessionId/change-reservation/:cartId', true, S, M, 'ChangeReservationRoute'),
  entry(
    '/sessions/:sessionId/change-reservation/:cartId/transaction',
    true,
    S,
    null,
    'ChangeReservationTransactionRoute',
  ),
  entry(
    '/sessions/:sessionId/change-reservation/:cartId/payment-methods',
    true,
    S,
    M,
    'ChangeReservationPaymentMethodsRoute',
  ),
  entry('/sessions', true, S, M, 'ParkingSessionsIndexRoute'),
  entry(
    '/subscriptions/:subscriptionId/add-payment-card',
    true,
    S,
    M,
    'AddPaymentMethodToSubscriptionRoute',
  ),
  entry('/favourites', true, S, M, 'FavoritesRoute'),
  entry('/p/:assetTag', false, P, M, 'AssetTagLoaderRoute'),
  entry('/hourly/zones/:zoneId/rates', false, P, M, 'HourlyRatesRoute'),
  entry('/contact-us', false, P, M, 'ContactRoute'),
  entry('/facebook-login/:accessToken?', false, P, M, 'FacebookLoginRoute'),
  entry('/facebook-new', false, P, M, 'FacebookNewRoute'),
  entry('/facebook-add-auth', false, P, M, 'FacebookAddAuthRoute'),
  entry('/logout', false, P, M, 'LogoutRoute'),
  entry('/forgot-password', false, P, M, 'ForgotPassword'),
  entry('/reset-password', false, P, M, 'ResetPassword'),
  entry('/claim', true, P, M, 'ClaimRoute'),
  entry('/hourly/zones/:zoneId', false, Z, null, 'HourlyZoneRoute'),
  entry('/monthly/zones/:zoneId', false, Z, null, 'MonthlyZoneRoute'),
  entry('/vehicles/new', false, S, F, 'VehicleNewRoute'),
  entry('/merchants/:merchantInfoId/payment-cards/new', false, S, F, 'PaymentCardsNewRoute'),
  entry('/checkout/:cartId/add-vehicle', true, S, F, 'AddVehicleToCartRoute'),
  entry('/checkout/:cartId/add-payment-card', false, S, F, 'AddPaymentMethodToCartRoute'),
  entry('/checkout/:cartId/payment-methods', false, S, M, 'CheckoutPaymentMethodsRoute'),
  entry('/checkout/:cartId/transaction', false, S, null, 'CheckoutTransactionRoute'),
  entry('/info-gathering/:cartId', false, S, M, 'InfoGatheringRoute'),
  entry('/login-or-signup', false, P, null, 'LoginOrSignup'),
  entry('/signup/:referralToken?', false, P, null, 'SignupRoute'),
  entry('/login', false, P, null, 'LoginRoute'),
  entry('/claim/signup', false, P, null, 'SignupRoute'),
  entry('/claim/login', false, P, null, 'LoginRoute'),
  entry('/claim-thanks', false, P, null, 'ClaimThanksRoute'),
  entry('/welcome', false, P, null, 'WelcomeRoute'),
  entry('/404', false, P, null, 'NotFound'),
  entry('/403', false, P, null, 'Forbidden'),
  entry('/426', false, P, null, 'UpgradeRequired'),
];
