// The event-venue parts the map screen places.
export { EventVenueLoader, type EventVenueLoaderProps } from './EventVenueLoader';
export { EventShowCard, type EventShowCardProps } from './EventShowCard';
export { chooseEvent, eventSpan, findEvent, isChosenEvent, isNamedVenue } from './eventChoice';
