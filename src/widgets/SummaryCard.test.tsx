// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '../../tests/support/render';
import { SummaryCard, type SummaryCardProps } from './SummaryCard';

/**
 * The amounts agree with each other: 100 - 10 + 5 = 95, 8 % of that is 7.6, and the total is
 * 102.6. The card computes none of this; it only formats what it is handed.
 */
const props: SummaryCardProps = {
  subtotal: 100,
  discount: 10,
  fee: 5,
  feeLabel: 'Administrative Fee (5.00%)',
  feePicker: <select aria-label="Administrative Fee" />,
  salesTax: 7.6,
  taxLabel: 'Sales Tax (8.00%)',
  taxField: { value: '8', onChange: () => {}, style: {} },
  total: 102.6,
  rowHeight: 36,
};

/**
 * `over` is spread last, so a case replaces just the props it names.
 */
function draw(over: Partial<SummaryCardProps>) {
  const view = render(<SummaryCard {...props} {...over} />);
  const cell = (id: string) => view.byTestId(`summary-${id}`)!;
  return { el: view.container, cell, unmount: view.unmount };
}

describe('SummaryCard', () => {
  it('shows each amount in its row, the discount negated and in red', () => {
    const { el, cell, unmount } = draw({});
    expect(['subtotal', 'discount', 'admin-fee', 'sales-tax', 'total'].map((id) => cell(id).textContent)).toEqual([
      '$100.00',
      '$-10.00',
      '$5.00',
      '$7.60',
      '$102.60',
    ]);
    // The colour follows the sign of the shown value: the discount of 10 is passed on as -10,
    // which is below zero and so red. The palette colour is compared in the `rgb()` form that the
    // style object reports.
    expect(cell('discount').style.color).toBe('rgb(255, 82, 82)');
    expect(cell('subtotal').style.color).toBe('rgb(255, 255, 255)');
    expect(el.textContent).toContain('Administrative Fee (5.00%)');
    expect(el.textContent).toContain('Sales Tax (8.00%)');
    unmount();
  });

  // The presence of `section` picks the tag, whatever it holds. `tagName` is upper case for HTML
  // elements, and the plain card has no `aria-label`, so `getAttribute` gives null.
  it.each([
    { name: 'a plain card', section: undefined, tag: 'DIV', label: null },
    { name: 'a named section', section: { style: { marginBottom: 16 } }, tag: 'SECTION', label: 'Summary' },
  ])('draws $name', ({ section, tag, label }) => {
    const { el, unmount } = draw({ section });
    expect(el.firstElementChild!.tagName).toBe(tag);
    expect(el.firstElementChild!.getAttribute('aria-label')).toBe(label);
    unmount();
  });
});
