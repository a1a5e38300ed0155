// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '../../tests/support/render';
import { materialShades } from '../theme/palette';
import { StatusBadge, type BadgeSize } from './StatusBadge';

const [green, darkGreen] = materialShades.green;

function badge(size: BadgeSize) {
  const view = render(
    <StatusBadge
      text="FULL PAID"
      look={{ color: green, gradient: [green, darkGreen], icon: 'attachMoney' }}
      size={size}
      testId="invoice-status-badge"
    />,
  );
  const span = view.byTestId('invoice-status-badge')!;
  // Unmounting here keeps one case's badge from staying on for the next, which uses the same test
  // id. The removed span still holds its text, data attributes and inline style, so the assertions
  // can read them.
  view.unmount();
  return span;
}

describe('StatusBadge', () => {
  it.each([
    { name: 'with a shadow in the status colour at 30 %', shadowBlur: 4, shadow: '0 2px 4px rgba(76, 175, 80, 0.3)' },
    { name: 'without a shadow', shadowBlur: undefined, shadow: '' },
  ])('draws the text over the gradient, $name', ({ shadowBlur, shadow }) => {
    const span = badge({ padding: '4px 8px', radius: 10, fontSize: 10, iconSize: 12, shadowBlur });
    expect(span.textContent).toBe('FULL PAID');
    expect(span.dataset.color).toBe(green);
    expect(span.style.background).toBe(`linear-gradient(to right, ${green}, ${darkGreen})`);
    // A blur of 4 gives `0 2px 4px` with the status colour at 0.3; an undefined blur sets no
    // property, which the style object reads back as an empty string.
    expect(span.style.boxShadow).toBe(shadow);
  });
});
