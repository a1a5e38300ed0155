import { describe, expect, it } from 'vitest';
import { businessColor, businessLocation } from './ProfileScreen';

describe('profile business details', () => {
  it.each([
    { name: 'city and postal code', city: 'Austin', postalCode: '78701', shown: 'Austin, 78701' },
    { name: 'no city: starts with the comma', city: '', postalCode: '78701', shown: ', 78701' },
    { name: 'no postal code: ends with the comma', city: 'Austin', postalCode: '', shown: 'Austin,' },
  ])('location with $name', ({ city, postalCode, shown }) => {
    expect(businessLocation({ city, postalCode })).toBe(shown);
  });

  it.each([
    { name: 'a "#" and six hex digits', color: '#10b981', shown: '#10b981' },
    { name: 'three digits', color: '#fff', shown: '#6366F1' },
    { name: 'no "#"', color: '10B981', shown: '#6366F1' },
    { name: 'a word', color: 'red', shown: '#6366F1' },
  ])('colour tag for $name', ({ color, shown }) => {
    expect(businessColor(color)).toBe(shown);
  });
});
