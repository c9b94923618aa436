export { Icon, type IconProps } from './Icon';
export { HEART_PATH, PIN_PATH, crossPath } from './paths';
export * from './navigationIcons';
export * from './parkingIcons';
export * from './statusIcons';
export * from './pictures';
