/*
 * Pins down what sets the three editor modes apart, using one source builder per kind of record: a
 * company, an estimate or a stored invoice. Each source is passed to the functions that derive the
 * business id, the request's record data, the From block and the starting values. The due-date
 * picker's two pure helpers are tested at the end. Times are passed in as fixed dates, so no
 * result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../../models/companyResponse';
import type { EstimateDetailsData } from '../../../models/estimateDetailsModel';
import { InvoiceDetailResponse } from '../../../models/invoiceDetailResponse';
import {
  blankRow,
  businessIdOf,
  editorModes,
  fromBlockLines,
  sentRecordOf,
  startingValues,
  type EditorSource,
} from './editorModes';
import { pickedDueDate, pickerStart } from './DueDatePicker';

/**
 * Logo and phone are the only parameters because the From block's lines depend on them. The
 * constructor takes its arguments by position, with the phone before the logo.
 */
const company = (logoFullPath: string, phone = '(512) 555-0101') =>
  new Company(
    1,
    'Evergreen Landscaping',
    'evergreen@quintrel.test',
    phone,
    logoFullPath,
    '12 Oak St',
    'Austin',
    '#4CAF50',
    'yes',
  );

/**
 * Builds an estimate source in which a case names only what it changes. The object holds just a
 * part of the model's fields, hence the cast through `unknown`.
 */
const estimateSource = (
  over: {
    logo?: string;
    /**
     * The default row is used only when this is left out; an empty list passes through `??` and
     * gives an estimate without rows.
     */
    items?: unknown[];
    /**
     * A 0 is kept as well, since `??` replaces only null and undefined; the "0.00" case relies on
     * that.
     */
    salesTaxPercent?: number;
    /**
     * Null is a value to test here, so the default applies only to undefined. With `??` a null
     * note would turn into "Thanks".
     */
    note?: string | null;
    adminFeePercent?: number;
    /**
     * Spread last into the estimate, so it could also replace the fields above it. Without it the
     * estimate has no client fields.
     */
    client?: Record<string, unknown>;
  } = {},
): EditorSource => ({
  mode: 'fromEstimate',
  estimate: {
    estimate: {
      id: 2,
      estimateitems: over.items ?? [
        {
          estimateheadId: 103,
          itemName: 'Deck staining',
          description: 'Two coats',
          isTaxable: 'Yes',
          rate: 2.5,
          quantity: 300,
          amount: 750,
        },
      ],
      salesTaxPercent: over.salesTaxPercent ?? 7,
      adminFeePercent: over.adminFeePercent ?? 2.5,
      note: over.note === undefined ? 'Thanks' : over.note,
      ...over.client,
    },
    business: {
      id: 4,
      name: 'Summit Roofing',
      email: 'summit@quintrel.test',
      phone: '3035550100',
      logo: over.logo ?? '',
      address: '4 Peak Rd',
      city: 'Denver',
      state: 'Colorado',
      postalCode: '80202',
    },
    businessquotation: null,
  } as unknown as EstimateDetailsData,
});

/**
 * Builds an edit source from snake_case keys, parsed by `fromJson`. Invoice 7 and business 3 are
 * the defaults, and an `id` in the argument would replace the 7.
 */
const stored = (invoice: Record<string, unknown>) =>
  ({
    mode: 'edit',
    invoice: InvoiceDetailResponse.fromJson({
      message: 'ok',
      data: { invoice: { id: 7, ...invoice }, business: { id: 3 } },
    }),
  }) as EditorSource;

describe('the modes', () => {
  // In these properties the two create modes differ only in `closesWith`; the edit mode differs
  // from them in title, date chip, header, action and request.
  it.each([
    {
      name: 'direct',
      mode: editorModes.direct,
      expected: {
        title: 'Create Invoice',
        showsDateChip: true,
        headerRight: 'toBlock',
        actionLabel: 'Generate Invoice',
        closesWith: undefined,
        sends: 'save',
      },
    },
    {
      name: 'from estimate',
      mode: editorModes.fromEstimate,
      expected: {
        title: 'Create Invoice',
        showsDateChip: true,
        headerRight: 'toBlock',
        actionLabel: 'Generate Invoice',
        closesWith: true,
        sends: 'save',
      },
    },
    {
      name: 'edit',
      mode: editorModes.edit,
      expected: {
        title: 'Edit Invoice',
        showsDateChip: false,
        headerRight: 'invoiceInfo',
        actionLabel: 'Update Invoice',
        closesWith: true,
        sends: 'update',
      },
    },
  ])('$name', ({ mode, expected }) => {
    // A subset check: properties of a mode that are not listed may change without failing here.
    expect(mode).toMatchObject(expected);
  });

  it('each mode names its business', () => {
    // The three ids differ, so reading the business from the wrong record would show.
    expect([
      businessIdOf({ mode: 'direct', company: company('') }),
      businessIdOf(estimateSource()),
      businessIdOf(stored({})),
    ]).toEqual([1, 4, 3]);
  });

  // Only an estimate supplies a client; the other two give null. Both create modes send invoice id
  // 0, and the edit mode sends the stored 7. The estimate spells its key `clientPostalcode`, while
  // the result uses `clientPostalCode`.
  it.each([
    {
      name: 'direct: the typed client, no estimate',
      source: { mode: 'direct', company: company('') } as EditorSource,
      expected: { estimateId: null, invoiceId: 0, client: null },
    },
    {
      name: 'from an estimate: its id and its client, N/A for a missing address',
      source: estimateSource({
        client: {
          clientName: 'Ben Ortiz',
          clientAddress: null,
          clientCity: 'Austin',
          clientState: 'Texas',
          clientPostalcode: '78745',
          clientPhone: '5125550188',
          clientEmail: 'ben@example.com',
        },
      }),
      expected: {
        estimateId: 2,
        invoiceId: 0,
        client: {
          clientName: 'Ben Ortiz',
          clientAddress: 'N/A',
          clientCity: 'Austin',
          clientState: 'Texas',
          clientPostalCode: '78745',
          clientPhone: '5125550188',
          clientEmail: 'ben@example.com',
        },
      },
    },
    {
      name: 'edit: the stored invoice id, the inline client',
      source: stored({}),
      expected: { estimateId: null, invoiceId: 7, client: null },
    },
  ])('what the request takes from the record, $name', ({ source, expected }) => {
    expect(sentRecordOf(source)).toEqual(expected);
  });
});

describe('the From block', () => {
  // A logo changes the order as well as the content. Without one, an estimate lists address, city
  // with state, email and phone; with one, the phone comes first, the address shares a line with
  // the city, and the postal code joins the state. The default image counts as no logo, and an
  // empty phone leaves no blank line.
  it.each([
    {
      name: 'direct without a logo',
      source: { mode: 'direct', company: company('') } as EditorSource,
      lines: ['evergreen@quintrel.test', '(512) 555-0101'],
    },
    {
      name: 'direct with a logo',
      source: { mode: 'direct', company: company('https://x.test/l.png') } as EditorSource,
      lines: ['(512) 555-0101', 'evergreen@quintrel.test'],
    },
    {
      name: 'direct with a logo and no phone',
      source: { mode: 'direct', company: company('https://x.test/l.png', '') } as EditorSource,
      lines: ['evergreen@quintrel.test'],
    },
    {
      name: 'estimate without a logo',
      source: estimateSource(),
      lines: ['4 Peak Rd', 'Denver, Colorado', 'summit@quintrel.test', '3035550100'],
    },
    {
      name: 'estimate with the default logo',
      source: estimateSource({ logo: 'logos/business-default-img.png' }),
      lines: ['4 Peak Rd', 'Denver, Colorado', 'summit@quintrel.test', '3035550100'],
    },
    {
      name: 'estimate with a logo',
      source: estimateSource({ logo: 'logos/summit.png' }),
      lines: ['3035550100', 'summit@quintrel.test', '4 Peak Rd, Denver', 'Colorado 80202'],
    },
    {
      name: "edit: the invoice's own business fields, without the postal code",
      source: stored({
        business_name: 'Old Name',
        business_address: '1 Main',
        business_city: 'Reno',
        business_state: 'Nevada',
        business_postalcode: '89501',
        business_email: 'old@x.test',
        business_phone: '7755550100',
      }),
      lines: ['1 Main', 'Reno, Nevada', 'old@x.test', '7755550100'],
    },
  ])('$name', ({ source, lines }) => {
    // Only `lines` is compared, so other parts of the result are not covered.
    expect(fromBlockLines(source).lines).toEqual(lines);
  });
});

describe('what each mode starts with', () => {
  // 10 January 2026, 15:30 local time, as months count from 0. The odd time of day shows whether a
  // due date keeps the clock time.
  const now = new Date(2026, 0, 10, 15, 30);

  it('direct: one blank row, tax "0", due ten days ahead', () => {
    const start = startingValues({ mode: 'direct', company: company('') }, now);
    expect(start.items).toHaveLength(1);
    expect(start.items[0].displayName).toBe('');
    // The tax is text, and plain "0" here, unlike the "0.00" a stored rate of zero opens with.
    expect([start.taxText, start.noteText, start.feePercent, start.feeId]).toEqual(['0', '', 0, 0]);
    // Ten days are added to the date and the time stays: 10 January 15:30 becomes 20 January
    // 15:30.
    expect(start.chosenDueDate).toEqual(new Date(2026, 0, 20, 15, 30));
  });

  it('from an estimate: its rows, tax with two decimals, note and fee percent; due today', () => {
    const start = startingValues(estimateSource(), now);
    expect(start.items.map((r) => [r.displayName, r.rate, r.quantity])).toEqual([['Deck staining', 2.5, 300]]);
    // The stored number 7 is padded to "7.00".
    expect([start.taxText, start.noteText, start.feePercent]).toEqual(['7.00', 'Thanks', 2.5]);
    expect(start.chosenDueDate).toEqual(now);
  });

  // Two decimals are a minimum, not a rounding: 12.5 is padded to "12.50", but 8.875 stays,
  // because "8.88" would send a different rate back on an update.
  it.each([
    { name: 'two decimals', stored: 8.25, text: '8.25' },
    { name: 'none', stored: 0, text: '0.00' },
    { name: 'three decimals, kept', stored: 8.875, text: '8.875' },
    { name: 'one decimal', stored: 12.5, text: '12.50' },
  ])(
    'a stored tax of $name opens as "$text" in both modes, so an update sends what was stored',
    ({ stored: percent, text }) => {
      // The same percent enters once through the estimate's camelCase field and once through the
      // invoice's `sales_tax_percent`, so the two modes cannot drift apart unnoticed.
      const fromEstimate = startingValues(estimateSource({ salesTaxPercent: percent }), now);
      const edited = startingValues(stored({ sales_tax_percent: percent }), now);
      expect([fromEstimate.taxText, edited.taxText]).toEqual([text, text]);
    },
  );

  it('an estimate without items or note starts empty', () => {
    const start = startingValues(estimateSource({ items: [], note: null, salesTaxPercent: 8.25 }), now);
    // No blank row is added, unlike in the direct mode, and the null note becomes an empty string
    // that a text field can hold.
    expect([start.items.length, start.noteText, start.taxText]).toEqual([0, '', '8.25']);
  });

  it('edit: the stored rows, tax, note, fee percent, fee id and due date, even a past one', () => {
    // The due date lies almost a year before `now`, which shows that an overdue invoice keeps its
    // date instead of being moved forward.
    const start = startingValues(
      stored({
        due_date: '2025-02-01',
        sales_tax_percent: 6.5,
        admin_fee_percent: 3,
        adminfeehead_id: 3,
        note: 'Net 30',
        invoiceitems: [
          {
            estimatehead_id: 501,
            item_name: 'Lawn mowing',
            description: 'Front',
            is_taxable: 'Yes',
            rate: 45,
            quantity: 2,
            amount: 90,
          },
        ],
      }),
      now,
    );
    // Rows hold text for their fields: the whole rate 45 is written "45.0", while the quantity 2
    // stays "2".
    expect(start.items.map((r) => [r.headIdText, r.rateController.text, r.quantityController.text])).toEqual([
      ['501', '45.0', '2'],
    ]);
    // The fee id comes from `adminfeehead_id`, separately from the percent, even though both are 3
    // here.
    expect([start.taxText, start.noteText, start.feePercent, start.feeId]).toEqual(['6.50', 'Net 30', 3, 3]);
    // Expects local midnight. JavaScript's own parsing reads a bare "2025-02-01" as UTC, which
    // west of Greenwich would be the evening of 31 January.
    expect(start.chosenDueDate).toEqual(new Date(2025, 1, 1));
  });

  // Text that cannot be read gives null, never an invalid Date. "03/04/2026" has to be refused
  // too, though common engines' `Date` would accept it and have to pick which number is the month.
  it.each([
    { name: 'a date with a time', dueDate: '2026-03-04T10:15:00', expected: new Date(2026, 2, 4, 10, 15) },
    { name: 'an empty date', dueDate: '', expected: null },
    { name: 'text that is no date', dueDate: 'soon', expected: null },
    { name: 'a date in another order', dueDate: '03/04/2026', expected: null },
  ])('edit: a stored due date as $name', ({ dueDate, expected }) => {
    expect(startingValues(stored({ due_date: dueDate }), now).chosenDueDate).toEqual(expected);
  });

  it('added rows are of the mode kind', () => {
    // An added row must look like the rows already there: the edit mode writes its rates with a
    // decimal, so a new one starts at "0.0", while the direct mode starts empty.
    expect(blankRow(editorModes.edit).rateController.text).toBe('0.0');
    expect(blankRow(editorModes.direct).rateController.text).toBe('');
  });
});

describe('the due-date picker', () => {
  const now = new Date(2026, 0, 10, 9, 0);
  it('opens on the due date, or ten days ahead without one', () => {
    // A past due date is used as it is, not raised to `now`.
    expect(pickerStart(new Date(2025, 1, 1), now)).toEqual(new Date(2025, 1, 1));
    // The fallback keeps the time of day, 09:00, just as the direct mode's starting date does.
    expect(pickerStart(null, now)).toEqual(new Date(2026, 0, 20, 9, 0));
  });

  // Null means "leave the due date as it is", which covers both a cancelled picker and a pick
  // equal to the current date. With no current date, any pick counts as a change.
  it.each([
    {
      name: 'another day',
      picked: new Date(2026, 0, 15, 0, 0),
      chosen: new Date(2026, 0, 20),
      expected: new Date(2026, 0, 15),
    },
    {
      name: 'the same day at midnight changes nothing',
      picked: new Date(2026, 0, 20),
      chosen: new Date(2026, 0, 20),
      expected: null,
    },
    { name: 'a cancelled picker changes nothing', picked: null, chosen: new Date(2026, 0, 20), expected: null },
    {
      name: 'a pick without a due date sets one',
      picked: new Date(2026, 0, 12),
      chosen: null,
      expected: new Date(2026, 0, 12),
    },
  ])('$name', ({ picked, chosen, expected }) => {
    // `toEqual` compares dates by their moment, so a new Date object for the same time passes.
    expect(pickedDueDate(picked, chosen)).toEqual(expected);
  });
});
