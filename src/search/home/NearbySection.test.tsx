/*
 * Checks that NearbySection shows its loader texts instead of the zone cards while a position fix,
 * a zone load or both are running.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import type { ZoneSummary } from '../records';
import { NearbySection } from './NearbySection';

/**
 * Holds just a few fields of a zone, hence the cast below.
 */
const zone = { zone_id: 'a101', address: { street: '12 Front St', lat: 43.6, lon: -79.4 } };

function renderSection(flags: { geoLocating: boolean; loadingNearbyZones: boolean }) {
  renderWithProviders(
    <NearbySection
      t={i18n.t}
      zones={[zone as unknown as ZoneSummary]}
      selectedPin=""
      selectPin={vi.fn()}
      geoLocationError={false}
      findLocation={vi.fn()}
      {...flags}
    />,
  );
}

describe('NearbySection', () => {
  it.each([
    [true, false, 'Locating you'],
    [false, true, 'Loading zones'],
    [true, true, 'Locating youLoading zones'],
  ])('locating %s and loading %s shows "%s" in place of the list', (geo, loading, text) => {
    // With both flags set the two lines are adjacent spans, so their text joins without a space;
    // the anchored pattern also fails on any extra text.
    renderSection({ geoLocating: geo, loadingNearbyZones: loading });
    expect(screen.getByRole('status')).toHaveTextContent(new RegExp(`^${text}$`));
    // The zone is passed in every case, so its missing street proves the list was held back.
    expect(screen.queryByText('12 Front St')).toBeNull();
  });
});
