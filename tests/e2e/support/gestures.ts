import type { Locator, Page } from 'playwright-core';

/**
 * A finger pulling a list down from `from` (its first card), as the touch screen delivers it, once
 * `refresher` is in the page.
 */
export async function pullDown(page: Page, refresher: Locator, from: Locator): Promise<void> {
  await refresher.waitFor({ state: 'attached' });
  // Let the page's entrance animation end, so the finger lands on the settled list.
  await page.waitForTimeout(500);
  const box = (await from.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  let y = box.y + 10;
  const touch = () => [{ x: box.x + box.width / 2, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch() });
  for (let i = 0; i < 30; i++) {
    y += 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch() });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
