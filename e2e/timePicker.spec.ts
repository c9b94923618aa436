import { expect, type Page } from '@playwright/test';
import { demoLog, openApp, test } from './helpers';

const endTime = (page: Page) =>
  page.evaluate(
    () => (window.__brellix?.state() as { purchase: { endTime: number } }).purchase.endTime,
  );

const searchedEnds = async (page: Page) =>
  (await demoLog(page))
    .filter((request) => request.path === 'v2/zones' && request.query.end_time)
    .map((request) => Number(request.query.end_time));

test('an end time picked with the wheels on the map searches again for it', async ({ page }) => {
  // a map link with an address searches there at once
  await openApp(page, '/parking/hourly/union-station');
  await expect.poll(() => searchedEnds(page)).not.toHaveLength(0);
  const endButton = page.getByRole('button', { name: /^End/ });
  await expect(endButton).toBeVisible();
  const before = await endTime(page);

  await endButton.click();
  const sheet = page.getByRole('dialog', { name: /end time/ });
  await expect(sheet).toBeVisible();

  // one notch of the mouse wheel turns the hours on by one
  const hours = sheet.getByRole('spinbutton', { name: 'Hour' });
  const shownHour = Number(await hours.getAttribute('aria-valuenow'));
  await hours.hover();
  await page.mouse.wheel(0, 100);
  await expect(hours).toHaveAttribute('aria-valuenow', String(shownHour + 1));

  // a drag by two rows turns the minutes by ten (up for later, down for earlier)
  const minutes = sheet.getByRole('spinbutton', { name: 'Minute' });
  const shownMinute = Number(await minutes.getAttribute('aria-valuetext'));
  const rows = shownMinute <= 45 ? 2 : -2;
  const box = (await minutes.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(x, y - (step * rows * 44) / 8, { steps: 2 });
  await page.waitForTimeout(200); // the finger rests before it lifts: no flick
  await page.mouse.up();
  await expect(minutes).toHaveAttribute(
    'aria-valuetext',
    String(shownMinute + rows * 5).padStart(2, '0'),
  );

  await sheet.getByRole('button', { name: 'Set' }).click();
  await expect(sheet).toBeHidden();

  const after = await endTime(page);
  // an hour on, ten minutes either way, from the end the wheels stood at (the 5-minute step nearest)
  const wanted = before + (60 + rows * 5) * 60_000;
  expect(Math.abs(after - wanted)).toBeLessThanOrEqual(2.5 * 60_000);
  await expect.poll(() => searchedEnds(page)).toContain(after);
  await expect(page.getByRole('button', { name: /^duration/ })).not.toHaveText('2h');
});
