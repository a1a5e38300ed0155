/*
 * Checks the rules that decide whether the selected gateways can be saved. They work at three
 * moments: the field checks and the phone formatter while a form is filled in, canSave when the
 * save action is offered, and getInvalidGateways when it is pressed. The small builders give
 * complete details by default, so a row names only what it changes.
 */
import { describe, expect, it } from 'vitest';
import { PaymentGateway, PaymentGatewayDetail } from '../../models/paymentGatewayModel';
import { getInvalidGateways, accountPhoneFormatter, canSave, gatewayFormValidators } from './paymentGatewayForm';

/**
 * The ?? operator keeps an empty text passed on purpose; with || the default would return and no
 * row could test an empty field.
 */
const detail = (over: Partial<Record<'name' | 'phone' | 'email' | 'instructions', string>> = {}) =>
  new PaymentGatewayDetail(
    1,
    1,
    over.name ?? 'Biz',
    over.phone ?? '5125550100',
    over.email ?? 'a@b.test',
    over.instructions ?? 'Memo',
    null,
  );
/**
 * The id is 1 for each gateway, so rows tell them apart by name, as the expected entries do.
 */
const gateway = (name: string, isSelected: boolean, d: PaymentGatewayDetail | null) =>
  new PaymentGateway(1, name, '', '', '', '', isSelected, d);

// A text counts as missing only when it is exactly empty, so a single blank as account name
// passes. In the last row B is complete and leaves no gap: the result holds just A and C, in list
// order.
describe('getInvalidGateways', () => {
  it.each([
    { name: 'an empty list', list: [], expected: [] },
    {
      name: 'a selected gateway without details',
      list: [gateway('Zelle', true, null)],
      expected: ['Zelle: Not configured'],
    },
    { name: 'an unselected gateway without details', list: [gateway('Zelle', false, null)], expected: [] },
    {
      name: 'details with only empty instructions',
      list: [gateway('Venmo', true, detail({ instructions: '' }))],
      expected: ['Venmo: Instructions'],
    },
    {
      name: 'every text empty, in its order',
      list: [gateway('Venmo', true, detail({ name: '', phone: '', email: '', instructions: '' }))],
      expected: ['Venmo: Account Name, Account Phone, Account Email, Instructions'],
    },
    { name: 'a single blank as account name', list: [gateway('Venmo', true, detail({ name: ' ' }))], expected: [] },
    {
      name: 'several in list order',
      list: [gateway('A', true, null), gateway('B', true, detail()), gateway('C', true, detail({ email: '' }))],
      expected: ['A: Not configured', 'C: Account Email'],
    },
  ])('$name', ({ list, expected }) => {
    expect(getInvalidGateways(list)).toEqual(expected);
  });
});

// The phone alone is trimmed: two blanks count as no phone, while one blank passes as an account
// name. "512555010" has nine digits and fails on length, and a leading blank makes an otherwise
// good e-mail invalid.
describe('gateway form checks', () => {
  it.each([
    { field: 'accountName', text: '', expected: 'Please enter account name' },
    { field: 'accountName', text: ' ', expected: null },
    { field: 'accountPhone', text: '  ', expected: 'Please enter account phone number' },
    { field: 'accountPhone', text: '512555010', expected: 'Phone number must be 10 digits' },
    { field: 'accountPhone', text: '5125550100', expected: null },
    { field: 'accountEmail', text: '', expected: 'Please enter account email' },
    { field: 'accountEmail', text: 'pay@biz', expected: 'Please enter a valid email' },
    { field: 'accountEmail', text: ' pay@biz.test', expected: 'Please enter a valid email' },
    { field: 'accountEmail', text: 'pay.me@biz.test', expected: null },
    { field: 'instructions', text: '', expected: 'Please enter instructions' },
  ] as const)('$field "$text" gives $expected', ({ field, text, expected }) => {
    // The rows are declared "as const", which keeps each field name a literal type that can index
    // the validators.
    expect(gatewayFormValidators[field](text)).toBe(expected);
  });

  // The first row drops brackets and blank and leaves six digits, since a short number is not
  // refused while typing. The second has eleven digits and loses the last.
  it.each([
    { typed: '(512) 555', expected: '512555' },
    { typed: '51255501009', expected: '5125550100' },
  ])('keeps "$typed" as "$expected"', ({ typed, expected }) => {
    expect(accountPhoneFormatter('', typed)).toBe(expected);
  });

  // Selection and details must meet in the same gateway: A is selected and B has details, which is
  // not enough. Empty instructions do not hide the action; getInvalidGateways reports them
  // instead.
  it('offers the save once a selected gateway has details', () => {
    expect(canSave([gateway('A', true, null), gateway('B', false, detail())])).toBe(false);
    expect(canSave([gateway('A', true, detail({ instructions: '' }))])).toBe(true);
  });
});
