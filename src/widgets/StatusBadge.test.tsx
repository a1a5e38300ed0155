// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { materialShades } from '../theme/palette';
import { StatusBadge, type BadgeSize } from './StatusBadge';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const [green, darkGreen] = materialShades.green;

function badge(size: BadgeSize) {
  const el = document.createElement('div');
  const root = createRoot(el);
  act(() =>
    root.render(
      <StatusBadge
        text="FULL PAID"
        look={{ color: green, gradient: [green, darkGreen], icon: 'attachMoney' }}
        size={size}
        testId="invoice-status-badge"
      />,
    ),
  );
  const span = el.querySelector<HTMLElement>('[data-testid="invoice-status-badge"]')!;
  act(() => root.unmount());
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
    expect(span.style.boxShadow).toBe(shadow);
  });
});
