// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientSheetFrame } from './ClientSheetFrame';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let unmount = () => {};
afterEach(() => unmount());

function open() {
  const onCancel = vi.fn();
  const onSave = vi.fn();
  const root = createRoot(document.createElement('div'));
  act(() =>
    root.render(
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
    ),
  );
  unmount = () => act(() => root.unmount());
  const button = (text: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent === text)!;
  return { onCancel, onSave, button, scrim: document.body.querySelector<HTMLElement>('[data-testid="scrim"]')! };
}

describe('ClientSheetFrame', () => {
  it('draws over the page body; a tap on the scrim or Cancel cancels, a tap inside the sheet does not', () => {
    const { onCancel, onSave, button, scrim } = open();
    expect(scrim.parentElement).toBe(document.body);
    act(() => document.body.querySelector<HTMLElement>('[aria-label="Client Name *"]')!.click());
    act(() => document.body.querySelector<HTMLElement>('[role="dialog"]')!.click());
    expect(onCancel).not.toHaveBeenCalled();
    act(() => scrim.click());
    act(() => button('Cancel').click());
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
