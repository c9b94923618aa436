/*
 * Checks the pure helpers behind the information-gathering screen without rendering anything: when
 * steps are built, which zone page is the way back, and which back path is kept.
 */
import { describe, expect, it } from 'vitest';
import { buildInfoSteps, infoZonePath, ownBackPath } from './infoSteps';

/**
 * Leaves out the sublabel and placeholder on purpose, so the built fields show what becomes of
 * missing texts.
 */
const FORM = { name: 'Permit', fields: [{ name: 'unit', label: 'Unit' }] };

describe('the information steps', () => {
  // Covers no configuration, an empty one, and each form without the other. One form alone is not
  // enough, whichever it is.
  it.each([
    { configuration: undefined },
    { configuration: {} },
    { configuration: { general_permit_information: FORM } },
    { configuration: { vehicle_information: FORM } },
  ])('are not built from $configuration', ({ configuration }) => {
    expect(buildInfoSteps(configuration)).toBeNull();
  });

  it('are the permit form, then the vehicle form, each with its path', () => {
    const steps = buildInfoSteps({ general_permit_information: FORM, vehicle_information: FORM });
    expect(steps?.map((step) => [step.key, step.url])).toEqual([
      ['general_permit_info', 'info_gathering'],
      ['vehicle_info', 'info_gathering/vehicle'],
    ]);
    // Missing texts become empty strings rather than staying undefined, so the form can render
    // them as they are.
    expect(steps?.[0]?.fields).toEqual([
      { name: 'unit', label: 'Unit', sublabel: '', placeholder: '' },
    ]);
  });

  // The first row shows that a set zone type wins over the product: `monthly` stays, though
  // `ondemand` alone would give `hourly`. The last row shows that an empty type counts as unset.
  it.each([
    { zoneType: 'monthly', product: 'ondemand', path: '/monthly/zones/5124' },
    { zoneType: null, product: 'ondemand', path: '/hourly/zones/5124' },
    { zoneType: null, product: 'subscription', path: '/monthly/zones/5124' },
    { zoneType: null, product: 'longterm', path: '/monthly/zones/5124' },
    { zoneType: '', product: undefined, path: '/hourly/zones/5124' },
  ])(
    'lead back to $path for zone type $zoneType and product $product',
    ({ zoneType, product, path }) => {
      expect(infoZonePath(zoneType, product, '5124')).toBe(path);
    },
  );

  it('encode the zone number as one path segment', () => {
    // Each slash becomes `%2F`, so the dots between them cannot climb to another path.
    expect(infoZonePath('hourly', 'ondemand', 'a/../b')).toBe('/hourly/zones/a%2F..%2Fb');
  });

  // Only a back path object pointing at the screen's own path is dropped; a string is passed
  // through even when it equals that path.
  it.each([
    { backPath: { pathname: '/info-gathering/7' }, kept: '' },
    { backPath: { pathname: '/hourly/zones/5124' }, kept: { pathname: '/hourly/zones/5124' } },
    { backPath: '/info-gathering/7', kept: '/info-gathering/7' },
  ])('start from the back path $backPath as $kept', ({ backPath, kept }) => {
    expect(ownBackPath(backPath, '/info-gathering/7')).toEqual(kept);
  });
});
