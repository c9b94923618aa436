import type { History, Location } from 'history';

/** What the route table hands a screen, as far as these screens read it. */
export interface ScreenProps {
  history: History;
  location: Location;
}
