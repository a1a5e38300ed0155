import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * The preview page's text, as its text layer (the selectable text over each drawn page) holds it, a
 * line per line, once it shows `expected`.
 */
export async function previewText(page: Page, expected = 'Thank you for your business!'): Promise<string> {
  await page.locator('ion-title', { hasText: 'Estimate Preview' }).waitFor();
  const layers = top(page).getByTestId('pdf-pages').locator('.textLayer');
  const read = () =>
    layers.evaluateAll((all) =>
      all
        .map((layer) =>
          [...layer.childNodes].map((node) => (node.nodeName === 'BR' ? '\n' : node.textContent)).join(''),
        )
        .join('\n'),
    );
  await expect.poll(read, { timeout: 15000 }).toContain(expected);
  return read();
}
