// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClientSheetFrame } from './ClientSheetFrame';
import { render, within } from '../../tests/support/render';

function open() {
  const onCancel = vi.fn();
  const onSave = vi.fn();
  render(
    <ClientSheetFrame
      header={<div>Add Client Details</div>}
      padding="12px"
      actionsGap={8}
      saveLabel="Save Client"
      onCancel={onCancel}
      onSave={onSave}
      backdropTestId="scrim"
    >
      <input aria-label="Client Name *" />
    </ClientSheetFrame>,
  );
  // The frame is a portal into the body, so the queries start there and not at the container that
  // was rendered into.
  const page = within(document.body);
  return { onCancel, onSave, button: page.button, scrim: page.byTestId('scrim')! };
}

describe('ClientSheetFrame', () => {
  it('draws over the page body; a tap on the scrim or Cancel cancels, a tap inside the sheet does not', () => {
    const { onCancel, onSave, button, scrim } = open();
    expect(scrim.parentElement).toBe(document.body);
    act(() => document.body.querySelector<HTMLElement>('[aria-label="Client Name *"]')!.click());
    // This click bubbles up to the scrim's handler, but its target is the sheet and not the scrim
    // itself, so nothing is cancelled.
    act(() => document.body.querySelector<HTMLElement>('[role="dialog"]')!.click());
    expect(onCancel).not.toHaveBeenCalled();
    act(() => scrim.click());
    act(() => button('Cancel').click());
    // One call from the scrim and one from the button. The button's click also bubbles to the
    // scrim, where the target check keeps it from counting twice.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('runs the save on its own label', () => {
    const { onCancel, onSave, button } = open();
    act(() => button('Save Client').click());
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
