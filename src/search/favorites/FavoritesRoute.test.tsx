/*
 * Tests the favourites screen as a whole, from the list load to renaming and removing, against the
 * demo server. Each case waits for the two seeded rows before it acts, because the list arrives
 * asynchronously. Results are read from the drawn rows and from the demo server's request log.
 * Failures are set after the list has loaded and for one HTTP method, so they hit only the step
 * under test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { FavoritesRoute } from './FavoritesRoute';

const GENERAL_ERROR = 'An error occured - please try again';
/**
 * Rename and remove share this path and differ by method, which is why the failures below name
 * PATCH or DELETE.
 */
const PATH = 'v2/zones/5101/favorite_zone';

function renderScreen() {
  const store = makeStore({ user: { bl_tag: SEED_TAGS.driver } } as Partial<AppState>);
  const view = renderWithProviders(<FavoritesRoute t={i18n.t} />, { store });
  return { ...view, store };
}

const rows = () => screen.getAllByRole('listitem');
/**
 * Looks the row up anew on each call and matches the whole zone text. With no such row the result
 * is undefined despite the assertion.
 */
const rowOf = (zoneId: string) => rows().find((row) => within(row).queryByText(zoneId))!;
const patches = () => demoControls.log().filter((r) => r.method === 'PATCH');

/**
 * Opens the card's form and replaces its text, but does not submit: the caller chooses between the
 * return key and moving the focus away. An empty text leaves the input cleared.
 */
async function editNickname(zoneId: string, text: string) {
  const user = userEvent.setup();
  await user.click(within(rowOf(zoneId)).getByRole('button', { name: 'Edit nickname' }));
  const input = screen.getByPlaceholderText('Add Nickname');
  expect(input).toHaveFocus();
  await user.clear(input);
  if (text) await user.type(input, text);
  return { user, input };
}

describe('FavoritesRoute', () => {
  it("lists the signed-in user's favourites from the server, with nicknames and streets", async () => {
    const { store } = renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(store.getState().header.title).toBe('My Parking Spots');
    const [first, second] = rows();
    expect(within(first).getByText('Aquarium garage')).toBeInTheDocument();
    expect(within(first).getByText('5101')).toBeInTheDocument();
    // the second favourite has no nickname: its street and zone alone
    expect(within(second).getAllByRole('paragraph')).toHaveLength(2);
    expect(within(second).getByText('5107')).toBeInTheDocument();
  });

  it('renames with the return key, sends one PATCH, and shows the server nickname', async () => {
    renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // the server keeps the nickname trimmed: the card shows its name, not the typed one
    const { user, input } = await editNickname('5101', '  Office ');
    await user.keyboard('{Enter}');
    expect(input).not.toBeInTheDocument();
    // The default normalizer trims and collapses spaces, so the typed "  Office " would pass for
    // "Office". Leaving the text untouched makes only the server's trimmed name match.
    const exact = { normalizer: (text: string) => text };
    await waitFor(() =>
      expect(within(rowOf('5101')).getByText('Office', exact)).toBeInTheDocument(),
    );
    // The return key submits and the closing form may blur its input as well; one PATCH shows that
    // the second submit was ignored.
    expect(patches()).toHaveLength(1);
    expect(patches()[0].body).toMatchObject({ alias: '  Office ' });
    await user.click(within(rowOf('5101')).getByRole('button', { name: 'Edit nickname' }));
    expect(screen.getByPlaceholderText('Add Nickname')).toHaveValue('Office');
  });

  it('renaming to nothing sends the empty alias and drops the nickname line', async () => {
    renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const { user } = await editNickname('5101', '');
    await user.click(document.body); // the input loses the focus: that submits too
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toMatchObject({ alias: '' });
    await waitFor(() => expect(within(rowOf('5101')).queryByText('Aquarium garage')).toBeNull());
  });

  // The first case sets no failure: its 46 characters fit the input's limit of 200, and the demo
  // server itself refuses them.
  it.each([
    ['refused by the server', 'a nickname far too long for the server to keep', () => undefined],
    ['a server failure', 'Office', () => demoControls.fail(PATH, '5xx', 'PATCH')],
  ])('a rename %s keeps the typed nickname on screen with its error', async (_, text, breakIt) => {
    renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(2));
    breakIt();
    const { user } = await editNickname('5101', text);
    await user.keyboard('{Enter}');
    // The list item stays in place during a rename, so this reference remains good for the checks
    // that follow.
    const row = rowOf('5101');
    expect(await within(row).findByRole('alert')).toHaveTextContent(GENERAL_ERROR);
    expect(within(row).getByText(text)).toBeInTheDocument();
    // editing again starts from what was typed, not from the old nickname
    await user.click(within(row).getByRole('button', { name: 'Edit nickname' }));
    expect(screen.getByPlaceholderText('Add Nickname')).toHaveValue(text);
  });

  it('removes a favourite; a failed remove brings the row back with its error', async () => {
    const user = userEvent.setup();
    renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(2));
    demoControls.fail(PATH, '5xx', 'DELETE');
    await user.click(within(rowOf('5101')).getByRole('button', { name: 'Remove' }));
    expect(await within(rowOf('5101')).findByRole('alert')).toHaveTextContent(GENERAL_ERROR);

    // Lifts the DELETE failure so that the second remove can succeed.
    demoControls.clearFailures();
    await user.click(within(rowOf('5101')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText('5101')).toBeNull();
  });

  it('keeps one card in edit mode at a time', async () => {
    const user = userEvent.setup();
    renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await user.click(within(rowOf('5101')).getByRole('button', { name: 'Edit nickname' }));
    // the first card's input loses the focus to the second card's pencil: it submits and closes
    await user.click(within(rowOf('5107')).getByRole('button', { name: 'Edit nickname' }));
    expect(screen.getAllByPlaceholderText('Add Nickname')).toHaveLength(1);
    // The blur comes before the click, so edit mode is first set to null and then to 5107. In the
    // opposite order no card would be left open.
    expect(within(rowOf('5107')).getByPlaceholderText('Add Nickname')).toHaveFocus();
  });
});
