import { describe, expect, it } from 'vitest';
import { createStore } from '../store';
import { businessJson } from './businessJson';

const store = createStore();
const business = store.businesses[0];

describe('businessJson', () => {
  it('writes the named keys in their order, with the state by name beside its id', () => {
    const json = businessJson(store, business, ['state', 'id', 'state_id', 'logo', 'deleted_at']);
    expect(Object.keys(json)).toEqual(['state', 'id', 'state_id', 'logo', 'deleted_at']);
    expect(json).toEqual({
      state: 'Texas',
      id: business.id,
      state_id: 43,
      logo: business.logo_full_path,
      deleted_at: null,
    });
  });

  it.each([
    { name: 'as stored', options: {}, expected: { status: 'active', state_id: 43 } },
    { name: 'with a capital status', options: { capitalStatus: true }, expected: { status: 'Active', state_id: 43 } },
    {
      name: 'with the state id as a text',
      options: { stateIdText: true },
      expected: { status: 'active', state_id: '43' },
    },
  ])('writes the status and the state id $name', ({ options, expected }) => {
    expect(businessJson(store, business, ['status', 'state_id'], options)).toEqual(expected);
  });
});
