// @vitest-environment jsdom
import { act, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render as draw, within } from '../../tests/support/render';
import { attachRouter } from '../navigation/navigator';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * Kept outside the component so a test can mend the page between the failed draw and the retry.
 * The value outlasts a test, so each one sets it before rendering.
 */
let broken = true;
function Flaky() {
  const [company] = useState<{ name: string } | undefined>(undefined);
  // `company` stays undefined and the `!` only quiets the type checker, so reading `name` throws
  // during render, which is the kind of fault an error boundary catches.
  if (broken) return <span>{company!.name}</span>;
  return <span>drawn</span>;
}

function render() {
  // React reports errors caught by a boundary on the console; the spy mutes that for the first
  // draw only and is restored before the test goes on.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  const view = draw(
    <div>
      <span>shell</span>
      <PageErrorBoundary standalone={false}>
        <Flaky />
      </PageErrorBoundary>
    </div>,
  );
  quiet.mockRestore();
  return { el: view.container, unmount: view.unmount };
}

const buttons = (el: HTMLElement) => within(el).buttonTexts();

describe('a page that fails to draw', () => {
  // The attached router is shared by the whole module, so it is detached to keep one test's
  // `canGoBack` out of the next.
  afterEach(() => attachRouter(null));

  it('shows an error view in its place, the rest of the app stays, and "Back" closes the page', () => {
    const goBack = vi.fn();
    // Attached before rendering, because the error view asks `canGoBack` while it draws.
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
    // Mended before the tap: the retry draws the children again at once, and a page still broken
    // would land back in the error view.
    broken = false;
    act(() => view.el.querySelector('button')!.click());
    expect(view.el.textContent).toBe('shelldrawn');
    view.unmount();
  });
});
