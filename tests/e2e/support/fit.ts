// Shared by the browser tests that open every dialog and sheet on a small and a tall phone screen.
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AppUnderTest } from './harness';
import { openEmployeePage } from './employees';

const SMALL = { width: 360, height: 640 };
const TALL = { width: 390, height: 844 };

export const EVERGREEN = 'Evergreen Landscaping';
export const byName = (page: Page, name: string) => page.getByRole('dialog', { name });
/** An Ionic sheet or modal: its host holds the content, the box drawn is inside its shadow. */
export const modal = (page: Page, className: string) => page.locator(`ion-modal.${className}`);
export const drawnBox = (host: Locator) => host.locator('.modal-wrapper').first();

export async function fromOptions(page: Page, option: RegExp) {
  await page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText(EVERGREEN, { exact: true }) })
    .click();
  await page.locator('ion-modal.company-options-sheet').getByRole('button', { name: option }).click();
}

export async function fromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

export async function openEstimatesScreen(page: Page) {
  await fromOptions(page, /^Estimates & Invoices/);
  await page.locator('ion-title', { hasText: EVERGREEN }).waitFor();
}

export async function fromFloatingButton(page: Page, action: 'Create Estimate' | 'Create Invoice') {
  await openEstimatesScreen(page);
  await page.getByRole('button', { name: 'New estimate or invoice' }).click();
  await page.getByRole('button', { name: action }).click();
}

export async function openInvoiceEditor(page: Page) {
  await fromFloatingButton(page, 'Create Invoice');
  await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
}

export async function openCatalogue(page: Page) {
  await fromOptions(page, /^Estimate Head/);
  await page.getByTestId('estimate-head-card').first().waitFor();
}

/**
 * Waits until the element stops moving. A click on a moving element is retried, each time with the
 * page first scrolled to bring it to another edge, so how long it moved would decide the scroll.
 */
export async function resting(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 150, timeout: 5000 },
    )
    .toBe(true);
}

export const LONG_TITLE = (page: Page) =>
  page.getByTestId('estimate-head-card').filter({ has: page.locator('text=/^.{100,}$/') });

export async function openEmployeeAdd(page: Page) {
  await openEmployeePage(page);
  await page.getByRole('button', { name: 'Add Employee' }).click();
  return byName(page, 'Add New Employee');
}

export interface Case {
  name: string;
  /** Opens it from the signed-in Dashboard (or the start page when `signedOut`); returns what holds its buttons. */
  open: (page: Page) => Promise<Locator>;
  /** Its buttons (names or patterns) that must be whole on the screen. */
  buttons: Array<string | RegExp>;
  /** The box drawn, when it is not what holds the buttons. */
  box?: (content: Locator) => Locator;
  signedOut?: boolean;
}

/** Whether the element's own pixels are on top at its centre and at the middle of each edge. */
function hitsItself(el: Element): boolean {
  const r = el.getBoundingClientRect();
  const points = [
    [r.left + r.width / 2, r.top + r.height / 2],
    [r.left + r.width / 2, r.top + 2],
    [r.left + r.width / 2, r.bottom - 2],
    [r.left + 2, r.top + r.height / 2],
    [r.right - 2, r.top + r.height / 2],
  ];
  // Up through parents and shadow hosts; a native button drawn by its own host counts as that host.
  const host = (n: Element) => ((n.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  const within = (node: Element | null): boolean => {
    if (node !== null && node === host(el)) return true;
    for (let n = node; n; n = n.parentElement ?? host(n)) if (n === el) return true;
    return false;
  };
  return points.every(([x, y]) => {
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return within(hit);
  });
}

type Box = { x: number; y: number; width: number; height: number };
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** What does not fit: the box outside the screen, a button outside the box or covered or cut off. */
async function misfits(page: Page, box: Locator, within: Locator, buttons: Array<string | RegExp>): Promise<string[]> {
  const size = page.viewportSize()!;
  const screen = { x: 0, y: 0, ...size };
  const frame = (await box.boundingBox())!;
  // A sheet may reach below the screen while it rests at a lower stop; what shows is what counts.
  const shown = {
    x: frame.x,
    y: frame.y,
    width: frame.width,
    height: Math.min(frame.y + frame.height, size.height) - frame.y,
  };
  const found: string[] = [];
  if (!inside(shown, screen) || shown.height <= 0) found.push(`box ${JSON.stringify(frame)}`);
  for (const name of buttons) {
    const button = within.getByRole('button', { name, exact: typeof name === 'string' });
    const b = (await button.boundingBox())!;
    if (!inside(b, shown) || !(await button.evaluate(hitsItself))) found.push(`${String(name)} ${JSON.stringify(b)}`);
  }
  return found;
}

/** One test per case: opened on the small screen, then checked there and on the tall one. */
export function eachFitsBothScreens(app: AppUnderTest, cases: Case[]): void {
  it.each(cases)('$name', async ({ open, buttons, box: drawn, signedOut }) => {
    await app.page.setViewportSize(SMALL);
    const page = await app.open({ signedIn: !signedOut });
    const content = await open(page);
    const box = drawn?.(content) ?? content;
    await box.waitFor();
    for (const size of [SMALL, TALL]) {
      await page.setViewportSize(size);
      // Sheets settle at their stop after an animation.
      await expect.poll(() => misfits(page, box, content, buttons), { timeout: 3000 }).toEqual([]);
    }
  });
}
