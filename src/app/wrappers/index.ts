export { PublicRoute } from './PublicRoute';
export { SignedInRoute } from './SignedInRoute';
export { ZoneRoute } from './ZoneRoute';
export { withPageTracking } from './withPageTracking';
export { RouteScreen } from './RouteScreen';
export { PAGE_TITLE_TEMPLATE, DEFAULT_PAGE_TITLE } from './pageTitle';
export { forceAuthCheck, routeAfterLogin, setCallbackRoute } from '../navigationHelpers';
