/*
 * Opens the error addresses on the app's own route table, and checks the texts, the document title
 * and the way back for each.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appHistory } from '../../core/history';
import { renderWithProviders } from '../../test/render';
import { RouteSwitch } from '../RouteSwitch';

describe('the error pages', () => {
  it.each([
    ['/404', 'Oops', 'Zone not found.'],
    ['/403', 'Permission Denied', "You don't have permission to access this zone."],
    ['/426', 'Upgrade Required', /latest version of the Brellix app/],
  ])(
    '%s explains itself and leads back to the map in place of itself',
    async (path, header, copy) => {
      const user = userEvent.setup();
      // Builds the history `/tour`, then the error page. The button turns the second entry into
      // `/parking`, so one step back reaches `/tour`; had it pushed, that step would land on the
      // error page again.
      appHistory.push('/tour');
      appHistory.push(path);
      renderWithProviders(<RouteSwitch />);

      expect(await screen.findByRole('heading', { name: header })).toBeInTheDocument();
      expect(screen.getByText(copy)).toBeInTheDocument();
      await waitFor(() => expect(document.title).toBe(`${header} | BRELLIX`));

      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(appHistory.location.pathname).toBe('/parking');
      // replaced, not pushed: going back skips the error page
      appHistory.back();
      await waitFor(() => expect(appHistory.location.pathname).toBe('/tour'));
    },
  );
});
