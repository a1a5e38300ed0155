// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

// Outputs are compared as whole strings, so attribute order counts: the purifier's hook adds
// target and rel after href, in that order.
describe('sanitizeHtml', () => {
  it('keeps a list, bold text and a web link', () => {
    const html =
      '<p>Pay with <b>Zelle</b>:</p><ul><li>Open your bank app</li><li>Send to <a href="https://zelle.example/pay">our account</a></li></ul>';
    expect(sanitizeHtml(html)).toBe(
      '<p>Pay with <b>Zelle</b>:</p><ul><li>Open your bank app</li><li>Send to <a href="https://zelle.example/pay" target="_blank" rel="noopener noreferrer">our account</a></li></ul>',
    );
  });

  // An unlisted element goes entirely where it holds no text, as with the img or the input, while
  // a listed element loses just the refused attribute and keeps its text. The script's text goes
  // with it even though KEEP_CONTENT is on. A refused href leaves a bare link element, because the
  // hook adds target and rel only when an href has survived.
  it.each([
    { name: 'a script', html: '<p>Hi</p><script>alert(1)</script>', expected: '<p>Hi</p>' },
    { name: 'an onerror attribute', html: '<p>Scan<img src="x" onerror="alert(1)"></p>', expected: '<p>Scan</p>' },
    { name: 'an onclick attribute on kept text', html: '<b onclick="alert(1)">Bold</b>', expected: '<b>Bold</b>' },
    { name: 'a "javascript:" link', html: '<a href="javascript:alert(1)">Pay</a>', expected: '<a>Pay</a>' },
    {
      name: 'a "javascript:" link in mixed case with blanks',
      html: '<a href=" JaVaScRiPt:alert(1)">Pay</a>',
      expected: '<a>Pay</a>',
    },
    { name: 'a frame', html: '<iframe src="https://evil.example"></iframe><p>Text</p>', expected: '<p>Text</p>' },
    {
      name: 'a form with its field',
      html: '<form action="https://evil.example"><input name="pw"></form>',
      expected: '',
    },
    {
      name: 'an inline style',
      html: '<p style="background:url(https://evil.example)">Text</p>',
      expected: '<p>Text</p>',
    },
  ])('removes $name', ({ html, expected }) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // The hook looks for an href and not at its scheme, so these get target and rel too.
  it('keeps mail and phone links', () => {
    expect(sanitizeHtml('<a href="mailto:pay@example.com">Mail</a> <a href="tel:5125550100">Call</a>')).toBe(
      '<a href="mailto:pay@example.com" target="_blank" rel="noopener noreferrer">Mail</a> <a href="tel:5125550100" target="_blank" rel="noopener noreferrer">Call</a>',
    );
  });
});
