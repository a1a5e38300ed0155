/*
 * Checks how a client's address becomes display lines: `placeLine` joins the three place parts,
 * and `clientLines` puts the result among the other contact lines. Both are plain functions of
 * their arguments, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { clientLines, placeLine } from './ToAddressBlock';

describe("the To block's client lines", () => {
  it.each([
    { name: 'all three', city: 'Austin', state: 'Texas', postal: '78701', expected: 'Austin, Texas 78701' },
    { name: 'no state', city: 'Austin', state: '', postal: '78701', expected: 'Austin 78701' },
    { name: 'no city', city: '', state: 'Texas', postal: '78701', expected: 'Texas 78701' },
    { name: 'the postal code alone', city: '', state: '', postal: '78701', expected: '78701' },
    { name: 'no postal code', city: 'Austin', state: 'Texas', postal: '', expected: 'Austin, Texas' },
    { name: 'nothing', city: '', state: '', postal: '', expected: null },
  ])('place line with $name', ({ city, state, postal, expected }) => {
    // With no parts at all the result must be null, not an empty string.
    expect(placeLine(city, state, postal)).toBe(expected);
  });

  it('leaves out the empty lines', () => {
    // Address, postal code and phone are empty, so the place line ends after the state and the
    // email follows it directly.
    expect(
      clientLines({
        clientAddress: '',
        clientCity: 'Austin',
        clientState: 'Texas',
        clientPostalCode: '',
        clientEmail: 'ruth@example.com',
        clientPhone: '',
      }),
    ).toEqual(['Austin, Texas', 'ruth@example.com']);
  });
});
