// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StateView, type StateViewProps } from './StateView';
import { palette } from '../theme/palette';
import { render as draw, within } from '../../tests/support/render';

/**
 * Returns the container, so `el.firstElementChild` in the tests below is the view's own frame and
 * its children are the drawn parts.
 */
const render = (props: StateViewProps) => draw(<StateView {...props} />).container;

const buttons = (el: HTMLElement) => within(el).buttonTexts();

describe('StateView', () => {
  it('draws the error view with its texts, and Retry runs the reload once per tap', () => {
    const onRetry = vi.fn();
    const el = render({
      kind: 'error',
      role: 'alert',
      testId: 'failed',
      title: 'Error Loading Things',
      line: 'Exception: offline',
      lineTestId: 'why',
      onRetry,
    });
    const view = el.querySelector('[data-testid="failed"]')!;
    expect(view.getAttribute('role')).toBe('alert');
    // `textContent` joins title, line and button text in document order with nothing between them,
    // so this one string also fixes the order of the parts.
    expect(view.textContent).toBe('Error Loading ThingsException: offlineRetry');
    expect(el.querySelector('[data-testid="why"]')!.textContent).toBe('Exception: offline');
    // No `retry` look is given, so the button takes its plain branch and a bare `button` selector
    // finds it; Ionic's button would have another tag.
    act(() => el.querySelector('button')!.click());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Retry hangs on `onRetry` alone: an error view without it gets no button, and an empty view
  // draws none. In the last case a null `iconSize` drops the icon but keeps the text; leaving it
  // undefined would bring back the default of 18.
  it.each([
    {
      name: 'an error view without a reload',
      props: { kind: 'error', title: 'Error Loading Estimates', line: 'x' } as StateViewProps,
      expected: [],
    },
    {
      name: 'an empty view',
      props: {
        kind: 'empty',
        icon: { name: 'receipt', size: 80, color: palette.grey500 },
        title: 'No Invoices Found',
      } as StateViewProps,
      expected: [],
    },
    {
      name: 'a Retry without its icon',
      props: { kind: 'error', title: 'Failed', onRetry: () => {}, retry: { iconSize: null } } as StateViewProps,
      expected: ['Retry'],
    },
  ])('$name draws the buttons it names', ({ props, expected }) => {
    expect(buttons(render(props))).toEqual(expected);
  });

  it('a heading view draws its title as h2 over a paragraph, and keeps the extra parts last', () => {
    const el = render({
      kind: 'empty',
      heading: true,
      icon: { name: 'business', size: 64, color: palette.grey500 },
      title: 'No Businesses Found',
      line: 'Add one',
      children: <button type="button">Sync</button>,
    });
    expect(el.querySelector('h2')!.textContent).toBe('No Businesses Found');
    expect(el.querySelector('p')!.textContent).toBe('Add one');
    // The frame puts `children` after its own parts, so the Sync button must be the last child,
    // behind icon, title and line.
    expect(el.firstElementChild!.lastElementChild!.textContent).toBe('Sync');
  });

  // Undefined and null mean different things here. Undefined falls back to `errorIcon(64)`, giving
  // icon plus line, 2 parts; null stays null and leaves the line alone, 1 part. With no title and
  // no `onRetry`, nothing else adds to the count.
  it.each([
    { name: 'the red error icon by default', icon: undefined, parts: 2 },
    { name: 'no icon when told', icon: null, parts: 1 },
  ])('an error view draws $name', ({ icon, parts }) => {
    const el = render({ kind: 'error', icon, line: 'Exception: offline' });
    expect(el.firstElementChild!.childElementCount).toBe(parts);
    expect(el.textContent).toBe('Exception: offline');
  });

  it('the loading view names its spinner and shows its label', () => {
    // The two labels differ on purpose of the check: the spinner's own goes only into
    // `aria-label`, the outer one is drawn as text, so swapping them fails one of the assertions.
    const el = render({
      kind: 'loading',
      spinner: { name: 'circular', color: palette.accent, label: 'Loading states' },
      label: 'Loading...',
    });
    expect(el.querySelector('ion-spinner')!.getAttribute('aria-label')).toBe('Loading states');
    expect(el.textContent).toBe('Loading...');
  });
});
