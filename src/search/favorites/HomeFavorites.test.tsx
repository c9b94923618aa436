/*
 * Renders the home block with a small fixed set of zones and checks what a user would find: the
 * cards and their order, the "Edit" link, the loader, the placeholder and the pictures. Taps are
 * checked through two shared records, the app history and the tracker log. The log is cleared
 * before each test, so a lookup by name cannot find an event of an earlier case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appHistory } from '../../core/history';
import { i18n } from '../../i18n';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { renderWithProviders } from '../../test/render';
import type { PreferredZone } from '../records';
import { HomeFavorites } from './HomeFavorites';

/**
 * Builds a favourite without photo or nickname; `extra` is spread last, so it overrides even the
 * derived zone_id. zone(1, ...) gets "Z1", while the tap test swaps in "M5".
 */
const zone = (id: number, street: string, extra: Partial<PreferredZone> = {}): PreferredZone => ({
  id,
  zone_id: `Z${id}`,
  thumbnail: '',
  custom_name: '',
  is_favorite: true,
  address: { street },
  ...extra,
});

const A = zone(1, '1 Front St', { custom_name: 'Work' });
const B = zone(2, '2 King St', { thumbnail: 'https://img.example/b.jpg' });
const C = zone(3, '1 Front St', { is_favorite: false });
/**
 * The second recent zone in these lists: it must not show, because the block takes the first
 * recent entry alone.
 */
const D = zone(4, '4 Bay St', { is_favorite: false });

function renderBlock(
  favoriteZones: PreferredZone[],
  recentZones: PreferredZone[],
  loading = false,
) {
  return renderWithProviders(
    <HomeFavorites
      t={i18n.t}
      loading={loading}
      favoriteZones={favoriteZones}
      recentZones={recentZones}
    />,
  );
}

/**
 * "Edit" is a link as well, so it is filtered out by its text; otherwise it would count as a card
 * and shift the indexes used below.
 */
const cardLinks = () => screen.queryAllByRole('link').filter((a) => a.textContent !== 'Edit');
const editLink = () => screen.queryByRole('link', { name: 'Edit' });

describe('HomeFavorites', () => {
  beforeEach(() => clearTrackerLog());

  // Two favourites and two recent zones give three cards, favourites first. The last column tells
  // whether "Edit" shows, which needs at least one card.
  it.each([
    ['favourites and recent zones', [A, B], [C, D], ['Z1', 'Z2', 'Z3'], true],
    ['a recent zone alone', [], [C, D], ['Z3'], true],
    ['nothing', [], [], [], false],
  ])('%s give their cards', (_, favorites, recent, shown, withEdit) => {
    renderBlock(favorites, recent);
    expect(cardLinks().map((a) => a.getAttribute('href'))).toEqual(
      shown.map((id) => `#/hourly/zones/${id}`),
    );
    expect(Boolean(editLink())).toBe(withEdit);
    expect(
      Boolean(screen.queryByText('Your favourite and recent purchases will appear here')),
    ).toBe(shown.length === 0);
  });

  it('shows the loader in place of cards, placeholder and "Edit" while loading', () => {
    renderBlock([A], [C], true);
    expect(screen.getByRole('status')).toHaveTextContent('Loading favourites...');
    expect(cardLinks()).toEqual([]);
    expect(editLink()).toBeNull();
    expect(screen.queryByText('Your favourite and recent purchases will appear here')).toBeNull();
  });

  it('pictures a zone without a photo by a pattern of its street', () => {
    const { container } = renderBlock([A, B], [C]);
    const patterns = [...container.querySelectorAll<HTMLElement>('.PlaceholderZonePinImage')].map(
      (el) => el.style.backgroundImage,
    );
    // A and C share a street, B has a photo
    expect(patterns).toHaveLength(2);
    expect(patterns[0]).toMatch(/^url\("data:image\/svg\+xml,/);
    expect(patterns[0]).toBe(patterns[1]);
    expect(container.querySelector('img')).toHaveAttribute('src', B.thumbnail);
    // The lookup stays inside the second render's container, so it cannot pick up a pattern of the
    // first block.
    const other = renderBlock([zone(9, '4 Bay St')], []);
    const otherPattern = other.container.querySelector<HTMLElement>('.PlaceholderZonePinImage');
    expect(otherPattern?.style.backgroundImage).not.toBe(patterns[0]);
  });

  it.each([
    ['favourite', 0, 'favourite'],
    ['recent', 1, 'recent'],
  ])('a tap on a %s card logs it and opens the hourly zone page', async (_, index, type) => {
    const user = userEvent.setup();
    // One zone in each list puts the favourite at index 0 and the recent zone at index 1, as the
    // cases expect.
    renderBlock([A], [zone(5, '5 Yonge St', { zone_id: 'M5', is_favorite: false })]);
    await user.click(cardLinks()[index]);
    const zoneId = index === 0 ? 'Z1' : 'M5';
    expect(appHistory.location.pathname).toBe(`/hourly/zones/${zoneId}`);
    expect(appHistory.location.state ?? null).toBeNull();
    // The card sends "Favourite Selected"; the log entry looked up here carries the name with an
    // underscore.
    const event = trackerLog().find((s) => s.name === 'Favourite_Selected');
    expect(event?.properties).toEqual({
      source: 'mobile-app',
      zone_id: zoneId,
      favourite_type: type,
    });
  });

  it('shows the nickname only on favourite cards', () => {
    renderBlock([A], [C]);
    // Relies on document order: the favourite card comes before the recent one.
    const [favourite, recent] = cardLinks();
    expect(within(favourite).getByText('Work')).toBeInTheDocument();
    expect(within(recent).queryByText('Work')).toBeNull();
  });
});
