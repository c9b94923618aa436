import type { Page } from '@playwright/test';

/** Opens the app at a hash path and waits until device ready has rendered the root. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`./#${path}`);
  await page.waitForFunction(() => document.documentElement.classList.contains('isApp'));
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
