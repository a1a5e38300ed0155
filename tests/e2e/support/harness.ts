import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, afterEach } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildServer, type LocalService } from '../../../local-service/src/server';
import { DEMO_TOKEN, DEMO_USER } from '../../../local-service/src/seed';
import { findChromium } from '../../../scripts/findChromium';

export { findChromium };

// E2E_DIST lets several people test their own builds side by side.
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.resolve(__dirname, '../../../dist');

export interface OpenOptions {
  /** Start with the demo account's sign-in record stored (the splash then opens the shell). */
  signedIn?: boolean;
  /** Extra preference keys to store before the app starts. */
  preferences?: Record<string, string>;
  /** Wait for the splash to hand over (default true). */
  waitForSplash?: boolean;
}

export interface AppUnderTest {
  service: LocalService;
  baseUrl: string;
  page: Page;
  context: BrowserContext;
  open(options?: OpenOptions): Promise<Page>;
  /** Snackbar texts shown so far in this test, oldest first. */
  toasts(): Promise<string[]>;
  waitForToast(text: string | RegExp, timeoutMs?: number): Promise<string>;
  /** Requests the app sent to the service in this test ("METHOD /api/path?query"). */
  requests: Array<{ method: string; url: string; headers: Record<string, string> }>;
  /** Content-Security-Policy violations the page reported in this test; any one fails the test. */
  policyViolations: string[];
  /** For a test that feeds the page hostile markup on purpose: refusals matching `pattern` are expected. */
  expectPolicyRefusals(pattern: RegExp): void;
  /** Holds the service's answer to every request whose path matches `path` for `ms`, in this test. */
  holdReplies(path: RegExp, ms: number): void;
}

export const signedInPreferences = {
  token: DEMO_TOKEN,
  user_id: String(DEMO_USER.id),
  user_name: DEMO_USER.name,
  user_email: DEMO_USER.email,
};

/**
 * Registers the hooks of one browser test file: one local service serving the built app and one
 * Chromium per file; a fresh store and browser context per test.
 */
export interface AppOptions {
  /** Device pixels per CSS pixel of every page (1 unless told; phones draw at about 3). */
  deviceScaleFactor?: number;
}

export function useApp({ deviceScaleFactor = 1 }: AppOptions = {}): AppUnderTest {
  let browser: Browser;
  const app = { requests: [], policyViolations: [] } as unknown as AppUnderTest;
  let expectedRefusals: RegExp | null = null;
  app.expectPolicyRefusals = (pattern) => {
    expectedRefusals = pattern;
  };
  const holds: Array<{ path: RegExp; ms: number }> = [];
  app.holdReplies = (path, ms) => {
    holds.push({ path, ms });
  };

  beforeAll(async () => {
    if (!existsSync(path.join(DIST, 'index.html'))) {
      throw new Error('dist/ is missing: build the app first (npm test does)');
    }
    app.service = await buildServer({ staticDir: DIST });
    app.service.app.addHook('onRequest', async (request) => {
      if (request.url.startsWith('/api/')) {
        app.requests.push({
          method: request.method,
          url: request.url,
          headers: request.headers as Record<string, string>,
        });
        const hold = holds.find((h) => h.path.test(request.url.split('?')[0]));
        if (hold) await new Promise((resolve) => setTimeout(resolve, hold.ms));
      }
    });
    await app.service.app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.service.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    app.baseUrl = `http://127.0.0.1:${port}/`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  afterAll(async () => {
    await browser?.close();
    await app.service?.app.close();
  });

  beforeEach(async () => {
    app.service.reset();
    app.requests.length = 0;
    app.policyViolations.length = 0;
    holds.length = 0;
    app.context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      timezoneId: 'America/New_York',
    });
    await app.context.addInitScript(() => {
      // Records every snackbar the app shows, so a test can read one that was replaced quickly.
      const seen = new WeakSet<Element>();
      const w = window as unknown as { __toasts: string[] };
      w.__toasts = [];
      setInterval(() => {
        document.querySelectorAll('ion-toast').forEach((el) => {
          const message = (el as unknown as { message?: string }).message;
          if (!seen.has(el) && message) {
            seen.add(el);
            w.__toasts.push(message);
          }
        });
      }, 25);
    });
    app.page = await app.context.newPage();
    // The app runs under its Content-Security-Policy: the browser reports each refusal in the console.
    app.page.on('console', (message) => {
      const text = message.text();
      if (/Content Security Policy|Content-Security-Policy/i.test(text)) app.policyViolations.push(text);
    });
  });

  afterEach(async () => {
    await app.context?.close();
    const expected = expectedRefusals;
    expectedRefusals = null;
    const violations = app.policyViolations.filter((text) => !expected?.test(text));
    app.policyViolations.length = 0;
    if (violations.length > 0) throw new Error(`The page broke its Content-Security-Policy:\n${violations.join('\n')}`);
  });

  app.open = async (options: OpenOptions = {}) => {
    const prefs = { ...(options.signedIn ? signedInPreferences : {}), ...(options.preferences ?? {}) };
    if (Object.keys(prefs).length > 0) {
      await app.page.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      }, prefs);
    }
    await app.page.goto(app.baseUrl);
    if (options.waitForSplash !== false) {
      await app.page.getByText('Quintrel LLC').waitFor({ state: 'detached', timeout: 10000 });
    }
    return app.page;
  };

  app.toasts = async () => app.page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts ?? []);

  app.waitForToast = async (text, timeoutMs = 10000) => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const all = await app.toasts();
      const hit = all.find((t) => (typeof text === 'string' ? t.includes(text) : text.test(t)));
      if (hit) return hit;
      if (Date.now() > deadline) throw new Error(`No snackbar ${String(text)}; shown: ${JSON.stringify(all)}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  };

  return app;
}

/** Reads the sign-in record the app stored. */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.'))
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** Android's back key, as the web view delivers it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export { DEMO_USER, DEMO_TOKEN };
