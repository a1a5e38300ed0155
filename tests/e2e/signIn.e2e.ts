/*
 * Walks the app from a cold start through the splash, the landing screen and the sign-in form, and
 * checks what is drawn, what goes to the service and what stays in the stored preferences. Each
 * group gets its app from useApp, and each test opens its own page, so stored preferences, route
 * handlers and init scripts are set up inside the test that needs them. Refusals are produced in
 * two ways: by answering the login request inside the browser, and by letting the local service
 * refuse it. State that changes after a render is polled, while isVisible and count read the
 * moment they are called, so they follow a wait.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_USER, pressBack, storedPreferences, useApp } from './support/harness';
import { pixelAt } from './support/pixels';

/**
 * Needs the landing screen to be showing or on its way, because the click waits for the button. It
 * returns once the greeting is there, so callers can use the fields at once.
 */
async function openSignIn(page: Page) {
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Welcome Back').waitFor();
}

/**
 * Both fields are found by their name attribute and not by type, since the show and hide buttons
 * switch the password field between type "password" and "text". A locator is looked up anew on
 * each use, so it survives a re-render.
 */
const emailInput = (page: Page) => page.locator('input[name=email]');
const passwordInput = (page: Page) => page.locator('input[name=password]');
/**
 * Does not wait: with no message on screen it returns an empty list at once. Callers that have
 * just typed or clicked therefore poll it. The texts come in document order, the email message
 * before the password one.
 */
const errorsShown = async (page: Page) => page.locator('.field-error').allInnerTexts();

/** The snackbar on screen: its text and how its box is drawn. */
const snackbarLook = (page: Page) =>
  page.locator('ion-toast').evaluate((toast) => {
    // The drawn box lies inside the toast's shadow root, where the radius and colours are applied,
    // so the host element's own style would not show them. Computed colours come back as rgb()
    // text, which is the form the tests compare with.
    const box = getComputedStyle(toast.shadowRoot!.querySelector('.toast-wrapper')!);
    return {
      message: (toast as unknown as { message: string }).message,
      radius: box.borderRadius,
      background: box.backgroundColor,
      color: box.color,
    };
  });

describe('splash and landing', () => {
  const app = useApp();

  it('goes from the splash to the landing screen without a stored token, and on to sign-in', async () => {
    // This test watches the splash itself, so open must not wait for it to pass.
    const page = await app.open({ waitForSplash: false });
    await page.getByText('Manage Your Business Finances').waitFor();
    await page.getByText('Invoice Your Customers & get paid instantly').waitFor({ timeout: 6000 });
    // count does not wait. It is read after the landing text has appeared, so a splash still in
    // the document at that point fails the test.
    expect(await page.getByText('Quintrel LLC').count()).toBe(0);
    for (const title of ['Instant Billing', 'Create Estimate', 'Start Invoicing', 'Create Invoice'])
      await page.getByText(title).waitFor();
    await openSignIn(page);
    await page.getByText('Sign in to your account').waitFor();
    // Back from sign-in must lead to the landing screen, which shows that sign-in was put on top
    // of it and did not replace it.
    await pressBack(page);
    await page.getByText('Invoice Your Customers & get paid instantly').waitFor();
  });

  it('draws the logo tile, title block and spinner, and keeps them at their end state once the animation has run', async () => {
    const page = await app.open({ waitForSplash: false });
    await page.getByText('Quintrel LLC').waitFor();
    // Reads all values in one call inside the page, so they belong to the same moment of the
    // animation. Separate calls could mix two frames.
    const look = () =>
      page.evaluate(() => {
        // offsetWidth and offsetHeight give the layout size, which a scale transform does not
        // change. The transform is therefore compared on its own, and the end state is the
        // identity matrix.
        const logo = document.querySelector('[data-testid=splash-logo]') as HTMLElement;
        // The text must match exactly, so a wrapper that also holds other text is passed over. The
        // parent of the match is the block whose opacity and transform are checked.
        const title = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Quintrel LLC')!;
        const block = title.parentElement!;
        const spinner = document.querySelector('[role=progressbar]') as HTMLElement;
        const ls = getComputedStyle(logo);
        const ts = getComputedStyle(title);
        return {
          logo: [logo.offsetWidth, logo.offsetHeight, ls.borderRadius, ls.transform, ls.boxShadow],
          title: [ts.fontSize, ts.fontWeight, ts.letterSpacing, ts.color],
          block: [getComputedStyle(block).opacity, getComputedStyle(block).transform],
          spinner: getComputedStyle(spinner).opacity,
        };
      });
    // The animation takes 1.5 s; the hand-over comes 3 s after the token was read: the end state shows between.
    await expect.poll(look, { timeout: 2500 }).toEqual({
      logo: [120, 120, '24px', 'matrix(1, 0, 0, 1, 0, 0)', 'rgba(139, 92, 246, 0.4) 0px 8px 20px 2px'],
      title: ['30px', '800', '1.2px', 'rgb(255, 255, 255)'],
      block: ['1', 'matrix(1, 0, 0, 1, 0, 0)'],
      spinner: '1',
    });
    // The night fill (0xFF0F172A) at the top-right corner, outside the glow.
    expect(await pixelAt(page, 388, 2)).toEqual([15, 23, 42]);
    // The hand-over still has to happen after the checks. The limit of 6 s leaves room beyond the
    // 3 s the splash stays.
    await page.getByText('Invoice Your Customers & get paid instantly').waitFor({ timeout: 6000 });
  });

  it('paints the background over the whole screen from the first frame, and again when the screen turns', async () => {
    // An init script runs before the page's own scripts, so it has to be registered before open
    // loads the page. Added later, it would miss the first frame.
    await app.context.addInitScript(() => {
      // The background as the first frame with the logo showed it: read once that frame is rendered.
      const w = window as unknown as { __firstFrame?: number[][] };
      const look = () => {
        // Asks for another frame until the logo's svg exists, so the reading belongs to the first
        // frame that shows the logo, however long loading takes.
        if (!document.querySelector('[data-testid=splash-logo] svg')) return requestAnimationFrame(look);
        // A frame callback runs before that frame is laid out and painted. The zero timeout moves
        // the reading behind it, so the sizes are those the frame was drawn with.
        setTimeout(() => {
          w.__firstFrame = [...document.querySelectorAll('[data-testid=splash-background] svg')].map((svg) => [
            svg.clientWidth,
            svg.clientHeight,
          ]);
        }, 0);
      };
      requestAnimationFrame(look);
    });
    const page = await app.open({ waitForSplash: false });
    // Waits for a truthy value, and an empty array is truthy too. If no background was there, the
    // wait still ends and the comparison below fails with an empty list instead of a timeout.
    await page.waitForFunction(() => (window as unknown as { __firstFrame?: number[][] }).__firstFrame);
    // Two entries are expected because the background consists of two layers laid over each other,
    // both filling the upright screen of 390 by 844 from the start.
    expect(await page.evaluate(() => (window as unknown as { __firstFrame: number[][] }).__firstFrame)).toEqual([
      [390, 844],
      [390, 844],
    ]);

    // Once the entrance has played (the last background fully laid over the first) the splash draws
    // no more frames of its own.
    const laidOver = () =>
      page.locator('[data-testid=splash-background] > div').evaluate((el) => getComputedStyle(el).opacity);
    await expect.poll(laidOver, { timeout: 2500 }).toBe('1');
    // Upright, the left edge at this height is outside the glow.
    expect(await pixelAt(page, 60, 195)).toEqual([15, 23, 42]);
    // Swapping the sides moves the centre from (195, 422) to (422, 195). The point (60, 195) is
    // then level with the centre, 362 px to its left. Its blue value was 42, the night fill, and
    // must rise above 60 once the glow is redrawn.
    await page.setViewportSize({ width: 844, height: 390 });
    // Turned, the glow is centred on the new size and reaches that point.
    await expect.poll(async () => (await pixelAt(page, 60, 195))[2]).toBeGreaterThan(60);
    // x = 844 - 60 = 784 lies 362 px to the right of the centre at 422, as far as 60 lies to its
    // left. Equal colours show that the glow is centred on the turned screen and not just
    // stretched.
    expect(await pixelAt(page, 844 - 60, 195)).toEqual(await pixelAt(page, 60, 195));
  });

  it.each([
    { name: 'no stored token', preferences: undefined },
    { name: 'the empty text', preferences: { token: '' } },
  ])(
    'with $name the splash hands over to the landing screen, and back does not return to it',
    async ({ preferences }) => {
      // The stored preferences are handed to open, because the splash reads the token while the
      // app starts.
      const page = await app.open({ preferences });
      await page.getByRole('button', { name: 'Log In' }).waitFor();
      await pressBack(page);
      // Proves that back does not return to the splash: it would show within this time.
      await page.waitForTimeout(400);
      // isVisible answers at once, so it needs the pause above: read straight after back, it could
      // still see the old screen before a wrong navigation had taken effect.
      expect(await page.getByRole('button', { name: 'Log In' }).isVisible()).toBe(true);
      expect(await page.getByText('Quintrel LLC').count()).toBe(0);
    },
  );

  it('any stored token opens the shell, even one the service would refuse, and back does not return to the splash', async () => {
    // The splash looks at whether a token is stored and does not ask the service about it, so a
    // made-up text is enough to reach the shell.
    const page = await app.open({ preferences: { token: 'not-a-real-token' } });
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    await pressBack(page);
    // Proves that back does not return to the splash: it would show within this time.
    await page.waitForTimeout(400);
    expect(await page.locator('header h1', { hasText: 'Dashboard' }).isVisible()).toBe(true);
    expect(await page.getByText('Quintrel LLC').count()).toBe(0);
  });
});

describe('sign-in', () => {
  const app = useApp();

  it('keeps Sign In disabled until both fields hold a character; blanks only fail the checks', async () => {
    const page = await app.open();
    await openSignIn(page);
    const signIn = page.getByRole('button', { name: 'Sign In' });
    expect(await signIn.isDisabled()).toBe(true);
    await emailInput(page).fill(' ');
    expect(await signIn.isDisabled()).toBe(true);
    // One blank in each field enables the button, because enabling looks at the raw text. The
    // checks that run on the click treat blanks as empty, so both messages appear.
    await passwordInput(page).fill(' ');
    await expect.poll(() => signIn.isEnabled()).toBe(true);
    await signIn.click();
    await expect.poll(() => errorsShown(page)).toEqual(['Enter email address', 'Enter your password']);
    // Looks at the requests recorded by the harness. The address carries a query, hence the
    // comparison by its start. A failed check must stop the form before anything is sent.
    expect(app.requests.filter((r) => r.url.startsWith('/api/login'))).toHaveLength(0);
  });

  it('checks each field as the user types', async () => {
    const page = await app.open();
    await openSignIn(page);
    expect(await errorsShown(page)).toEqual([]);
    // The address lacks a dot in its domain. One message is expected, though the password is empty
    // as well: a field the user has not touched stays silent.
    await emailInput(page).fill('ann@example');
    await expect.poll(() => errorsShown(page)).toEqual(['Enter a valid email address']);
    await emailInput(page).fill('ann@example.com');
    // Seven characters are one short of the minimum; the eight typed next are just enough and
    // clear the message. The pair pins the limit from both sides.
    await passwordInput(page).fill('1234567');
    await expect.poll(() => errorsShown(page)).toEqual(['Password must be at least 8 characters']);
    await passwordInput(page).fill('12345678');
    await expect.poll(() => errorsShown(page)).toEqual([]);
  });

  it('shows and hides the password', async () => {
    const page = await app.open();
    await openSignIn(page);
    await passwordInput(page).fill('secret123');
    expect(await passwordInput(page).getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Show password' }).click();
    // The type changes with the next render, hence the poll. The button's name changes along with
    // it, which is why the next click looks for "Hide password".
    await expect.poll(() => passwordInput(page).getAttribute('type')).toBe('text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect.poll(() => passwordInput(page).getAttribute('type')).toBe('password');
  });

  it('signs in with the demo account, stores the record and opens the Dashboard as the only page', async () => {
    const page = await app.open();
    await openSignIn(page);
    // Both values are typed with blanks around them. The query checked further down holds them
    // without, so this one run also covers the trimming.
    await emailInput(page).fill(`  ${DEMO_USER.email} `);
    await passwordInput(page).fill(` ${DEMO_USER.password} `);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await app.waitForToast('Login successful!');
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    // The snackbar stays over the shell.
    expect(await snackbarLook(page)).toEqual({
      message: 'Login successful!',
      radius: '12px',
      background: 'rgb(76, 175, 80)',
      color: 'rgb(255, 255, 255)',
    });
    // Read after the Dashboard has opened, when the record must already be stored. The id is
    // compared as text, since that is how it is kept.
    const prefs = await storedPreferences(page);
    expect(prefs).toMatchObject({
      user_id: String(DEMO_USER.id),
      user_name: DEMO_USER.name,
      user_email: DEMO_USER.email,
    });
    expect(prefs.token).toBeTruthy();
    const login = app.requests.find((r) => r.url.startsWith('/api/login'))!;
    // The recorded address is a path without a host, and URL needs a base to parse it. The host
    // used here has no effect on the query.
    const query = new URL(login.url, 'http://x').searchParams;
    expect([login.method, query.get('email'), query.get('password')]).toEqual([
      'POST',
      DEMO_USER.email,
      DEMO_USER.password,
    ]);
    // Signing in happens before there is a token, so the request must carry no authorization
    // header.
    expect(login.headers.authorization).toBeUndefined();
    await pressBack(page);
    // Proves that back does not leave the shell: the page before it would show within this time.
    await page.waitForTimeout(400);
    expect(await page.locator('header h1', { hasText: 'Dashboard' }).isVisible()).toBe(true);
  });

  // The message of a 401 is shown as it comes, with a fixed text when the body has none. A 403
  // prints the whole body as {key: value} pairs without quotes. A 500 and a 200 that lacks a token
  // both end in the network text, so a reply the app cannot use counts as a failed connection.
  it.each([
    { name: '401 with a message', status: 401, body: { message: 'Account locked' }, text: 'Account locked' },
    { name: '401 without a message', status: 401, body: {}, text: 'Invalid email or password' },
    {
      name: '403',
      status: 403,
      body: { message: 'Forbidden', code: 7 },
      text: 'Login failed: {message: Forbidden, code: 7}',
    },
    {
      name: '500',
      status: 500,
      body: { message: 'Server Error' },
      text: 'Network error: Please check your connection',
    },
    {
      name: 'a 200 without a token',
      status: 200,
      body: { user: { id: 1, name: 'A', email: 'a@b.cd' } },
      text: 'Network error: Please check your connection',
    },
  ])('reports $name and stays on the screen', async ({ status, body, text }) => {
    const page = await app.open();
    // Answers inside the browser, so the service never sees these sign-ins and the outcome depends
    // on the row alone. The handler has to be in place before Sign In is clicked.
    await page.route('**/api/login**', (route) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
    );
    await openSignIn(page);
    await emailInput(page).fill(DEMO_USER.email);
    await passwordInput(page).fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    expect(await app.waitForToast(text)).toBe(text);
    await page.getByText('Welcome Back').waitFor();
    // After a refusal the typed address stays, so the user need not enter it again, and the
    // preferences stay empty: nothing of a failed sign-in is kept.
    expect(await emailInput(page).inputValue()).toBe(DEMO_USER.email);
    expect(await storedPreferences(page)).toEqual({});
  });

  it('reports a lost connection', async () => {
    const page = await app.open();
    // Aborting gives the app no reply at all, unlike the 500 above, which has a status and a body.
    // Both must lead to the same text.
    await page.route('**/api/login**', (route) => route.abort('connectionrefused'));
    await openSignIn(page);
    await emailInput(page).fill(DEMO_USER.email);
    await passwordInput(page).fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await app.waitForToast('Network error: Please check your connection');
  });

  it.each([
    {
      name: 'a wrong password with its message',
      email: DEMO_USER.email,
      password: 'wrong-password',
      text: 'Invalid credentials. Please try again.',
    },
    {
      name: 'an unknown address without a message',
      email: 'nobody@quintrel.test',
      password: DEMO_USER.password,
      text: 'Invalid email or password',
    },
  ])('the service refuses $name', async ({ email, password, text }) => {
    // No route is set here, so the refusals come from the local service and cover its replies as
    // well as the app's handling of them.
    const page = await app.open();
    await openSignIn(page);
    await emailInput(page).fill(email);
    await passwordInput(page).fill(password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await app.waitForToast(text);
    expect(await snackbarLook(page)).toEqual({
      message: text,
      radius: '12px',
      background: 'rgb(255, 82, 82)',
      color: 'rgb(255, 255, 255)',
    });
    expect(await storedPreferences(page)).toEqual({});
  });

  it('shows a spinner instead of Sign In while the request is under way', async () => {
    const page = await app.open();
    let release!: () => void;
    // The promise's callback runs at once, so release is assigned before anything can call it.
    // That is what makes the "!" in its declaration hold.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the request until release is called and then passes it on to the service. The spinner
    // stays up as long as the test needs, without depending on timing.
    await page.route('**/api/login**', async (route) => {
      await held;
      await route.continue();
    });
    await openSignIn(page);
    await emailInput(page).fill(DEMO_USER.email);
    await passwordInput(page).fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByLabel('Signing in').waitFor();
    // The spinner takes the button's place, so there is nothing to click a second time while the
    // request is running.
    expect(await page.getByRole('button', { name: 'Sign In' }).count()).toBe(0);
    release();
    await app.waitForToast('Login successful!');
  });
});
