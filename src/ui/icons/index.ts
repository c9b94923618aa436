export { Icon, type IconProps } from './Icon';
export { HEART_PATH, PIN_PATH, crossPath } from './paths';
export * from './navigationIcons';
export * from './parkingIcons';
// The status icons and the pictures are imported from their own files: only later screens show
// them, and what this list names comes with the first screen.
