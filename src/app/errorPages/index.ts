export { NotFound } from './NotFound';
export { Forbidden } from './Forbidden';
export { UpgradeRequired } from './UpgradeRequired';
