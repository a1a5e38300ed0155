// @vitest-environment jsdom
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachRouter } from '../navigation/navigator';
import { PageErrorBoundary } from './PageErrorBoundary';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Read on each draw of Flaky, so a test can mend the page between the first draw and a retry.
 */
let broken = true;
function Flaky() {
  // The state stays undefined; the "!" below only quiets the type checker, so reading name throws
  // during render, which is what an error boundary catches.
  const [company] = useState<{ name: string } | undefined>(undefined);
  if (broken) return <span>{company!.name}</span>;
  return <span>drawn</span>;
}

function render() {
  const el = document.createElement('div');
  const root = createRoot(el);
  // React reports a caught render error through console.error, so it is muted for this first draw
  // and then restored.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  act(() =>
    root.render(
      <div>
        <span>shell</span>
        <PageErrorBoundary standalone={false}>
          <Flaky />
        </PageErrorBoundary>
      </div>,
    ),
  );
  quiet.mockRestore();
  return { el, unmount: () => act(() => root.unmount()) };
}

/**
 * The labels come in document order, so the checks also fix which button stands first, the one
 * querySelector('button') clicks.
 */
const buttons = (el: HTMLElement) => [...el.querySelectorAll('button')].map((b) => b.textContent);

describe('a page that fails to draw', () => {
  afterEach(() => attachRouter(null));

  it('shows an error view in its place, the rest of the app stays, and "Back" closes the page', () => {
    const goBack = vi.fn();
    attachRouter({ push: vi.fn(), goBack, canGoBack: () => true });
    broken = true;
    const view = render();
    expect(view.el.textContent).toContain('shell');
    expect(view.el.querySelector('[role=alert]')?.textContent).toContain('Something went wrong');
    expect(buttons(view.el)).toEqual(['Back', 'Try again']);
    act(() => view.el.querySelector('button')!.click());
    expect(goBack).toHaveBeenCalledOnce();
    view.unmount();
  });

  it('on the only page offers "Try again", which draws the page anew', () => {
    attachRouter({ push: vi.fn(), goBack: vi.fn(), canGoBack: () => false });
    broken = true;
    const view = render();
    expect(buttons(view.el)).toEqual(['Try again']);
    // Must come before the click: a retry with the flag still set would throw again and bring the
    // error view back.
    broken = false;
    act(() => view.el.querySelector('button')!.click());
    // The two spans' texts run together, which also proves that the error view is gone.
    expect(view.el.textContent).toBe('shelldrawn');
    view.unmount();
  });
});
