/*
 * Takes one picture of each screen case, with transitions off and the case's own preparation and
 * preferences applied before the app opens, so they shape what is drawn.
 */
import { describe, it } from 'vitest';
import { useApp } from '../e2e/support/harness';
import { SCREEN_CASES } from '../e2e/support/screenCases';
import { openStill } from './openStill';
import { takeShot } from './takeShot';

// Every screen at 390 × 844, drawn at a phone's density.
describe('every screen', () => {
  const app = useApp({ deviceScaleFactor: 3 });

  it.each(SCREEN_CASES)('$name', async ({ name, open, signedOut, prepare, preferences }) => {
    prepare?.(app);
    const page = await openStill(app, { signedIn: !signedOut, preferences });
    await open(page);
    await takeShot(page, `screen ${name}`);
  });
});
