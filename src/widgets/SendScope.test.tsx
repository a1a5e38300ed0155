// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { renderAsync } from '../../tests/support/render';
import { SendScopeProvider, useOpener } from './SendScope';
import { FINAL, useSendGuard, type SendGuard, type SendResult } from './useSendGuard';

/**
 * Filled in by `Form` as it draws, so a test can start a send and tap an opener from outside the
 * component.
 */
let guard: SendGuard;
let openPicker: () => void;
let opened = 0;

function Form() {
  guard = useSendGuard();
  const opens = useOpener();
  // The counter rises only when the wrapped action really runs, so a refused tap leaves `opened`
  // unchanged.
  openPicker = opens(() => opened++);
  return null;
}

async function render(alsoSending?: () => boolean) {
  opened = 0;
  await renderAsync(
    <SendScopeProvider alsoSending={alsoSending}>
      <Form />
    </SendScopeProvider>,
  );
}

describe("a form's openers", () => {
  it.each([
    { name: 'an accepted send keeps them shut', result: FINAL as SendResult, opensAfter: 0 },
    { name: 'a refused send opens them again', result: undefined, opensAfter: 1 },
  ])('do nothing while its send runs; $name', async ({ result, opensAfter }) => {
    await render();
    // Takes over the promise's `resolve` below, which lets the test keep the send pending and end
    // it when it chooses.
    let reply: (r: SendResult) => void = () => {};
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = guard.run(() => new Promise<SendResult>((resolve) => (reply = resolve)));
      // A tap in the same task as the send's, before any redraw.
      openPicker();
    });
    openPicker();
    expect(opened).toBe(0);
    await act(async () => {
      reply(result);
      // Waits for the guard to finish with the reply, so the next tap meets the settled state.
      await running;
    });
    openPicker();
    expect(opened).toBe(opensAfter);
  });

  it('follow a send the form keeps track of itself, read at the tap', async () => {
    let saving = false;
    // Passes a function, not the flag's value: nothing redraws when `saving` changes, so the scope
    // must ask again at each tap. The first and third taps count and the middle one is refused,
    // giving 2.
    await render(() => saving);
    openPicker();
    saving = true;
    openPicker();
    saving = false;
    openPicker();
    expect(opened).toBe(2);
  });

  it('open as before outside a form', async () => {
    // The local `render` helper would add the provider, so it is bypassed and the counter is reset
    // by hand.
    opened = 0;
    await renderAsync(<Form />);
    await act(async () => {
      // This promise never settles, so the send is still running at the tap; with no scope around
      // the form, the opener has nothing to ask and opens.
      void guard.run(() => new Promise<SendResult>(() => {}));
    });
    openPicker();
    expect(opened).toBe(1);
  });
});
