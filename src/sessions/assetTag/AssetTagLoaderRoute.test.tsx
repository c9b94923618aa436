/*
 * Mounts the route on a memory history and a fresh store, with the demo server answering the
 * look-up. What is checked is where the history ends up, what was requested and what was tracked.
 * The failure cases switch a fault on before mounting and off before Refresh, so that the same
 * mounted screen first fails and then goes on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_ASSET_TAGS } from '../../../demo/state/assetTags';
import { SEED_ZONES } from '../../../demo/state/zones';
import { makeStore } from '../../core/store';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { AssetTagLoaderRoute } from './AssetTagLoaderRoute';

function openTag(assetTag: string) {
  // The history starts at its last entry: index 1 is the tag's page, with /home behind it.
  const history = createMemoryHistory({ initialEntries: ['/home', `/p/${assetTag}`] });
  const store = makeStore();
  renderWithProviders(
    <AssetTagLoaderRoute match={{ params: { assetTag } }} history={history} t={i18n.t} />,
    { store },
  );
  return { history, store };
}

const lookUps = () => demoControls.log().filter((r) => r.path.startsWith('asset_tags/'));

describe('the asset-tag route', () => {
  it.each([
    [
      'an hourly zone',
      SEED_ASSET_TAGS.garageSign,
      `/hourly/zones/${SEED_ZONES.garageWithReservations}`,
    ],
    ['a monthly-only zone', SEED_ASSET_TAGS.monthlySign, `/hourly/zones/${SEED_ZONES.monthlyOnly}`],
    ['a tag the server refuses', SEED_ASSET_TAGS.retired, '/404'],
  ])('%s: replaces itself with %s', async (_case, tag, target) => {
    const { history } = openTag(tag);
    await waitFor(() => expect(history.location.pathname).toBe(target));
    // the tag leaves no entry behind: back goes where the user came from
    expect(history.index).toBe(1);
  });

  it('sends the tag as one encoded segment, and refuses a dot path without asking', async () => {
    openTag('a/b?c');
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    // The slash becomes %2F and the question mark %3F, so the tag can neither add a path segment
    // nor start a query.
    expect(lookUps()[0].path).toBe('asset_tags/a%2Fb%3Fc');

    const { history } = openTag('..');
    // No wait is needed: the refusal comes from the first effect, with no request made. The single
    // look-up counted below is still the earlier tag's.
    expect(history.location.pathname).toBe('/404');
    expect(lookUps()).toHaveLength(1);
  });

  it.each([['5xx'], ['404'], ['network']] as const)(
    'a %s failure shows the error screen; Refresh asks again and goes on',
    async (mode) => {
      demoControls.fail('asset_tags/*', mode);
      // Events sent before this case would otherwise add to the count taken at the end.
      clearTrackerLog();
      const { history, store } = openTag(SEED_ASSET_TAGS.garageSign);
      expect(await screen.findByRole('heading', { name: 'An Error Occurred' })).toBeVisible();
      expect(screen.getByRole('link', { name: 'support' })).toHaveAttribute('href', '#/contact-us');
      expect(store.getState().header.backPath).toBe('/home');
      // A failure leaves the address alone, so the tag is still there to be asked about again.
      expect(history.location.pathname).toBe(`/p/${SEED_ASSET_TAGS.garageSign}`);

      demoControls.clearFailures();
      await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      await waitFor(() =>
        expect(history.location.pathname).toBe(
          `/hourly/zones/${SEED_ZONES.garageWithReservations}`,
        ),
      );
      // One look-up failed and one came from Refresh.
      expect(lookUps()).toHaveLength(2);
      // one event per entry, not one per Refresh
      const loadings = trackerLog().filter(
        (send) => send.tracker === 'events' && send.name === 'Asset_Tag_Loading_In_App',
      );
      expect(loadings).toHaveLength(1);
      expect(loadings[0].properties).toEqual({
        source: 'mobile-app',
        asset_tag: SEED_ASSET_TAGS.garageSign,
      });
    },
  );

  it('shows the loader while the look-up is under way', async () => {
    // The 300 ms delay holds the reply back, so the loader is still up when it is searched for.
    demoControls.fail('asset_tags/*', { delayMs: 300 });
    openTag(SEED_ASSET_TAGS.garageSign);
    expect(await screen.findByRole('status')).toHaveTextContent('Loading...');
  });
});
