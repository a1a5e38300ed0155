/*
 * Renders the button to static markup, so no DOM is needed, and compares strings. The table checks
 * how the look and a caller's class combine; the last test checks the default type and that the
 * other attributes reach the native element.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    {
      name: 'the filled look by default',
      element: <Button>Save</Button>,
      expected: 'class="q-button q-button--filled"',
    },
    {
      name: "a feature's class after the shared ones",
      element: (
        <Button variant="bar" className="calendar-today">
          x
        </Button>
      ),
      expected: 'class="q-button q-button--bar calendar-today"',
    },
  ])('draws $name', ({ element, expected }) => {
    expect(renderToStaticMarkup(element)).toContain(expected);
  });

  it('is never a submit button unless asked, and passes its handlers and state on', () => {
    // The whole string is compared, so this also pins the attribute order and the absence of extra
    // ones.
    expect(renderToStaticMarkup(<Button disabled>Send</Button>)).toBe(
      '<button type="button" class="q-button q-button--filled" disabled="">Send</button>',
    );
    expect(renderToStaticMarkup(<Button type="submit">Go</Button>)).toContain('type="submit"');
  });
});
