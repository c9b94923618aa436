import { describe, expect, it, vi } from 'vitest';
import { waitFor } from './appWalks.mjs';

/** A page whose element appears at once; the handle records whether it was let go. */
function pageWithElement() {
  const handle = { dispose: vi.fn(async () => {}) };
  return { handle, page: { waitForSelector: vi.fn(async () => handle) } };
}

describe('waitFor', () => {
  it('lets go of the element it waited for, so that the heap figures do not count it', async () => {
    const { page, handle } = pageWithElement();
    await waitFor(page, '.OfflineMap', 'the map');
    expect(page.waitForSelector).toHaveBeenCalledWith('.OfflineMap', {
      state: 'attached',
      timeout: 0,
    });
    expect(handle.dispose).toHaveBeenCalledTimes(1);
  });
});
