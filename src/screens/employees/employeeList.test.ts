/*
 * Checks the initials, including those of missing names, and the counts shown above the employee
 * list.
 */
import { describe, expect, it } from 'vitest';
import { employeeCounts, employeeInitials } from './employeeList';

describe('the Employee page', () => {
  it.each([
    { fName: 'sarah', lName: 'mitchell', expected: 'SM' },
    { fName: '', lName: 'Mitchell', expected: 'M' },
    { fName: 'Sarah', lName: '', expected: 'S' },
    { fName: '', lName: '', expected: '' },
  ])('initials of "$fName $lName": "$expected"', ({ fName, lName, expected }) => {
    expect(employeeInitials({ fName, lName })).toBe(expected);
  });

  // Two of the six match "Active" exactly; lower-case "active", "Suspended" and the empty status
  // land in the remaining 6 - 2 = 4.
  it('counts "Active" exactly and every other status as inactive', () => {
    const statuses = ['Active', 'active', 'Inactive', 'Suspended', 'Active', ''];
    expect(employeeCounts(statuses.map((status) => ({ status })))).toEqual({ total: 6, active: 2, inactive: 4 });
  });
});
