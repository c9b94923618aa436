/*
 * Checks that preloadScreen fetches both the layout and the screen of a route, and that it
 * resolves quietly when there is nothing to fetch. The first test preloads through a one-entry
 * table, then renders the same two components, so whatever the preload obtained is what the render
 * draws from.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { appHistory } from '../../core/history';
import { renderWithProviders } from '../../test/render';
import { preloadable } from '../../ui/preloadable';
import { RouteScreen } from '../wrappers/RouteScreen';
import { preloadScreen } from './preloadScreen';
import type { LayoutComponent, RouteEntry } from './types';

/**
 * The label gives the section the `region` role, by which the test finds the layout.
 */
function Framed({ children }: { children: React.ReactNode }) {
  return <section aria-label="frame">{children}</section>;
}
const Listed = () => <p>listed screen</p>;

it('fetches a screen and its layout, so the first render of the two needs no fallback', async () => {
  const layoutLoads = vi.fn(() => Promise.resolve(Framed as LayoutComponent));
  const screenLoads = vi.fn(() => Promise.resolve(Listed));
  const layout = preloadable(layoutLoads);
  const component = preloadable(screenLoads);
  const routes: RouteEntry[] = [
    { path: '/listed', exact: true, wrapper: RouteScreen, layout, component },
  ];

  await preloadScreen('/listed', routes);
  expect(layoutLoads).toHaveBeenCalledTimes(1);
  expect(screenLoads).toHaveBeenCalledTimes(1);

  // The location is set before rendering, so the route already matches on the first draw.
  act(() => appHistory.push('/listed'));
  renderWithProviders(<RouteScreen path="/listed" exact layout={layout} component={component} />);
  // drawn in the first commit: no loading fallback in between
  expect(screen.getByRole('region', { name: 'frame' })).toHaveTextContent('listed screen');
  // Both queries are synchronous; a waiting one such as findByRole would let a brief fallback go
  // unnoticed.
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('settles for a path no entry matches, and for an entry with neither loader', async () => {
  // Framed and Listed are plain functions here, with no preload method to call.
  const routes: RouteEntry[] = [
    { path: '/plain', exact: true, wrapper: RouteScreen, layout: Framed, component: Listed },
  ];
  await expect(preloadScreen('/nowhere', routes)).resolves.toBeUndefined();
  await expect(preloadScreen('/plain', routes)).resolves.toBeUndefined();
});
