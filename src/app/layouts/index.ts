export { MainLayout } from './MainLayout';
export { FormLayout } from './FormLayout';
