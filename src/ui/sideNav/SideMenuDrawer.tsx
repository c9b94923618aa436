import { Drawer } from '@mantine/core';
import { userIsLoggedIn } from '../../core/apiClient';
import { useAppSelector } from '../../core/store';
import { AuthenticatedSidebar } from './AuthenticatedSidebar';
import { UnauthenticatedSidebar } from './UnauthenticatedSidebar';
import '@mantine/core/styles/ModalBase.css';
import '@mantine/core/styles/Overlay.css';
import '@mantine/core/styles/Drawer.css';
import './SideMenuDrawer.css';

export interface SideMenuDrawerProps {
  opened: boolean;
  onClose: () => void;
  toggleSideNav: () => void;
}

/** The menu sliding in from the left over the dimmed screen; a tap on the screen closes it. */
export default function SideMenuDrawer({ opened, onClose, toggleSideNav }: SideMenuDrawerProps) {
  const signedIn = useAppSelector((state) => userIsLoggedIn(state));
  return (
    <Drawer
      opened={opened}
      onClose={onClose}
      position="left"
      size="82%"
      padding={0}
      withCloseButton={false}
      classNames={{ content: 'SideMenuDrawer', body: 'SideMenuDrawer--body' }}
      overlayProps={{ backgroundOpacity: 0.45 }}
    >
      {signedIn ? (
        <AuthenticatedSidebar toggleSideNav={toggleSideNav} />
      ) : (
        <UnauthenticatedSidebar toggleSideNav={toggleSideNav} />
      )}
    </Drawer>
  );
}
