// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeRouter } from '../navigation/fakeRouter';
import { pop, push, replaceStack } from '../navigation/navigator';
import { showDialog } from './showDialog';

/**
 * Searches the whole document because showDialog mounts a root of its own under the body.
 */
const shown = () => document.querySelectorAll('[role=dialog][aria-label="Select Item"]').length;

describe('a dialog and the page that opened it', () => {
  it.each([
    { name: 'closes when that page closes', after: (editor: string) => pop(editor), left: 0, result: undefined },
    { name: 'stays while another page covers that page', after: () => push('/preview'), left: 1, result: 'open' },
  ])('$name', async ({ after, left, result }) => {
    const router = fakeRouter();
    replaceStack('/main');
    push('/editor');
    const editor = router.top()!;
    // A marker that differs from undefined, the value a dismissal resolves with, so a pending
    // promise can be told from a dismissed one.
    let outcome: unknown = 'open';
    await act(async () => {
      void showDialog<string>(() => <div>Lawn mowing</div>, { label: 'Select Item' }).then((r) => (outcome = r));
    });
    expect(shown()).toBe(1);
    await act(async () => after(editor));
    // `close` resolves at once but unmounts in a zero timer; this later timer lets that one run
    // before the dialogs are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([shown(), outcome]).toEqual([left, result]);
    // Tidy: the page below goes, and the dialog with it.
    await act(async () => replaceStack('/main'));
    // The unmount is again one timer behind the change of pages.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown()).toBe(0);
  });
});
