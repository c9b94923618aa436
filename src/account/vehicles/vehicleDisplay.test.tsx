/*
 * Renders the vehicle row, the car icon and the plate by themselves and checks their text, size
 * and tap callback. A small factory supplies a complete record, and each case overrides only the
 * fields it is about.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { Plate } from './Plate';
import type { Vehicle } from './records';
import { VehicleIcon } from './VehicleIcon';
import { VehicleItem } from './VehicleItem';

const t = (key: string) => i18n.t(key);

/**
 * The overrides are spread last, so a field given as undefined or null still replaces the default;
 * the cases without a nickname depend on this.
 */
const vehicle = (fields: Partial<Vehicle> = {}): Vehicle => ({
  id: 7,
  plate_number: 'BRLX 204',
  plate_issuer: 'ON',
  short_desc: 'Blue hatchback',
  is_preferred: false,
  ...fields,
});

describe('VehicleItem', () => {
  // An empty, undefined or null nickname draws no second line. textContent joins nested elements
  // without a space, hence '204Select'.
  it.each([
    { fields: {}, lines: ['ON BRLX 204', 'Blue hatchback'] },
    { fields: { short_desc: '' }, lines: ['ON BRLX 204'] },
    { fields: { short_desc: undefined }, lines: ['ON BRLX 204'] },
    { fields: { is_preferred: true, short_desc: null }, lines: ['ON BRLX 204Select by Default'] },
  ])('draws $lines', ({ fields, lines }) => {
    renderWithProviders(<VehicleItem t={t} vehicle={vehicle(fields)} selectVehicle={() => {}} />);
    const row = screen.getByRole('button');
    expect([...row.children].map((line) => line.textContent)).toEqual(lines);
  });

  it('hands the whole vehicle to selectVehicle on a tap', async () => {
    const selectVehicle = vi.fn();
    const chosen = vehicle({ id: 9 });
    renderWithProviders(<VehicleItem t={t} vehicle={chosen} selectVehicle={selectVehicle} />);
    // The tap lands on the nickname inside the row and bubbles up to the button.
    await userEvent.click(screen.getByText('Blue hatchback'));
    expect(selectVehicle).toHaveBeenCalledWith(chosen);
  });
});

describe('VehicleIcon and Plate', () => {
  it('draws the car 11.35 by 10 unless told otherwise', () => {
    const { rerender } = renderWithProviders(<VehicleIcon />);
    const icon = screen.getByRole('img', { name: 'icon-vehicle' });
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['11.35', '10']);
    // Rerendering updates the same element, so the icon found earlier can be read again.
    rerender(<VehicleIcon width="100%" />);
    expect(icon.getAttribute('width')).toBe('100%');
  });

  it.each([
    ['ABC 123', 'ABC 123'],
    ['', ''],
  ])('shows the plate "%s" as its only text', (plateNumber, text) => {
    const { container } = renderWithProviders(<Plate plateNumber={plateNumber} />);
    expect(container.querySelector('.Plate')?.textContent).toBe(text);
  });
});
