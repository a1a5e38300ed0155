// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showProgressDialog } from './progressDialog';

/**
 * Waits 5 ms inside act, so that timers and promises due by then have run and React has applied
 * their updates before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * Queried afresh on each call, since querySelectorAll returns a static list that would not show
 * later changes.
 */
const dialogs = () => document.querySelectorAll('[role="dialog"]');

// The first test ends with its dialog still open, so the body is emptied to keep it out of the
// next test's count.
afterEach(() => {
  document.body.replaceChildren();
});

describe('the progress dialog', () => {
  it('shows its message and stays through a tap outside, Escape and the back key', async () => {
    const dialog = await act(async () => showProgressDialog({ message: 'Generating PDF...' }));
    await flush();
    expect(dialogs()[0].textContent).toBe('Generating PDF...');
    const backdrop = document.querySelector('[data-testid="dialog-backdrop"]') as HTMLElement;
    // Counts the handlers offered to the back-button event below, whose `register` runs each one
    // at once. A final 1 shows that exactly one handler answered the back key and that running it
    // left the dialog open.
    let pageHandlers = 0;
    await act(async () => {
      backdrop.click();
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_priority: number, handler: () => void) => (handler(), pageHandlers++) },
        }),
      );
    });
    await flush();
    expect([dialogs().length, dialog.isOpen, pageHandlers]).toEqual([1, true, 1]);
  });

  it('closes only itself, once, however often it is told to', async () => {
    const below = await act(async () => showProgressDialog({ message: 'below' }));
    const top = await act(async () => showProgressDialog());
    await flush();
    await act(async () => {
      // The first call clears the open flag; the second finds it cleared and returns without doing
      // anything.
      top.close();
      top.close();
    });
    await flush();
    expect([...dialogs()].map((d) => d.textContent)).toEqual(['below']);
    expect([top.isOpen, below.isOpen]).toEqual([false, true]);
    await act(async () => below.close());
    await flush();
    expect(dialogs()).toHaveLength(0);
  });
});
