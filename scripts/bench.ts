// `npm run bench`: how the app's start-up compares with an empty Ionic React app of the same
// versions, at a device pixel ratio of 1 and of a phone's 3, and how four heavy paths scale with their data. `-- --quick` runs one pair of each and
// is what `npm test` runs so that the benchmark keeps working; it asserts nothing about time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './findChromium';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';
import { buildServer, type LocalService } from '../local-service/src/server';
import { DEMO_TOKEN, DEMO_USER } from '../local-service/src/seed';
import type { Store } from '../local-service/src/store';

/**
 * A quick run still builds both apps, starts both servers and goes through each measurement; it
 * only cuts the repeats to one pair without a warm-up.
 */
const quick = process.argv.includes('--quick');
// Eleven pairs by default: with fewer, the machine's own jitter moves the start-up medians by several per cent.
const PAIRS = quick ? 1 : Math.max(7, Number(process.env.BENCH_PAIRS ?? 11));
/**
 * Rounds run before the measured ones, with their results thrown away, so first-use costs such as
 * module loading and JIT compilation weigh less on the medians.
 */
const WARM_UPS = quick ? 0 : 1;
/**
 * Applied inside the browser through CDP, so it slows the pages but not the PDF runs, which
 * execute in this Node process.
 */
const CPU_SLOWDOWN = 4;
/**
 * The scale factor of 1 is the default that the keystroke and Dashboard runs use; the start-up
 * runs replace it with a value from PIXEL_RATIOS.
 */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};
// Phones draw at 2.5 to 3 device pixels per CSS pixel: start-up is measured at 1 and at 3.
const PIXEL_RATIOS = [1, 3] as const;
/**
 * Also the working directory of the builds, so relative paths such as the empty app's config
 * resolve from here wherever the command was started.
 */
const root = path.resolve(import.meta.dirname, '..');
// tsx keeps function names through a helper that the page lacks; functions sent to the page call it.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

// ---------- figures ----------

const median = (values: number[]) => {
  // Sorts a copy, since sort works in place, and compares as numbers, since the default order is
  // by text and would put 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  // The shift halves and rounds down: 11 values give index 5, the sixth; 4 values give index 2,
  // averaged with index 1. An empty list would give NaN, but PAIRS is at least 1.
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v: number) => `${v.toFixed(0)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} kB`;
/**
 * The second side can be 0, for example when the empty app has no long task before its text; the
 * cell then reads n/a instead of Infinity.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

/** Runs `measure` for both sides, alternately, after the warm-ups; returns every measured value. */
async function alternate<T>(a: () => Promise<T>, b: () => Promise<T>): Promise<{ a: T[]; b: T[] }> {
  for (let i = 0; i < WARM_UPS; i++) {
    await a();
    await b();
  }
  // Entry i of both lists comes from the same round. With 11 pairs, side a goes first in 6 rounds
  // and side b in 5. Each run is awaited before the next starts, so the two sides don't compete
  // for the machine.
  const out = { a: [] as T[], b: [] as T[] };
  for (let i = 0; i < PAIRS; i++) {
    // Alternating which side goes first keeps a drift of the machine from favouring one side.
    if (i % 2 === 0) {
      out.a.push(await a());
      out.b.push(await b());
    } else {
      out.b.push(await b());
      out.a.push(await a());
    }
  }
  return out;
}

// ---------- build and serve ----------

function build(outDir: string, extra: string[]): void {
  // The spread comes first so that the two VITE_ values win over inherited ones. The relative API
  // base sends the app's calls to whatever origin serves the page, which is needed because the
  // port is unknown at build time.
  const env = {
    ...process.env,
    VITE_API_BASE_URL: '/api',
    VITE_API_KEY: process.env.LOCAL_SERVICE_API_KEY ?? 'local-dev-api-key',
  };
  // Blocks until the build ends. The output folder lies outside the project root, where Vite does
  // not empty a folder without being told to.
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', ...extra],
    { cwd: root, env, stdio: 'inherit' },
  );
  // The status is null when npx could not be started or was killed by a signal, so comparing with
  // 0 catches those cases as well as a failing build.
  if (result.status !== 0) throw new Error(`Build failed: ${outDir}`);
}

/**
 * Port 0 lets the system pick a free port, so the two servers can run side by side. The real port
 * can be read only after listen has resolved; the type check is there because address() may also
 * return a string or null.
 */
async function serve(staticDir: string): Promise<{ service: LocalService; url: string }> {
  const service = await buildServer({ staticDir });
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  const address = service.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { service, url: `http://127.0.0.1:${port}/` };
}

/**
 * Every value is a string because localStorage holds nothing else; the numeric user id is
 * converted for that reason.
 */
const SIGNED_IN = {
  token: DEMO_TOKEN,
  user_id: String(DEMO_USER.id),
  user_name: DEMO_USER.name,
  user_email: DEMO_USER.email,
};

/** A fresh phone-sized context with the cache off (optionally with the demo sign-in stored); the CPU is slowed down where told. */
async function phonePage(
  browser: Browser,
  options: { signedIn?: boolean; pixelRatio?: number } = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    ...PHONE,
    deviceScaleFactor: options.pixelRatio ?? PHONE.deviceScaleFactor,
  });
  // Registered before the page is created, so documents opened in it already have the helper when
  // functions arrive through evaluate or further init scripts.
  await context.addInitScript(NAME_HELPER);
  if (options.signedIn) {
    // The function is turned into text and run in the page, where this module's variables do not
    // exist; the entries therefore travel as an argument. The key prefix is the one Capacitor's
    // Preferences plugin uses on the web by default.
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, SIGNED_IN);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/**
 * Kept apart from phonePage so that callers choose the moment: start-up and Dashboard runs slow
 * down before navigating, the form runs only after their long set-up.
 */
const slowDown = (cdp: CDPSession) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

// ---------- start-up ----------

interface StartUp {
  /**
   * Both times are milliseconds since the navigation began, on the page's own performance clock.
   */
  fcp: number;
  firstText: number;
  /**
   * Milliseconds of long tasks that ran before the first text. With the text at 500, a task
   * starting at 400 and lasting 200 adds 100, and one starting at 550 adds 0.
   */
  longTasks: number;
  /**
   * The byte counts are sizes of the built files on disk, raw and gzipped here, not what the
   * server sent over the wire.
   */
  jsBeforePaint: number;
  jsBeforePaintGzip: number;
  jsBeforeText: number;
  jsBeforeTextGzip: number;
}

/** Installed before any script of the page: paints, long tasks, and the first frame that shows a text. */
function startUpProbe() {
  // -1 means not seen yet; measureStartUp waits until both times are 0 or more. The object hangs
  // on window because later evaluate calls share nothing else with this function.
  const probe = { fcp: -1, firstText: -1, longTasks: [] as Array<[number, number]> };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Kept as start and duration, uncut, because the time of the first text is not known yet when
  // they arrive. Browsers report tasks of 50 ms and longer here.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // A text counts once some of it is in the viewport and nothing above it hides it or makes it transparent.
  const shown = (el: Element) => {
    // Also false when an ancestor has opacity 0 or display none, so text waiting behind a fade-in
    // does not count before the fade begins.
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  // The argument is the frame's timestamp, on the same clock as the paint entries. The walk stops
  // at the first visible text and returns without asking for another frame, which ends the loop
  // and keeps the first time found.
  const look = (now: number) => {
    // The probe runs before the document is parsed, so early frames may find no body yet.
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && node.textContent!.trim() !== '' && !parent.closest('script, style, template') && shown(parent)) {
          probe.firstText = now;
          return;
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Keyed by full file path, so the app and the empty app stay apart and a file is compressed once
 * however many runs load it.
 */
const gzipSizes = new Map<string, number>();
function jsBytes(dist: string, urls: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    // The URL path is mapped onto the build folder: /assets/a.js becomes assets/a.js under dist,
    // and any query is dropped. A script with no such file is left out of both sums.
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(bytes, { level: 9 }).length);
    gzip += gzipSizes.get(file)!;
  }
  return { raw, gzip };
}

async function measureStartUp(browser: Browser, url: string, dist: string, pixelRatio: number): Promise<StartUp> {
  const { context, page, cdp } = await phonePage(browser, { pixelRatio });
  try {
    // The slowdown and the probe must be in place before goto, or the earliest work would run at
    // full speed and unobserved.
    await slowDown(cdp);
    await context.addInitScript(startUpProbe);
    // Returns as soon as the navigation is committed; the wait below decides when the run is over.
    // Its 100 ms polling does not blur the result, because the probe has already recorded the
    // exact times.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const p = (window as unknown as { __probe: { fcp: number; firstText: number } }).__probe;
        return p && p.fcp >= 0 && p.firstText >= 0;
      },
      undefined,
      { timeout: 60000, polling: 100 },
    );
    const seen = await page.evaluate(() => {
      const p = (
        window as unknown as { __probe: { fcp: number; firstText: number; longTasks: Array<[number, number]> } }
      ).__probe;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name)) as PerformanceResourceTiming[];
      // A script counts once its download has finished by the given moment; one still loading then
      // is left out.
      const before = (t: number) => scripts.filter((e) => e.responseEnd <= t).map((e) => e.name);
      // Long-task time before the text: the part of each task that ran before it.
      const longTasks = p.longTasks.reduce(
        (sum, [start, duration]) => sum + Math.max(0, Math.min(start + duration, p.firstText) - start),
        0,
      );
      return {
        fcp: p.fcp,
        firstText: p.firstText,
        longTasks,
        beforePaint: before(p.fcp),
        beforeText: before(p.firstText),
      };
    });
    const paint = jsBytes(dist, seen.beforePaint);
    const text = jsBytes(dist, seen.beforeText);
    return {
      fcp: seen.fcp,
      firstText: seen.firstText,
      longTasks: seen.longTasks,
      jsBeforePaint: paint.raw,
      jsBeforePaintGzip: paint.gzip,
      jsBeforeText: text.raw,
      jsBeforeTextGzip: text.gzip,
    };
  } finally {
    await context.close();
  }
}

// ---------- the estimate PDF ----------

async function pdfRuns(): Promise<{ a: number[]; b: number[] }> {
  // The app's own modules, through Vite as the app gets them (its build-time settings included).
  const { createServer } = await import('vite');
  // Middleware mode opens no port of its own; the server is used only to transform and load
  // modules.
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
    mode: 'test',
  });
  try {
    const { renderEstimatePdf } = (await vite.ssrLoadModule(
      '/src/pdf/estimatePdfRenderer.ts',
    )) as typeof import('../src/pdf/estimatePdfRenderer');
    const { calculateAmounts } = (await vite.ssrLoadModule(
      '/src/models/documentTotals.ts',
    )) as typeof import('../src/models/documentTotals');
    const { ItemEntry } = (await vite.ssrLoadModule(
      '/src/models/estimateItemEntry.ts',
    )) as typeof import('../src/models/estimateItemEntry');
    // The await matters: returning the bare promise would let the finally block close Vite while
    // the runs are still going.
    return await pdfRunsWith(renderEstimatePdf, calculateAmounts, ItemEntry);
  } finally {
    await vite.close();
  }
}

async function pdfRunsWith(
  renderEstimatePdf: typeof import('../src/pdf/estimatePdfRenderer').renderEstimatePdf,
  calculateAmounts: typeof import('../src/models/documentTotals').calculateAmounts,
  ItemEntry: typeof import('../src/models/estimateItemEntry').ItemEntry,
): Promise<{ a: number[]; b: number[] }> {
  const build = async (rows: number) => {
    // Rows vary in a fixed pattern so both sizes get the same mix: the first has rate 12.5,
    // quantity 1 and no tax, the sixth rate 17.5, quantity 2 and tax.
    const items = Array.from({ length: rows }, (_, i) => {
      const row = new ItemEntry();
      row.itemName = `Item ${i + 1}`;
      row.descriptionController.text = 'Two coats on the north wall, primer included';
      row.rateController.text = String(12.5 + i);
      row.quantityController.text = String(1 + (i % 4));
      row.isTaxable = i % 2 ? 'Yes' : 'No';
      return row;
    });
    const totals = calculateAmounts({ items, taxPercentText: '8.25', selectedAdminFee: 'None', adminFeePercent: 0 });
    // The clock starts after the rows and totals are ready, so only the rendering is timed.
    const started = performance.now();
    await renderEstimatePdf(
      {
        business: {
          name: 'Evergreen Landscaping',
          address: '48 Oak Hollow Drive',
          city: 'Austin',
          phone: '(512) 555-0101',
          email: 'evergreen@quintrel.test',
          logoFullPath: '',
        },
        billTo: {
          kind: 'jobRequest',
          client: { name: 'James Carter', city: 'Austin', phoneNumber: 2065550147, email: 'james@example.com' },
        },
        estimateNumber: 'EST-1-0001',
        items,
        totals,
        selectedAdminFee: 'None',
        note: 'Thank you',
        signature: '',
        date: new Date(2025, 0, 5),
      },
      null,
    );
    return performance.now() - started;
  };
  // Ten times the rows: a ratio near 10 means time grows in step with them, a higher one that it
  // grows faster.
  return alternate(
    () => build(500),
    () => build(50),
  );
}

// ---------- a keystroke in the estimate form and the invoice editor ----------

const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Resolves once the page has started no request for a second (what it fetches ahead is in). */
async function settled(page: Page): Promise<void> {
  // Starts from the call itself, so even a quiet page waits a full second. The check runs about
  // every 250 ms, and a request that starts resets the count; one still in flight does not.
  let last = Date.now();
  const onRequest = () => (last = Date.now());
  page.on('request', onRequest);
  while (Date.now() - last < 1000) await page.waitForTimeout(250);
  page.off('request', onRequest);
}

/** The two forms with rows, opened from the floating button of the estimates and invoices screen. */
const FORMS = {
  estimate: { button: 'Create Estimate', ready: (form: Locator) => form.getByTestId('estimate-number') },
  invoice: { button: 'Create Invoice', ready: (form: Locator) => form.getByRole('table', { name: 'Invoice Items' }) },
};

/** The direct form of the first business, with `rows` rows and quantity 1 on the first. */
async function rowsForm(browser: Browser, url: string, kind: keyof typeof FORMS, rows: number) {
  const opened = await phonePage(browser, { signedIn: true });
  const { page } = opened;
  await page.goto(url);
  const card = page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) });
  await card.click({ timeout: 30000 });
  await page
    .locator('ion-modal.company-options-sheet')
    .getByRole('button', { name: /^Estimates & Invoices/ })
    .click();
  await page.getByRole('button', { name: 'New estimate or invoice' }).click();
  await page.getByRole('button', { name: FORMS[kind].button }).click();
  // A locator is looked up anew at each use, so this follows whichever visible page is last in the
  // document.
  const form = top(page);
  await FORMS[kind].ready(form).waitFor({ timeout: 30000 });
  // Clicks rows - 1 times, as the form opens with one row. The zero timeout between clicks gives
  // the page a turn to handle each one.
  await form.getByRole('button', { name: 'Add Item or Discount' }).evaluate(async (button, count) => {
    for (let i = 1; i < count; i++) {
      (button as HTMLButtonElement).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }, rows);
  await form.getByLabel(`Rate ${rows}`, { exact: true }).waitFor({ state: 'attached' });
  // With quantity 1, a digit typed into the rate changes the total, which the keystroke
  // measurement relies on to finish.
  await form.getByLabel('Qty 1', { exact: true }).fill('1');
  await form.getByLabel('Rate 1', { exact: true }).focus();
  await settled(page);
  await slowDown(opened.cdp);
  // Alternating a digit and a backspace returns the field to its starting value every second key,
  // so it does not grow over the runs.
  let typed = false;
  /** One key in "Rate 1" (a digit, then a backspace, by turns): from the key's event to the frame after the total changed. */
  const keystroke = async (): Promise<number> => {
    // Both forms are open in the same browser; the one being measured has to be in front to draw
    // frames normally.
    await page.bringToFront();
    // Sets up the listener and observer before the key is pressed. The promise is stored on window
    // and not returned, since evaluate would otherwise wait for a key that has not been sent.
    await page.evaluate(() => {
      const total = document.querySelector('.ion-page:not(.ion-page-hidden) [data-testid="summary-total"]')!;
      const w = window as unknown as { __key: Promise<number> };
      w.__key = new Promise<number>((resolve) => {
        let down = -1;
        const onKey = (e: KeyboardEvent) => {
          down = e.timeStamp;
        };
        document.addEventListener('keydown', onKey, { capture: true, once: true });
        const before = total.textContent;
        const observer = new MutationObserver(() => {
          // Mutations that leave the text as it was are ignored. If the total never changed, the
          // promise would never resolve.
          if (total.textContent === before) return;
          observer.disconnect();
          // The frame callback runs before the paint; the timeout queued inside it runs after, so
          // the figure includes drawing the new total.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - down), 0));
        });
        observer.observe(total, { childList: true, characterData: true, subtree: true });
      });
    });
    await page.keyboard.press(typed ? 'Backspace' : '7');
    typed = !typed;
    return page.evaluate(() => (window as unknown as { __key: Promise<number> }).__key);
  };
  return { close: () => opened.context.close(), keystroke };
}

async function keystrokeRuns(
  browser: Browser,
  url: string,
  kind: keyof typeof FORMS,
): Promise<{ a: number[]; b: number[] }> {
  // Both forms are opened in advance, so only keystrokes are timed. The row counts differ by 40
  // times; a ratio near 1 means a key costs the same whatever the length.
  const many = await rowsForm(browser, url, kind, 200);
  const few = await rowsForm(browser, url, kind, 5);
  try {
    return await alternate(many.keystroke, few.keystroke);
  } finally {
    await many.close();
    await few.close();
  }
}

// ---------- the Dashboard list ----------

/** Gives the demo owner exactly `count` businesses, copies of the first with their own ids and names. */
function seedBusinesses(store: Store, count: number): void {
  // The demo owner must have at least one business to copy from.
  const [first] = store.businesses.filter((b) => b.user_id === DEMO_USER.id);
  const graph = store.businessGraphs[first.id as keyof typeof store.businessGraphs];
  const others = store.businesses.filter((b) => b.user_id !== DEMO_USER.id);
  const mine = Array.from({ length: count }, (_, i) => ({
    ...first,
    id: 5000 + i,
    name: `Bench Business ${i + 1}`,
    email: `bench${i + 1}@quintrel.test`,
  }));
  store.businesses = [...mine, ...others];
  // All copies point to the same graph object, so a change made through one business would show in
  // the others.
  for (const b of mine) (store.businessGraphs as Record<number, unknown>)[b.id] = graph;
}

/** From the arrival of the list's reply to the frame after every card is in the page. */
async function dashboardRun(browser: Browser, url: string, service: LocalService, count: number): Promise<number> {
  // Both sides share one service, so each run sets its own number of businesses before the page
  // loads.
  service.reset();
  seedBusinesses(service.store, count);
  const { context, page, cdp } = await phonePage(browser, { signedIn: true });
  try {
    await slowDown(cdp);
    await context.addInitScript((expected: number) => {
      const w = window as unknown as { __drawn: number };
      w.__drawn = -1;
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll('[data-testid="company-card"]').length < expected) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (w.__drawn = performance.now()), 0));
      });
      // The init script runs before there is a body to observe, hence the wait for
      // DOMContentLoaded.
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    }, count);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __drawn: number }).__drawn >= 0, undefined, {
      timeout: 60000,
      polling: 100,
    });
    return await page.evaluate(() => {
      const list = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => new URL(e.name).pathname === '/api/business',
      );
      // Both times are on the page's clock. If the list was fetched more than once, the last reply
      // is the starting point.
      return (window as unknown as { __drawn: number }).__drawn - list[list.length - 1].responseEnd;
    });
  } finally {
    await context.close();
  }
}

// ---------- run ----------

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'quintrel-bench-'));
  const appDist = path.join(work, 'app');
  const emptyDist = path.join(work, 'empty');
  console.log(
    `Building the app and the empty app (${quick ? 'quick: one pair, no warm-up' : `${WARM_UPS} warm-up, ${PAIRS} measured pairs`}) ...`,
  );
  build(appDist, []);
  build(emptyDist, ['--config', 'bench/empty-app/vite.config.ts']);
  const app = await serve(appDist);
  const empty = await serve(emptyDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
    ],
  });
  try {
    // One entry per pixel ratio, in the order of PIXEL_RATIOS, which the column headings also
    // follow.
    const startUps: Array<{ a: StartUp[]; b: StartUp[] }> = [];
    for (const pixelRatio of PIXEL_RATIOS) {
      startUps.push(
        await alternate(
          () => measureStartUp(browser, app.url, appDist, pixelRatio),
          () => measureStartUp(browser, empty.url, emptyDist, pixelRatio),
        ),
      );
    }
    // Columns of 10, 10 and 8 characters add up to the 28 of the pixel ratio heading; changing one
    // width means changing the headings too.
    const row = (label: string, pick: (s: StartUp) => number, show: (v: number) => string) => {
      let line = label.padEnd(30);
      for (const startUp of startUps) {
        const a = median(startUp.a.map(pick));
        const b = median(startUp.b.map(pick));
        line += `${show(a).padStart(10)}${show(b).padStart(10)}${ratio(a, b).padStart(8)}`;
      }
      console.log(line);
    };
    console.log(
      `\nStart-up, median of ${PAIRS} (CPU ${CPU_SLOWDOWN}x slower, ${PHONE.viewport.width}x${PHONE.viewport.height}, cache off)`,
    );
    console.log(''.padEnd(30) + PIXEL_RATIOS.map((r) => `device pixel ratio ${r}`.padStart(28)).join(''));
    console.log(
      ''.padEnd(30) +
        PIXEL_RATIOS.map(() => `${'app'.padStart(10)}${'empty'.padStart(10)}${'ratio'.padStart(8)}`).join(''),
    );
    row('first contentful paint', (s) => s.fcp, ms);
    row('first visible text', (s) => s.firstText, ms);
    row('long tasks before the text', (s) => s.longTasks, ms);
    row('JS before first paint', (s) => s.jsBeforePaint, kb);
    row('JS before first paint (gzip)', (s) => s.jsBeforePaintGzip, kb);
    row('JS before the text', (s) => s.jsBeforeText, kb);
    row('JS before the text (gzip)', (s) => s.jsBeforeTextGzip, kb);

    console.log('\nScaling, median of each side in the same run');
    const scaling = (label: string, runs: { a: number[]; b: number[] }) => {
      const a = median(runs.a);
      const b = median(runs.b);
      console.log(`${label.padEnd(46)}${ms(a).padStart(10)}${ms(b).padStart(10)}${ratio(a, b).padStart(9)}`);
    };
    scaling('estimate PDF built: 500 rows / 50 rows', await pdfRuns());
    scaling('estimate rate keystroke: 200 rows / 5 rows', await keystrokeRuns(browser, app.url, 'estimate'));
    scaling('invoice rate keystroke: 200 rows / 5 rows', await keystrokeRuns(browser, app.url, 'invoice'));
    scaling(
      'Dashboard list drawn: 200 / 20 businesses',
      await alternate(
        () => dashboardRun(browser, app.url, app.service, 200),
        () => dashboardRun(browser, app.url, app.service, 20),
      ),
    );
  } finally {
    // Runs after a failed measurement too. The servers close before the folder they serve from is
    // deleted.
    await browser.close();
    await app.service.app.close();
    await empty.service.app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Stays at the end: main uses module constants such as gzipSizes, which must be initialised first.
await main();
