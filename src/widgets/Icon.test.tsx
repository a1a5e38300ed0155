// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '../../tests/support/render';
import { Icon } from './Icon';

/**
 * `container` is the element the helper rendered into, so the queries below see only this one
 * icon.
 */
const draw = (node: React.ReactNode): HTMLElement => render(node).container;

describe('Icon', () => {
  it('draws a start-up icon as its own shapes in the same render, sized, coloured and turned', () => {
    // `receiptLong` is among the start-up icons, so its shapes are in the DOM as soon as `render`
    // returns and nothing has to be awaited.
    const host = draw(<Icon name="receiptLong" size={50} color="#fff" rotate={0.3} label="Receipt" />);
    const svg = host.querySelector('svg')!;
    expect(svg).not.toBeNull();
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.querySelectorAll('path').length).toBe(2);
    // The file's own outer tag must be stripped before its inside is set as markup, or a second
    // svg would sit nested in the drawn one.
    expect(svg.innerHTML).not.toContain('<svg');
    expect(svg.getAttribute('aria-label')).toBe('Receipt');
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.style.width).toBe('50px');
    expect(svg.style.height).toBe('50px');
    // The style object reports hex colours in rgb form, so `#fff` reads back as 255, 255, 255.
    expect(svg.style.color).toBe('rgb(255, 255, 255)');
    expect(svg.style.transform).toBe('rotate(0.3rad)');
    expect(host.querySelector('ion-icon')).toBeNull();
  });

  it('hides an unlabelled start-up icon from assistive technology', () => {
    const svg = draw(<Icon name="menu" />).querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('role')).toBeNull();
    // No size was given, so the default of 24 applies.
    expect(svg.style.width).toBe('24px');
  });

  it('leaves every other icon to the icon element, which gets its picture once the full set is in', () => {
    // `arrowBack` has no inline markup, so the element is drawn at once, still without a `src`;
    // size and label must not wait for the load.
    const host = draw(<Icon name="arrowBack" size={20} label="Back" />);
    const icon = host.querySelector('ion-icon')!;
    expect(icon).not.toBeNull();
    expect(icon.getAttribute('aria-label')).toBe('Back');
    expect(icon.style.width).toBe('20px');
    expect(host.querySelector('svg')).toBeNull();
  });
});
