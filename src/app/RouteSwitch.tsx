import type { AppThunk } from '../core/action';
import { laterSlicesReady } from '../core/store';
import { initI18n } from '../i18n';
import { PageTitleProvider } from '../ui/header/PageTitle';
import { SignOutProvider, type SignOutAction } from '../ui/sideNav/signOut';
import { AppRoutes } from './routes';
import { findRoute } from './routing/matchPath';
import { useNextScreensPreload } from './routing/nextScreens';
import { useAppLocation } from './routing/useAppLocation';
import type { RouteEntry } from './routing/types';
import { DEFAULT_PAGE_TITLE, PAGE_TITLE_TEMPLATE } from './wrappers/pageTitle';

initI18n();

// Signing out comes with the account chunk, and with the slices it clears: the first screen
// never needs them.
const signOut: SignOutAction = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const [{ logout }] = await Promise.all([import('../account/authActions'), laterSlicesReady()]);
  return dispatch(logout());
};

/**
 * Shows the first entry of the table that matches the current path; nothing when none does.
 * Two entries with the same screen keep that screen mounted as the path moves between them.
 */
export function RouteSwitch({ routes = AppRoutes }: { routes?: readonly RouteEntry[] }) {
  const location = useAppLocation();
  const found = findRoute(routes, location.pathname);
  useNextScreensPreload(found?.entry.path, routes);
  let shown = null;
  if (found) {
    const { entry, match } = found;
    const Wrapper = entry.wrapper;
    shown = (
      <Wrapper
        path={entry.path}
        exact={entry.exact}
        component={entry.component}
        layout={entry.layout}
        match={match}
        location={location}
      />
    );
  }
  return (
    <SignOutProvider action={signOut}>
      <PageTitleProvider template={PAGE_TITLE_TEMPLATE} fallback={DEFAULT_PAGE_TITLE}>
        {shown}
      </PageTitleProvider>
    </SignOutProvider>
  );
}
