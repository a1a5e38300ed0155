import type { Page } from 'playwright-core';

/** Opens the shell's Employee page and waits for its cards. */
export async function openEmployeePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Employee' }).click();
  await page.locator('header h1', { hasText: 'Employee' }).waitFor();
}

export const employeeCards = (page: Page) => page.getByTestId('employee-card');

export const employeeCard = (page: Page, name: string) =>
  employeeCards(page).filter({ has: page.getByTestId('employee-name').getByText(name, { exact: true }) });

/** The three counters, as "Total", "Active", "Inactive" numbers. */
export async function employeeCountsShown(page: Page): Promise<number[]> {
  const read = (label: string) => page.getByTestId(`count-${label}`).getByTestId('count-number').innerText();
  return [Number(await read('total')), Number(await read('active')), Number(await read('inactive'))];
}

/** The dialog of the given title. */
export const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Opens an employee's action sheet and picks one of its entries. */
export async function chooseEmployeeAction(
  page: Page,
  name: string,
  action: 'Edit Employee' | 'Manage Permissions',
): Promise<void> {
  await employeeCard(page, name).click();
  const sheet = page.getByTestId('employee-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: new RegExp(`^${action}`) }).click();
}

/** Picks a US state in the open employee dialog. */
export async function pickState(page: Page, title: string, state: string): Promise<void> {
  await dialog(page, title).getByTestId('picker-field').click();
  const picker = page.getByRole('dialog', { name: 'Select State' });
  await picker.getByPlaceholder('Search...').fill(state);
  await picker.getByRole('option', { name: state, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}
