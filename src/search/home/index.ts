// The home screen and its search, for the route table.
export { HomeRoute } from './HomeRoute';
