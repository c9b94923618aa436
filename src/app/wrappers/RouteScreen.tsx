import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { appHistory } from '../../core/history';
import { NotFoundScreen } from '../errorPages/lazyErrorPages';
import { matchPath } from '../routing/matchPath';
import { useAppLocation } from '../routing/useAppLocation';
import type { RouteWrapperProps } from '../routing/types';
import './RouteScreen.css';

function ScreenLoading() {
  return <div className="RouteScreen--loading" role="progressbar" aria-label="Loading" />;
}

/**
 * Shows an entry's screen, in its layout when it has one, with the route props every screen
 * gets. A screen that is not built yet shows the not-found page.
 */
export function RouteScreen({
  path,
  exact,
  component,
  layout: Layout,
  ...given
}: RouteWrapperProps) {
  const { t } = useTranslation();
  const current = useAppLocation();
  const location = given.location ?? current;
  const match = given.match ?? matchPath(path, location.pathname, exact);
  if (!match) return null;
  const Screen = component ?? NotFoundScreen;
  const screen = (
    <Suspense fallback={<ScreenLoading />}>
      <Screen history={appHistory} match={match} location={location} t={t} />
    </Suspense>
  );
  if (!Layout) return screen;
  // a layout loads with its chunk too; the screen's own boundary keeps it shown while the screen
  // loads
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Layout>{screen}</Layout>
    </Suspense>
  );
}
