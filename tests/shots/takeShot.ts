import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** Where the pictures go: SHOTS_DIR, else shots/ at the top of the repository. */
export const SHOTS_DIR = path.resolve(process.env.SHOTS_DIR ?? path.join(__dirname, '../../shots'));

/** A file name for a case's name. */
export const shotName = (name: string) =>
  `${name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()}.png`;

/**
 * Writes the page as it settles: pictures are taken (animations finished, the caret hidden) until
 * two in a row are the same, so a sheet still sliding or a spinner still turning is not what is kept.
 */
export async function takeShot(page: Page, name: string): Promise<void> {
  // The pointer is left where the last click was; whether what lies there shows its hover look
  // depends on when the page last looked under it. A phone has no pointer: move it off the page.
  await page.mouse.move(-1, -1);
  await page.evaluate(() => document.fonts.ready);
  let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  for (let i = 0; i < 40; i += 1) {
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (next.equals(last)) break;
    last = next;
  }
  mkdirSync(SHOTS_DIR, { recursive: true });
  writeFileSync(path.join(SHOTS_DIR, shotName(name)), last);
}
