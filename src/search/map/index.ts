// The map screen, shown by the map routes.
export { MapScreen } from './MapScreen';
export type { MapRouteProps } from './MobileMapRoute';
