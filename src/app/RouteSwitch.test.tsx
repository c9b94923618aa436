/*
 * Renders `RouteSwitch` over a small route table of its own and checks what a change of path does
 * to the header state, the document title, the props a screen receives and the page-view report.
 * The tests move by calling the shared `appHistory`, so the path outlives a single test; each one
 * therefore calls `renderAt`, which replaces the current entry before it renders. Header values
 * are read from the `store` that `renderWithProviders` returns.
 */
import { lazy, useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { appHistory } from '../core/history';
import { HeaderTitleSetter } from '../ui/header/HeaderTitleSetter';
import { PageTitle } from '../ui/header/PageTitle';
import { withHeader, type WithHeaderProps } from '../ui/header/withHeader';
import { renderWithProviders } from '../test/render';
import { MainLayout } from './layouts/MainLayout';
import { RouteSwitch } from './RouteSwitch';
import { RouteScreen } from './wrappers/RouteScreen';
import { PublicRoute } from './wrappers/PublicRoute';
import { withPageTracking } from './wrappers/withPageTracking';
import type { RouteEntry, ScreenProps } from './routing/types';

function Alpha() {
  return (
    <>
      <PageTitle title="Alpha page" />
      <HeaderTitleSetter title="Alpha" backPath="/home" />
      <p>alpha screen</p>
    </>
  );
}

/**
 * Its back path is a location object where Alpha's is a string, so both forms pass through the
 * header state.
 */
function Beta() {
  return (
    <>
      <HeaderTitleSetter title="Beta" backPath={{ pathname: '/sessions', search: '?tab=past' }} />
      <p>beta screen</p>
    </>
  );
}

/**
 * Sets no title and no back path, so the header holds just what the leaving screen's cleanup left.
 */
function Untitled() {
  return <p>untitled screen</p>;
}

/**
 * Prints its props as JSON in an `<output>`, whose implicit role is `status`; the test finds it by
 * that role. The history is compared by identity here, since that would be lost in JSON.
 */
function Probe({ match, location, history, t }: ScreenProps<{ id: string }>) {
  return (
    <output>
      {JSON.stringify({
        params: match.params,
        url: match.url,
        isExact: match.isExact,
        search: location.search,
        state: location.state,
        sameHistory: history === appHistory,
        text: t('errorPages.backButton'),
      })}
    </output>
  );
}

// a list that opens a detail screen and hands it the way back
const Lister = withHeader(({ updateHeaderNextBackPath }: WithHeaderProps) => (
  <>
    <HeaderTitleSetter title="Lister" />
    <button
      type="button"
      onClick={() => {
        // Stored before the push, so the value is already in the header state when the detail
        // screen first renders.
        updateHeaderNextBackPath('/lister?page=3');
        appHistory.push('/detail');
      }}
    >
      open detail
    </button>
  </>
));

const Detail = withHeader(({ nextBackPath }: WithHeaderProps) => {
  // `useState` keeps the value of the first render. `nextBackPath` is emptied afterwards, and a
  // back path read straight from the prop would turn empty with it.
  const [backPath] = useState(nextBackPath);
  return <HeaderTitleSetter title="Detail" backPath={backPath} />;
});
// loaded on first show, as the table's screens are: the leaving screen is gone meanwhile
const LazyDetail = lazy(
  () =>
    new Promise<{ default: typeof Detail }>((done) =>
      setTimeout(() => done({ default: Detail }), 30),
    ),
);

/**
 * Shared by the whole module and only ever appended to, so a test that reads it empties it first.
 */
const tracked: string[] = [];
const TrackedRoute = withPageTracking(RouteScreen, ({ pathname }) => tracked.push(pathname));

/**
 * `/unbuilt` has an entry but no component, while `/tour` has no entry at all: the last test tells
 * these two cases apart.
 */
const fixture: RouteEntry[] = [
  { path: '/alpha', exact: true, wrapper: PublicRoute, layout: MainLayout, component: Alpha },
  { path: '/beta', exact: true, wrapper: PublicRoute, layout: MainLayout, component: Beta },
  { path: '/plain', exact: true, wrapper: PublicRoute, layout: MainLayout, component: Untitled },
  { path: '/things/:id', exact: false, wrapper: TrackedRoute, layout: null, component: Probe },
  { path: '/lister', exact: true, wrapper: PublicRoute, layout: MainLayout, component: Lister },
  { path: '/detail', exact: true, wrapper: PublicRoute, layout: MainLayout, component: LazyDetail },
  { path: '/unbuilt', exact: false, wrapper: PublicRoute, layout: null, component: null },
];

function renderAt(path: string) {
  appHistory.replace(path);
  return renderWithProviders(<RouteSwitch routes={fixture} />);
}

/**
 * `act` flushes the render and its effects, so assertions may follow directly without waiting.
 */
const go = (path: string) => act(() => appHistory.push(path));

describe('RouteSwitch', () => {
  it('hands over the header title and back path between two titled screens', async () => {
    const { store } = renderAt('/alpha');
    expect(await screen.findByRole('heading', { name: 'Alpha' })).toBeInTheDocument();
    expect(store.getState().header).toMatchObject({ title: 'Alpha', backPath: '/home' });

    go('/beta');
    expect(screen.getByText('beta screen')).toBeInTheDocument();
    // the leaving screen's cleanup ran first, so the new screen's values stand
    expect(store.getState().header).toMatchObject({
      title: 'Beta',
      backPath: { pathname: '/sessions', search: '?tab=past' },
    });

    // Untitled writes nothing to the header, so the empty values come from Beta's cleanup. The
    // heading goes too, and a link takes its place.
    go('/plain');
    expect(store.getState().header).toMatchObject({ title: '', backPath: '' });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: /brellix/i })).toBeInTheDocument();
  });

  it('lets a screen hand the next one its back path, also when that one still loads', async () => {
    const { store } = renderAt('/lister');
    // as on a device: the tap's update commits the loading state before the chunk arrives
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // With this flag on, React expects updates to be wrapped in `act`; the click below is
    // deliberately made outside it. The flag is global, hence the `finally` that restores it for
    // later tests.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      screen.getByRole('button', { name: 'open detail' }).click();
      expect(await screen.findByRole('heading', { name: 'Detail' })).toBeInTheDocument();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    // The handed-over path has moved from `nextBackPath` to `backPath`, so it cannot leak into a
    // third screen.
    expect(store.getState().header).toMatchObject({ backPath: '/lister?page=3', nextBackPath: '' });
  });

  it('titles the document through the template while a titled screen is shown', async () => {
    renderAt('/alpha');
    await screen.findByText('alpha screen');
    await waitFor(() => expect(document.title).toBe('Alpha page | BRELLIX'));
    go('/plain');
    expect(document.title).toBe('BRELLIX');
  });

  it('gives a screen its match, location, the app history and the translation function', () => {
    renderAt('/plain');
    // The trailing slash is part of the case: `/things/7/` still gives the url `/things/7`, an
    // exact match and the id as the string '7'.
    act(() => appHistory.push({ pathname: '/things/7/', search: '?x=1' }, { from: 'list' }));
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
      params: { id: '7' },
      url: '/things/7',
      isExact: true,
      search: '?x=1',
      state: { from: 'list' },
      sameHistory: true,
      text: 'Back',
    });
  });

  it('reports a page view per path, not per query change', () => {
    tracked.length = 0;
    renderAt('/things/1');
    go('/things/1?tab=2');
    go('/things/2');
    // Three locations but two records: `?tab=2` leaves the pathname at `/things/1`, so that step
    // adds nothing.
    expect(tracked).toEqual(['/things/1', '/things/2']);
  });

  it('shows the not-found page for an entry without a screen, and nothing for no entry', async () => {
    const { container } = renderAt('/unbuilt');
    expect(await screen.findByRole('heading', { name: 'Oops' })).toBeInTheDocument();
    go('/tour');
    // Style elements are left out of the count; any other element would mean that something was
    // drawn for an unmatched path.
    expect(container.querySelectorAll(':not(style)')).toHaveLength(0);
  });
});
