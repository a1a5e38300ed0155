/*
 * Checks the frame around the main pages: the menu drawer, the page title, the snackbar and
 * logout. Tests start the app with chosen stored preferences, since a stored token is what leads
 * straight into the shell, and then work through the drawer. Results are read from the title,
 * computed styles, app.requests or the stored preferences. Where something must not happen, a test
 * waits a short fixed time before looking, because an immediate look would pass too early.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_USER, pressBack, storedPreferences, useApp } from './support/harness';

const title = (page: Page) => page.locator('header h1').innerText();
const openMenu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }).click();

describe('main shell', () => {
  const app = useApp();

  it('shows the stored name and e-mail in the menu header', async () => {
    const page = await app.open({ signedIn: true });
    await openMenu(page);
    await expect.poll(() => page.getByTestId('menu-user-name').innerText()).toBe(DEMO_USER.name);
    await expect.poll(() => page.getByTestId('menu-user-email').innerText()).toBe(DEMO_USER.email);
  });

  it('falls back to "Unknown User" and "No Email"', async () => {
    // A token alone is enough to enter the shell; name and e-mail are missing, so the header has
    // to use its fallback texts.
    const page = await app.open({ preferences: { token: 'x' } });
    await openMenu(page);
    await expect.poll(() => page.getByTestId('menu-user-name').innerText()).toBe('Unknown User');
    await expect.poll(() => page.getByTestId('menu-user-email').innerText()).toBe('No Email');
  });

  it('switches the six pages; the title follows and "Add Business" shows on the Dashboard only', async () => {
    const page = await app.open({ signedIn: true });
    expect(await title(page)).toBe('Dashboard');
    await expect.poll(() => page.getByRole('button', { name: 'Add Business' }).count()).toBe(1);
    // Dashboard comes last, so the loop also checks that "Add Business" returns after the other
    // pages hid it.
    for (const name of ['Calendar', 'Businesses', 'Financial', 'Employee', 'Profile', 'Dashboard']) {
      await openMenu(page);
      await page.getByRole('menuitem', { name }).click();
      await page.locator('header h1', { hasText: name }).waitFor();
      expect(await page.getByRole('button', { name: 'Add Business' }).count()).toBe(name === 'Dashboard' ? 1 : 0);
      // Role lookups skip hidden elements, so a count of 0 means the drawer has closed, even
      // though the menu stays in the document.
      expect(await page.getByRole('menuitem', { name: 'Logout' }).count()).toBe(0);
    }
  });

  it('opens the drawer by scaling, sliding, rounding and tilting the page over the backdrop, and closes it again', async () => {
    const page = await app.open({ signedIn: true });
    const shellPage = page.getByTestId('shell-page');
    // The styles are read in one go inside the page, so the values belong to the same moment of
    // the animation.
    const look = () =>
      shellPage.evaluate((el) => {
        const style = getComputedStyle(el);
        const menu = document.querySelector('nav[aria-label=Menu]')!;
        return {
          transform: style.transform,
          radius: style.borderRadius,
          backdrop: getComputedStyle(el.parentElement!).backgroundColor,
          menu: getComputedStyle(menu).backgroundColor,
          menuShown: getComputedStyle(menu).visibility,
        };
      });
    expect(await look()).toMatchObject({
      transform: 'none',
      radius: '0px',
      backdrop: 'rgb(32, 36, 42)',
      menuShown: 'hidden',
    });

    await openMenu(page);
    await expect.poll(async () => (await look()).transform).not.toBe('none');
    // The transform leaves "none" as soon as the drawer starts to move. Only when no animation is
    // left does the matrix hold its final values.
    await expect.poll(() => shellPage.evaluate((el) => el.getAnimations().length)).toBe(0);
    const open = await look();
    // The matrix lists a, b, c, d, tx, ty. With an even scale s and a turn t, a is s·cos t and b
    // is s·sin t, so the length of (a, b) gives the scale and its angle gives the tilt.
    const [a, b, , , tx] = /matrix\((.+)\)/.exec(open.transform)![1].split(',').map(Number);
    const scale = Math.hypot(a, b);
    expect(scale).toBeGreaterThan(0.5);
    expect(scale).toBeLessThan(1);
    // The angle comes out in radians and is turned into degrees: the open page leans by -2
    // degrees.
    expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(-2, 3);
    // The expected shift is 0.6 × 390 = 234 pixels to the right.
    expect(tx).toBeCloseTo(0.6 * 390, 1);
    expect(open).toMatchObject({
      radius: '24px',
      backdrop: 'rgb(32, 36, 42)',
      menu: 'rgb(60, 66, 73)',
      menuShown: 'visible',
    });

    // A tap on the page (its menu button included) closes it.
    const button = (await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).boundingBox())!;
    // The click goes to a point on the screen, so it lands on whatever lies on top there. The box
    // is measured with the drawer open, where the button has moved along with the page.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect.poll(look).toMatchObject({ transform: 'none', radius: '0px', menuShown: 'hidden' });
    await expect.poll(() => page.getByRole('menuitem', { name: 'Calendar' }).count()).toBe(0);
  });

  it('shows one snackbar at a time: a newer one replaces the one on screen', async () => {
    const page = await app.open({ preferences: { token: 'refused-token' } });
    const message = 'AxiosError: Request failed with status code 401';
    await app.waitForToast(message);
    await page.getByRole('button', { name: 'Retry' }).click();
    // app.toasts() keeps those already replaced, so the message is listed twice, while the next
    // check finds only one toast element in the document.
    await expect.poll(() => app.toasts()).toEqual([message, message]);
    expect(await page.locator('ion-toast').count()).toBe(1);
  });

  it("tapping the shown page's entry only closes the drawer", async () => {
    const page = await app.open({ signedIn: true });
    const lists = () => app.requests.filter((r) => r.method === 'GET' && r.url === '/api/business').length;
    // The first load of the list has to be counted before the tap, or a late request would look
    // like a reload.
    await expect.poll(lists).toBe(1);
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Dashboard' }).click();
    await page.getByRole('menuitem', { name: 'Dashboard' }).waitFor({ state: 'detached' });
    // Proves that the page is not loaded again: the list request would have gone out within this time.
    await page.waitForTimeout(400);
    expect(lists()).toBe(1);
    expect(await title(page)).toBe('Dashboard');
  });

  it('logout cancelled keeps the shell; confirmed clears the store and back does not return', async () => {
    // The extra key shows how far logout goes: it has to vanish together with the token.
    const page = await app.open({ signedIn: true, preferences: { other_key: 'kept?' } });
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
    expect(await title(page)).toBe('Dashboard');
    // Cancelling must leave the session in place, so the token is checked and not only the title.
    expect((await storedPreferences(page)).token).toBeTruthy();

    // A tap beside the dialog closes it too.
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    // A click goes to the middle of an element by default, which here is under the dialog. The
    // corner point hits the backdrop itself.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
    expect((await storedPreferences(page)).token).toBeTruthy();

    // The drawer is still open behind the dialog.
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByText('Confirm Logout').waitFor();
    await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    // The store must be completely empty, so other_key may not survive either.
    expect(await storedPreferences(page)).toEqual({});
    await pressBack(page);
    // Proves that back does not return to the shell: it would show within this time.
    await page.waitForTimeout(400);
    expect(await page.getByRole('button', { name: 'Log In' }).isVisible()).toBe(true);
    expect(await page.locator('header h1').count()).toBe(0);
  });
});
