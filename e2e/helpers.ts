import type { Page } from '@playwright/test';
import { SEED_TAGS } from '../demo/state/users';

/** Opens the app at a hash path and waits until device ready has rendered the root. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`./#${path}`);
  await page.waitForFunction(() => document.documentElement.classList.contains('isApp'));
}

/** Starts the page with the seeded driver signed in, as the app stores a user. */
export async function signInAsDriver(page: Page): Promise<void> {
  await page.addInitScript((tag) => {
    const user = { zumi_tag: 'zt-dana-0001', session_id: 'sess-dana', bl_tag: tag };
    localStorage.setItem('currentUser', JSON.stringify({ ...user, language: 'en-US' }));
  }, SEED_TAGS.driver);
}

export function currentPath(page: Page): Promise<string> {
  return page.evaluate(() => window.__brellix?.path() ?? '');
}

declare global {
  interface Window {
    __brellix?: {
      openLink(event: { path: string; params?: Record<string, string> | null }): boolean;
      openNotification(data: Record<string, unknown> | null): boolean;
      resume(): void;
      path(): string;
      state(): unknown;
    };
  }
}
