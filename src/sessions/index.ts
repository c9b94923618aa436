// What the rest of the app uses of parking sessions.
export * from './records';
export * from './sessionActions';
export { SpaceIcon } from './parts/sessionIcons';
