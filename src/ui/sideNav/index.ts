export { SideNav, useSideNavToggle, withSideNav, type WithSideNavProps } from './SideNav';
export { AuthenticatedSidebar, type SidebarProps } from './AuthenticatedSidebar';
export { UnauthenticatedSidebar } from './UnauthenticatedSidebar';
export { PARKING_LINK_ITEMS, SETTINGS_LINK_ITEMS, type SidebarLinkItem } from './linkItems';
export { SignOutProvider, useSignOutAction, type SignOutAction } from './signOut';
