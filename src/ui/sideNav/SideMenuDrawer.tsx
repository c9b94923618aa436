import { Drawer } from '@mantine/core';
import { useTranslation } from 'react-i18next';
import { userIsLoggedIn } from '../../core/apiClient';
import { useAppSelector } from '../../core/store';
import { AuthenticatedSidebar } from './AuthenticatedSidebar';
import { UnauthenticatedSidebar } from './UnauthenticatedSidebar';
import '@mantine/core/styles/ModalBase.css';
import '@mantine/core/styles/Overlay.css';
import '@mantine/core/styles/Drawer.css';
import './SideMenuDrawer.css';
import { LIGHT_SCROLL_LOCK } from '../scrollLock';

export interface SideMenuDrawerProps {
  opened: boolean;
  onClose: () => void;
  toggleSideNav: () => void;
}

/** The menu sliding in from the left over the dimmed screen; a tap on the screen closes it. */
export default function SideMenuDrawer({ opened, onClose, toggleSideNav }: SideMenuDrawerProps) {
  const { t } = useTranslation();
  const signedIn = useAppSelector((state) => userIsLoggedIn(state));
  // the parts one by one: the menu has no visible title, and its dialog still needs a name
  return (
    <Drawer.Root
      opened={opened}
      onClose={onClose}
      position="left"
      size="82%"
      padding={0}
      removeScrollProps={LIGHT_SCROLL_LOCK}
    >
      <Drawer.Overlay backgroundOpacity={0.45} />
      <Drawer.Content className="SideMenuDrawer" aria-label={t('header.menu')}>
        <Drawer.Body className="SideMenuDrawer--body">
          {signedIn ? (
            <AuthenticatedSidebar toggleSideNav={toggleSideNav} />
          ) : (
            <UnauthenticatedSidebar toggleSideNav={toggleSideNav} />
          )}
        </Drawer.Body>
      </Drawer.Content>
    </Drawer.Root>
  );
}
