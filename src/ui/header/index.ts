export { HeaderTitleSetter, type HeaderTitleSetterProps } from './HeaderTitleSetter';
export { withHeader, type WithHeaderProps } from './withHeader';
export { MainHeader } from './MainHeader';
export { PageTitle, PageTitleProvider, usePageTitle, type PageTitleSettings } from './PageTitle';
export { headerActions, type BackPath } from './headerActions';
