/*
 * Lays out the home screen and coordinates its overlays. useHomeMount supplies the loading and
 * failure flags and the preferred-zones retry, the store supplies the zones, and the favourites
 * and nearby sections render them. The search entries store a search type and show the overlay,
 * whose errors come back through showError to a shared drawer. The overlays are separate chunks,
 * so each is mounted only once it has been needed or the idle preload is done, and a message
 * raised earlier waits for the drawer.
 */
import { Suspense, useCallback, useRef, useState } from 'react';
import type { History, Location } from 'history';
import type { TFunction } from 'i18next';
import { appConstants } from '../../core/constants';
import { formatTime } from '../../core/format';
import { TaggedText } from '../../i18n/TaggedText';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import type { ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import { withHeader, type WithHeaderProps } from '../../ui/header/withHeader';
import { usePageTitle } from '../../ui/header/PageTitle';
import { withKitChunk } from '../../ui/kitChunk';
import { preloadable } from '../../ui/preloadable';
import { withSideNav, type WithSideNavProps } from '../../ui/sideNav/SideNav';
import { useIdlePreload, useOnceTrue } from '../../ui/useIdlePreload';
import { HomeFavorites } from '../favorites/HomeFavorites';
import { updateSearchType } from '../headerTimeActions';
import { selectPin } from '../mapStateActions';
import { ZoneIdIcon } from '../pins/ZoneIdIcon';
import type { PreferredZone, ZoneSummary } from '../records';
import { withSearchLocation, type SearchLocationProps } from '../withSearchLocation';
import { HomeHeader } from './HomeHeader';
import { AddressIcon } from './homeIcons';
import { NearbySection } from './NearbySection';
import { SearchButton } from './SearchButton';
import { useHomeMount } from './useHomeMount';
import { homeSearchStart } from './useHomeSearchChoice';
import './HomeRoute.css';

/**
 * What the caller passes in; the side menu, header and position props in HomeRouteProps are added
 * by the three wrappers at the end.
 */
interface HomeRouteOwnProps {
  history: History;
  location: Location;
  t: TFunction;
}

type HomeRouteProps = HomeRouteOwnProps & WithSideNavProps & WithHeaderProps & SearchLocationProps;

// The overlays load with their own chunks, once the screen is idle or on their first opening.
const HomeSearchComponent = preloadable(
  withKitChunk(() => import('./HomeSearchComponent').then((m) => m.HomeSearchComponent)),
);
const PushPermissionModal = preloadable(() =>
  import('../../ui/PushPermissionModal').then((m) => m.PushPermissionModal),
);
// Its messages come from the search overlay, which loads later still.
const ErrorDrawer = preloadable(() =>
  import('../../ui/ErrorDrawerComponent').then((m) => m.ErrorDrawerComponent),
);

/**
 * Keyed by number to match the numbered tag in the translated text, so translators decide which
 * words are bold.
 */
const bold = { 1: <strong /> };
/**
 * Joined to the front of the bold part, it keeps a visible space there and stops the line from
 * breaking at that point.
 */
const NBSP = '\u00a0';

/** The list-style start screen: search entries, the user's spots and the zones nearby. */
function HomeRouteScreen(props: HomeRouteProps) {
  const { t, geoLocating, geoLocationError, findLocation } = props;
  usePageTitle('Home');
  const dispatch = useAppDispatch();
  // No selection becomes an empty string and a numeric id becomes text, so the nearby list gets a
  // string in either case.
  const selectedPin = useAppSelector((s) => String(s.search.selectedPin ?? ''));
  const favoriteZones = useAppSelector(
    (s) => s.favorites.favoriteZones,
  ) as unknown as PreferredZone[];
  const recentZones = useAppSelector((s) => s.search.recentZones) as unknown as PreferredZone[];
  const nearbyZones = useAppSelector((s) => s.search.nearbyZones) as unknown as ZoneSummary[];
  const startTime = useAppSelector((s) => s.purchase.time);
  const home = useHomeMount(props);
  // the search overlay starts from what the store held as this screen was shown
  const store = useAppStore();
  // The initialiser runs on the first render only. Later changes to the map centre or the times
  // therefore do not alter what the overlay starts from, however late it opens.
  const [searchStart] = useState(() => homeSearchStart(store.getState()));

  const [error, setError] = useState('');
  const [searchShowing, setSearchShowing] = useState(false);
  const drawer = useRef<ErrorDrawerHandle | null>(null);
  // a message shown before the drawer's chunk is in shows once it is
  const showWhenIn = useRef(false);
  // React calls this with the handle when the drawer mounts and with null when it goes. The flag
  // is cleared before showing, so a waiting message opens the drawer once and not again on a
  // remount. The empty dependency list keeps the function the same between renders; a new one each
  // time would make React detach and reattach the ref.
  const drawerRef = useCallback((handle: ErrorDrawerHandle | null) => {
    drawer.current = handle;
    if (handle && showWhenIn.current) {
      showWhenIn.current = false;
      handle.show();
    }
  }, []);
  const overlaysLoaded = useIdlePreload(HomeSearchComponent, PushPermissionModal, ErrorDrawer);
  // Decides whether the overlay is mounted, while its show prop decides whether it is visible. An
  // opening before the idle preload has finished mounts it at once, and the empty Suspense
  // fallback covers the wait for its chunk.
  const searchOpened = useOnceTrue(searchShowing) || overlaysLoaded;
  const pushOpened = useOnceTrue(props.showPushPermissionModal) || overlaysLoaded;

  // An empty message falls back to the general error text, so error is set and the drawer gets
  // mounted even before the preload is done. If its handle is missing, showWhenIn records the
  // request and drawerRef carries it out: message set, chunk loads, handle arrives, drawer shows.
  // With the handle present, show() is called directly, so the same message twice in a row still
  // opens the drawer although the state does not change.
  const showError = useCallback(
    (message: string) => {
      setError(message || t('errors.general'));
      if (drawer.current) drawer.current.show();
      else showWhenIn.current = true;
    },
    [t],
  );
  const showSearch = useCallback(() => setSearchShowing(true), []);
  const hideSearch = useCallback(() => setSearchShowing(false), []);
  // The type travels through the store and not as a prop, so it is dispatched together with
  // showing the overlay; both entries share the one overlay and differ only in this value.
  const openSearch = (searchType: string) => {
    dispatch(updateSearchType(searchType));
    showSearch();
  };
  const choosePin = useCallback((zoneId: string) => dispatch(selectPin(zoneId)), [dispatch]);

  // While the overlay is closed the second entry is false, and the filter in the markup drops it
  // before the names are joined.
  const wrapperClasses = [
    'HomeRoute--searchOverlayWrapper',
    searchShowing && 'HomeRoute--searchOverlayWrapper__showing',
  ];
  // Only the wrapper around the page body becomes inert during a search. The drawer and the two
  // overlays are its siblings, so they still take focus and clicks. Each has its own Suspense
  // boundary, so one chunk still loading does not hide the others.
  return (
    <div className="HomeRoute">
      <div className={wrapperClasses.filter(Boolean).join(' ')} inert={searchShowing}>
        <HomeHeader
          t={t}
          toggleSideNav={props.toggleSideNav}
          showError={showError}
          showSearch={showSearch}
          hideSearch={hideSearch}
          searchShowing={searchShowing}
        />
        <main className="HomeRoute--body">
          <section className="HomeRoute--search">
            <h1 className="HomeRoute--heading">{t('home.payForParking')}</h1>
            <p className="HomeRoute--time">
              {t('home.parkTime', { time: formatTime(startTime, t).trim() })}
            </p>
            <div className="HomeRoute--entries">
              <SearchButton
                icon={<ZoneIdIcon />}
                content={
                  <TaggedText
                    t={t}
                    i18nKey="home.enterZoneId"
                    values={{ zoneIdContent: NBSP + t('home.zoneIdContent') }}
                    components={bold}
                  />
                }
                onClick={() => openSearch(appConstants.SEARCH_TYPES.zoneid)}
              />
              <SearchButton
                icon={<AddressIcon />}
                content={
                  <TaggedText
                    t={t}
                    i18nKey="home.searchByAddress"
                    values={{ addressContent: NBSP + t('home.addressContent') }}
                    components={bold}
                  />
                }
                onClick={() => openSearch(appConstants.SEARCH_TYPES.address)}
              />
            </div>
          </section>
          <HomeFavorites
            t={t}
            favoriteZones={favoriteZones}
            recentZones={recentZones}
            loading={home.loadingPreferredZones}
            loadFailed={home.preferredFailed}
            onRetry={home.retryPreferred}
          />
          <NearbySection
            t={t}
            zones={nearbyZones}
            selectedPin={selectedPin}
            selectPin={choosePin}
            geoLocating={geoLocating}
            geoLocationError={geoLocationError}
            loadingNearbyZones={home.loadingNearbyZones}
            loadFailed={home.nearbyFailed}
            findLocation={findLocation}
          />
        </main>
      </div>
      <Suspense fallback={null}>
        {overlaysLoaded || error !== '' ? <ErrorDrawer ref={drawerRef} message={error} /> : null}
      </Suspense>
      <Suspense fallback={null}>
        {searchOpened ? (
          <HomeSearchComponent
            t={t}
            show={searchShowing}
            showError={showError}
            closeModal={hideSearch}
            start={searchStart}
          />
        ) : null}
      </Suspense>
      <Suspense fallback={null}>
        {pushOpened ? (
          <PushPermissionModal
            t={t}
            show={props.showPushPermissionModal}
            hide={props.closePushPermissionModal}
            showiOSPushModal={props.showiOSPushModal}
          />
        ) : null}
      </Suspense>
    </div>
  );
}

/** The home screen, with its side menu, header setters and device position. */
export const HomeRoute = withSideNav(
  withHeader(
    withSearchLocation<HomeRouteOwnProps & WithSideNavProps & WithHeaderProps>(HomeRouteScreen),
  ),
);

/**
 * The same wrapped component as the named export. The bare screen stays private because it cannot
 * work without the props its wrappers supply.
 */
export default HomeRoute;
