// What the rest of the app uses of parking sessions.
export * from './records';
export * from './sessionActions';
export { CarIcon, SpaceIcon } from './parts/sessionIcons';
