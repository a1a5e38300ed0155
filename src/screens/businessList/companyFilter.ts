import type { Company } from '../../models/companyResponse';

/** Keeps, in order, the companies whose name or else e-mail contains the query, ignoring case; blanks count. */
export function getFilteredCompanies(query: string, companies: Company[]): Company[] {
  if (query === '') return companies;
  const q = query.toLowerCase();
  return companies.filter((c) => c.name.toLowerCase().includes(q) || c.email.toLowerCase().includes(q));
}
