/*
 * Checks which graph replies are read and which are refused. GraphResponse.fromJson validates the
 * outer reply first and then hands its data, or {} when there is none, to GraphData.fromJson.
 * Absence and null are forgiven at both levels, wrong types at neither.
 */
import { describe, expect, it } from 'vitest';
import { GraphResponse } from './graphResponse';

describe('GraphResponse.fromJson', () => {
  // The lists are not brought to equal length: one label beside three values stays that way, so
  // code that pairs them by position has to expect a gap.
  it.each([
    {
      name: 'a full reply',
      reply: { message: 'ok', data: { labels: ['Jan, 2025', 'Feb, 2025'], bar_data: [120, 3.5] } },
      labels: ['Jan, 2025', 'Feb, 2025'],
      values: [120, 3.5],
    },
    {
      name: 'lists of different lengths',
      reply: { message: 'ok', data: { labels: ['Mon'], bar_data: [1, 2, 3] } },
      labels: ['Mon'],
      values: [1, 2, 3],
    },
    { name: 'no message', reply: { data: { labels: [], bar_data: [5] } }, labels: [], values: [5] },
    { name: 'a null message', reply: { message: null, data: { bar_data: [5] } }, labels: [], values: [5] },
    { name: 'no data', reply: { message: 'ok' }, labels: [], values: [] },
    { name: 'null data', reply: { message: 'ok', data: null }, labels: [], values: [] },
    { name: 'empty data', reply: { message: 'ok', data: {} }, labels: [], values: [] },
    { name: 'null lists', reply: { data: { labels: null, bar_data: null } }, labels: [], values: [] },
  ])('reads $name', ({ reply, labels, values }) => {
    const response = GraphResponse.fromJson(reply);
    expect(response.data.labels).toEqual(labels);
    expect(response.data.barValues).toEqual(values);
  });

  // Null is accepted in place of a whole list but not inside one, so [1, null] fails. The text "5"
  // is not converted to a number, and the message is type-checked although it is not kept.
  it.each([
    { name: 'a bar value as a text', reply: { data: { bar_data: ['5'] } } },
    { name: 'a null bar value', reply: { data: { bar_data: [1, null] } } },
    { name: 'a label that is a number', reply: { data: { labels: [2025] } } },
    { name: 'labels not a list', reply: { data: { labels: 'Jan' } } },
    { name: 'data a list', reply: { data: [] } },
    { name: 'data a text', reply: { data: 'none' } },
    { name: 'a message that is a number', reply: { message: 1, data: {} } },
    { name: 'a body that is a list', reply: [] },
  ])('fails on $name', ({ reply }) => {
    expect(() => GraphResponse.fromJson(reply)).toThrow();
  });
});
