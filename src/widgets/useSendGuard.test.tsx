// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderAsync } from '../../tests/support/render';
import { backPriority, onBackKey } from '../navigation/backKey';
import { FINAL, useSendGuard, type SendGuard, type SendResult } from './useSendGuard';

/** The back key as the app receives it: the highest-ranked handler runs, the later one on a tie. */
function pressBack(): void {
  // Handlers register while the event is being dispatched, so the choice is complete once
  // dispatchEvent returns. The `>=` lets the later of two equal priorities win.
  let chosen: { priority: number; handler: () => void } | null = null;
  const register = (priority: number, handler: () => void) => {
    if (!chosen || priority >= chosen.priority) chosen = { priority, handler };
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  (chosen as { handler: () => void } | null)?.handler();
}

/**
 * Overwritten on each render of Probe, so a test has to read `guard` again after an act; a copy
 * taken earlier would keep the old `sending`.
 */
let guard: SendGuard;
let pagePops = 0;
let offPage: () => void;

function Probe() {
  guard = useSendGuard();
  return null;
}

beforeEach(async () => {
  pagePops = 0;
  // Sits at page priority, so the count rises only when nothing ranked higher takes the back key.
  offPage = onBackKey(backPriority.page, () => pagePops++);
  await renderAsync(<Probe />);
});

afterEach(() => offPage());

/** A send whose reply the test hands over. */
function heldSend(): { send: () => Promise<SendResult>; reply: (result: SendResult | Error) => Promise<void> } {
  // An error is handed over as an ordinary value and thrown inside `send`, so the rejection
  // reaches only the caller of `send`.
  let settle: (result: SendResult | Error) => void = () => {};
  const answer = new Promise<SendResult | Error>((resolve) => (settle = resolve));
  return {
    send: async () => {
      const result = await answer;
      if (result instanceof Error) throw result;
      return result;
    },
    reply: (result) => act(async () => settle(result)),
  };
}

describe('the send guard', () => {
  it.each([
    { name: 'an accepted send keeps it for good', result: FINAL as SendResult, heldAfter: true },
    { name: 'a refused send releases it', result: undefined, heldAfter: false },
    { name: 'a send that throws releases it', result: new Error('offline'), heldAfter: false },
  ])('$name', async ({ result, heldAfter }) => {
    const first = heldSend();
    let sends = 0;
    const counted = () => (sends++, first.send());
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      // `run` has a finally but no catch, so a throwing send rejects here too and has to be
      // swallowed.
      running = guard.run(counted).catch(() => undefined);
      // Called before any redraw, while the `sending` state is still false: only the ref inside
      // the hook can stop it.
      void guard.run(counted);
    });
    expect([sends, guard.sending]).toEqual([1, true]);
    await first.reply(result);
    await act(() => running);
    expect(guard.sending).toBe(heldAfter);
    // A further try shows whether the guard was released: the count stays 1 after a final send and
    // becomes 2 otherwise.
    await act(() => guard.run(() => void sends++));
    expect(sends).toBe(heldAfter ? 1 : 2);
  });

  it('leaves the back key idle while a send runs, and hands it back after a failure', async () => {
    const { send, reply } = heldSend();
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = guard.run(send);
    });
    pressBack();
    // The press was taken by the block that lasts as long as `sending`, so the page's handler
    // never ran.
    expect(pagePops).toBe(0);
    await reply(undefined);
    await act(() => running);
    pressBack();
    expect(pagePops).toBe(1);
  });
});
