/*
 * Covers the replacement of characters that the standard PDF fonts cannot draw, at three levels: a
 * single string, a document definition, and a finished estimate PDF read back as text. The first
 * two compare plain values, while the last shows that the replacement is really applied on the way
 * through renderEstimatePdf. The text reader is imported before the renderer because it prepares a
 * global the PDF engine needs.
 */
import { linesOf, readPdfPages } from './readPdfText.testSupport';
import { describe, expect, it } from 'vitest';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PdfCalculations } from '../models/documentTotals';
import { renderEstimatePdf } from './estimatePdfRenderer';
import { toStandardFontText, withStandardFontText } from './standardFontText';

describe('text for the standard fonts', () => {
  it.each([
    { name: 'plain ASCII', input: 'Invoice #INV-1/2 (50%) & co.', output: 'Invoice #INV-1/2 (50%) & co.' },
    { name: 'Latin-1 letters and signs', input: 'Zoë Ñandú café £5 ©', output: 'Zoë Ñandú café £5 ©' },
    {
      name: 'the extra marks of the encoding',
      input: '€ – — “quote” ‘x’ • … ™ Œuvre š',
      output: '€ – — “quote” ‘x’ • … ™ Œuvre š',
    },
    { name: 'letters beyond Latin-1', input: 'Łódź Ω', output: '?ód? ?' },
    { name: 'other scripts', input: '日本 ok', output: '?? ok' },
    { name: 'an emoji as one "?"', input: 'a😀b', output: 'a?b' },
    { name: 'an accent written apart, composed first', input: 'Cafe\u0301', output: 'Café' },
    { name: 'line breaks kept, a tab as a blank', input: 'one\ntwo\tthree', output: 'one\ntwo three' },
    { name: 'control characters', input: 'a\u0000b\u0085c', output: 'a?b?c' },
  ])('keeps $name as drawable', ({ input, output }) => {
    // In the Łódź case, ó (U+00F3) lies within Latin-1 and stays, while Ł (U+0141) and ź (U+017A)
    // lie outside both the ranges and the extra set, giving ?ód?. The control character U+0085
    // falls in the gap between 0x7E and 0xA0, so it is replaced too.
    expect(toStandardFontText(input)).toBe(output);
  });

  it('maps every text of a document and nothing else', () => {
    // Texts sit at each kind of nesting used here: bare string, text array, stack with columns,
    // and table cells. The colour and the image address also hold an Ω, so a mapping that touched
    // other keys would show up.
    const document: TDocumentDefinitions = {
      content: [
        'Łx',
        { text: ['Ω', { text: 'ż', bold: true }], color: '#Ω' as string },
        { stack: [{ columns: [{ text: '😀', width: 'auto' }] }] },
        { table: { body: [['ą', { text: 'ę' }]] } },
        { image: 'data:image/png;base64,Ω' },
      ],
      defaultStyle: { font: 'Courier' },
    };
    expect(withStandardFontText(document)).toEqual({
      content: [
        '?x',
        { text: ['?', { text: '?', bold: true }], color: '#Ω' },
        { stack: [{ columns: [{ text: '?', width: 'auto' }] }] },
        { table: { body: [['?', { text: '?' }]] } },
        { image: 'data:image/png;base64,Ω' },
      ],
      defaultStyle: { font: 'Courier' },
    });
  });

  it('gives the estimate PDF, in Courier, the same "?" and the rest of its text', async () => {
    const base64 = await renderEstimatePdf(
      {
        business: { name: 'Łódź Builders', address: '', city: 'Austin', phone: '', email: '', logoFullPath: '' },
        billTo: {
          kind: 'jobRequest',
          client: { name: 'Zoë 😀 Smith', city: 'Austin', phoneNumber: 5125550199, email: 'z@client.test' },
        },
        estimateNumber: 'EST-1',
        items: [
          {
            itemName: 'Tile – 日本',
            description: 'ok',
            rate: 1,
            quantity: 1,
            isTaxable: 'No',
            isDiscount: false,
            discountAmount: 0,
          },
        ],
        totals: new PdfCalculations(1, 0, 0, 0, 0, 1),
        selectedAdminFee: 'None',
        note: '',
        signature: '',
        date: new Date(2025, 0, 5),
      },
      null,
    );
    // Pages are joined before splitting, so the check does not depend on which page a line lands
    // on.
    const lines = linesOf((await readPdfPages(base64)).join('\n'));
    // The cells of an item row read back as one line. The en dash survives as one of the extra
    // characters, while each of the two Japanese characters becomes its own question mark.
    expect(lines).toEqual(expect.arrayContaining(['?ód? Builders', 'Zoë ? Smith', 'Tile – ?? ok $1.00 1 $1.00 No']));
  });
});
