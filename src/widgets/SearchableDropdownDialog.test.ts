/*
 * Checks which of three views the pick list chooses for a search text: the matching items, a row
 * offering to add the text, or nothing. The choice is a plain function, so no dialog is drawn and
 * `keep` simply feeds it strings that serve as their own labels. The first table holds adding off
 * and varies the text over fixed labels; the second also varies the adding flag and the items.
 */
import { describe, expect, it } from 'vitest';
import { pickListView } from './SearchableDropdownDialog';

/**
 * Near misses are included on purpose of the match rule: `renew` holds "new" at its end, while
 * `Nevada` shares only "ne" and must drop out.
 */
const labels = ['New York', 'Newark Supplies', 'Kansas', 'New Jersey', 'renew', 'Nevada'];
const keep = (query: string, allowAdd = false, items = labels) => pickListView(items, (s) => s, query, allowAdd);

describe('pick list filter', () => {
  it.each([
    { name: 'an empty search keeps every item', query: '', kept: labels },
    {
      name: 'n-e-w anywhere in any case, in item order',
      query: 'new',
      kept: ['New York', 'Newark Supplies', 'New Jersey', 'renew'],
    },
    { name: 'the same search in capitals', query: 'NEW', kept: ['New York', 'Newark Supplies', 'New Jersey', 'renew'] },
    { name: 'a leading blank keeps only labels holding that blank', query: ' y', kept: ['New York'] },
    { name: 'a search is not trimmed', query: 'kansas ', kept: null },
  ])('$name', ({ query, kept }) => {
    const view = keep(query);
    // A null `kept` stands for no match: "kansas " with its trailing blank is not contained in
    // "kansas", and with adding off the result is `none`.
    if (kept === null) expect(view).toEqual({ kind: 'none' });
    else expect(view).toEqual({ kind: 'items', items: kept });
  });

  it.each([
    {
      name: 'no match with adding allowed offers only the text as typed',
      query: '  Tile work ',
      allowAdd: true,
      items: labels,
      view: { kind: 'add', text: '  Tile work ' },
    },
    { name: 'no match without adding', query: 'Tile', allowAdd: false, items: labels, view: { kind: 'none' } },
    {
      name: 'an empty search over no items, even when adding is allowed',
      query: '',
      allowAdd: true,
      items: [],
      view: { kind: 'none' },
    },
    {
      name: 'a match hides the add row',
      query: 'kan',
      allowAdd: true,
      items: labels,
      view: { kind: 'items', items: ['Kansas'] },
    },
  ])('$name', ({ query, allowAdd, items, view }) => {
    // Matches win over adding, so "kan" gives Kansas alone; the empty text over no items gives
    // `none` because there is nothing to add.
    expect(keep(query, allowAdd, items)).toEqual(view);
  });
});
