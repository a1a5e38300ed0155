/*
 * Checks which companies a query keeps, by comparing ids, so a wrong order fails as well as a
 * wrong match.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../models/companyResponse';
import { getFilteredCompanies } from './companyFilter';

/**
 * Only the id, name and e-mail matter to the filter; the other arguments are fillers.
 */
const company = (id: number, name: string, email: string) =>
  new Company(id, name, email, '', '', '', '', '#000000', 'Yes');

const companies = [
  company(1, 'Evergreen Landscaping', 'evergreen@quintrel.test'),
  company(2, 'Brightline', 'contact@brightline.test'),
  company(3, 'ROOFS', 'hello@summitroof.test'),
  company(4, 'Harbor Plumbing', 'service@harborpipes.test'),
];

describe('getFilteredCompanies', () => {
  // The fixtures separate the two fields: "CONTACT@" occurs only in an e-mail, whereas "ever "
  // with its trailing blank fits neither field of the first company.
  it.each([
    { name: 'an empty query keeps the list', query: '', ids: [1, 2, 3, 4] },
    { name: 'a name match, any case', query: 'ever', ids: [1] },
    { name: 'a query in capitals matches names in small letters', query: 'HARBOR', ids: [4] },
    { name: 'an e-mail match when the name does not', query: 'CONTACT@', ids: [2] },
    { name: 'name or e-mail, in list order', query: 'roof', ids: [3] },
    { name: 'a part shared by several', query: 'r', ids: [1, 2, 3, 4] },
    { name: 'a single blank keeps names with a blank', query: ' ', ids: [1, 4] },
    { name: 'blanks are not trimmed', query: 'ever ', ids: [] },
    { name: 'nothing matches', query: 'zzz', ids: [] },
  ])('$name', ({ query, ids }) => {
    expect(getFilteredCompanies(query, companies).map((c) => c.id)).toEqual(ids);
  });

  it('returns the same list for an empty query', () => {
    // toBe compares identity: an empty query must hand back the given array itself, not an equal
    // copy.
    expect(getFilteredCompanies('', companies)).toBe(companies);
  });
});
