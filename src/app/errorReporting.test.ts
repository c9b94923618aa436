/*
 * Raises errors through `createNotifier` and reads what reaches a mocked notice endpoint, so the
 * first three tests cover the whole way from `notify` to the posted request. The last two pass a
 * mocked loader instead, to see when the client is loaded and what a failed load does.
 */
import { http, HttpResponse } from 'msw';
import { expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { noticeFilter } from './noticeFilter';
import { createNotifier, type LoadVendorClient } from '../platform/errorNotifier';

const PROJECT_ID = '412733';
const PROJECT_KEY = '0123456789abcdef0123456789abcdef';

interface SentNotice {
  url: URL;
  body: {
    errors: { type: string; message: string }[];
    context: Record<string, unknown>;
  };
}

/** The notices the service receives, as the real client posts them. */
function serviceInbox(host = 'https://api.airbrake.io'): SentNotice[] {
  // Each call makes a fresh array and its own handler. MSW tries the latest added handler first,
  // so a test counts its own notices from zero.
  const inbox: SentNotice[] = [];
  demoServer.use(
    http.post(`${host}/api/v3/projects/:projectId/notices`, async ({ request }) => {
      inbox.push({ url: new URL(request.url), body: (await request.json()) as SentNotice['body'] });
      return HttpResponse.json({ id: String(inbox.length) }, { status: 201 });
    }),
  );
  return inbox;
}

it('sends through the service client, to the project, with the environment and no page secrets', async () => {
  const inbox = serviceInbox();
  window.location.hash = '#/checkout/7?token=EC-SECRET';
  const notifier = createNotifier(PROJECT_ID, PROJECT_KEY);
  notifier.addFilter(noticeFilter);
  // raised before the client's chunk is in: kept for it
  notifier.notify(new RangeError('wheel out of range'));
  // The client is loaded asynchronously, so the notice arrives some time after `notify` has
  // returned.
  await vi.waitFor(() => expect(inbox).toHaveLength(1));
  const [sent] = inbox;
  expect(sent.url.pathname).toBe(`/api/v3/projects/${PROJECT_ID}/notices`);
  expect(sent.url.searchParams.get('key')).toBe(PROJECT_KEY);
  expect(sent.body.errors[0]).toMatchObject({ type: 'RangeError', message: 'wheel out of range' });
  expect(sent.body.context.environment).toBe('production');
  // Searches the whole body, not one field, since the address with its hash could turn up in
  // several places.
  expect(JSON.stringify(sent.body)).not.toContain('EC-SECRET');
  window.location.hash = '';
});

it('drops what the notice filter drops, and sends what follows', async () => {
  const inbox = serviceInbox();
  const notifier = createNotifier(PROJECT_ID, PROJECT_KEY);
  notifier.addFilter(noticeFilter);
  notifier.notify(new TypeError("Cannot read properties of null (reading 'settings')"));
  notifier.notify(new Error('after the dropped one'));
  await vi.waitFor(() => expect(inbox).toHaveLength(1));
  // The wait above ends with the first notice to arrive. These 50 ms give the dropped one time to
  // show up as well, if it had been sent.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(inbox.map((notice) => notice.body.errors[0].message)).toEqual(['after the dropped one']);
});

it('sends to the notice address the settings name', async () => {
  const inbox = serviceInbox('https://errors.brellix.test');
  // Same loader shape, with the host as a third argument. The inbox listens on that host alone, so
  // a notice sent to the default address would not be counted.
  const toOwnHost: LoadVendorClient = (id, key) =>
    import('../platform/vendorNotifier').then((vendor) =>
      vendor.makeVendorClient(id, key, 'https://errors.brellix.test'),
    );
  createNotifier(PROJECT_ID, PROJECT_KEY, toOwnHost).notify(new Error('to our own host'));
  await vi.waitFor(() => expect(inbox).toHaveLength(1));
});

it('loads no client without a project', () => {
  const load = vi.fn<LoadVendorClient>();
  // An empty project id and key keep the loader from being called, even when an error is raised.
  const notifier = createNotifier('', '', load);
  notifier.notify(new Error('kept local'));
  expect(load).not.toHaveBeenCalled();
});

it('stays quiet when the client cannot be fetched', async () => {
  const load = vi.fn<LoadVendorClient>().mockRejectedValue(new Error('offline'));
  const notifier = createNotifier(PROJECT_ID, PROJECT_KEY, load);
  notifier.notify(new Error('queued'));
  await Promise.resolve();
  // `notify` is reached from error handling such as `componentDidCatch`, where a throw would add a
  // second failure to the first.
  expect(() => notifier.notify(new Error('after'))).not.toThrow();
  expect(load).toHaveBeenCalledWith(PROJECT_ID, PROJECT_KEY);
});
