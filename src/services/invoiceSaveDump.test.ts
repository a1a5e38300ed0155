/*
 * Checks the log lines built for a direct invoice: the fee summary, the opening heading and the
 * placeholder in place of the token.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../tests/support/serviceUnderTest';
import { direct, row } from '../../tests/support/invoiceSaveInputs';
import { buildInvoiceFields } from '../models/invoiceSaveRequest';
import { debugRequestData, itemsDump } from './invoiceSaveDump';

describe('the development log', () => {
  it('never writes the token, and sums up the fee', () => {
    // 37.50 at 5 %: the fee is worked out once, to the cent.
    const input = direct({ fee: { title: 'Customer', percent: 5 }, items: [row({ rate: 12.5, quantity: 3 })] });
    // Joins both dumps, so the search for the token covers the item lines as well as the request
    // lines.
    const lines = [...itemsDump(input), ...debugRequestData(input, buildInvoiceFields(input))];
    expect(lines).toContain('  - Authorization: Bearer [token]');
    expect(lines).toContain('Calculated Amount: $1.88');
    expect(lines).toContain('Is Included in Total: true');
    expect(lines.join('\n')).not.toContain(DEMO_TOKEN);
    expect(lines[0]).toBe('=== ITEMS DATA DEBUG (DIRECT) ===');
  });
});
