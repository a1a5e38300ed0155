// Every dialog of the app, opened from where a user opens it.
import { expect } from 'vitest';
import { chooseEmployeeAction, openEmployeePage } from './employees';
import { choose, openDetails, openInvoices, openMenu } from './invoices';
import {
  type Case,
  EVERGREEN,
  byName,
  fromOptions,
  fromMenu,
  openEstimatesScreen,
  fromFloatingButton,
  openInvoiceEditor,
  openCatalogue,
  LONG_TITLE,
  openEmployeeAdd,
  resting,
} from './fit';

/**
 * In each case, open starts from the app's first screen, clicks through to one dialog and returns
 * that dialog's locator, so no case relies on another having run. Where open ends with byName
 * alone, the locator is returned without waiting, and whoever uses it has to wait for the dialog.
 * The buttons are listed by accessible name; an empty list belongs to a dialog with no named
 * buttons to look for. signedOut marks the one case that begins without an account.
 */
export const DIALOG_CASES: Case[] = [
  {
    name: 'Add New Employee, every field with its message',
    open: async (page) => {
      const dialog = await openEmployeeAdd(page);
      // Submitting the untouched form brings up the messages. The one about confirming the
      // password is awaited, so the dialog is returned at the height it has with its messages.
      await dialog.getByRole('button', { name: 'Add' }).click();
      await dialog.getByText('Please confirm password').waitFor();
      return dialog;
    },
    buttons: ['Close', 'Cancel', 'Add'],
  },
  {
    name: 'Edit Employee',
    open: async (page) => {
      await openEmployeePage(page);
      await chooseEmployeeAction(page, 'James Carter', 'Edit Employee');
      return byName(page, 'Edit Employee');
    },
    buttons: ['Close', 'Cancel', 'Update'],
  },
  {
    name: 'Select State',
    // The picker opens on top of the employee dialog, so two dialogs are on screen. The picker is
    // returned, and its first option awaited, because an empty list would give it another size.
    open: async (page) => {
      const dialog = await openEmployeeAdd(page);
      await dialog.getByTestId('picker-field').click();
      const picker = byName(page, 'Select State');
      await picker.getByRole('option').first().waitFor();
      return picker;
    },
    buttons: [],
  },
  {
    name: 'Create Estimate Head of the catalogue',
    open: async (page) => {
      await openCatalogue(page);
      await page.getByRole('button', { name: 'Add estimate head' }).click();
      return byName(page, 'Create Estimate Head');
    },
    buttons: ['Cancel', 'Create'],
  },
  {
    name: 'Edit Estimate Head',
    open: async (page) => {
      await openCatalogue(page);
      await page.getByRole('button', { name: 'Edit Lawn mowing' }).click();
      return byName(page, 'Edit Estimate Head');
    },
    buttons: ['Cancel', 'Update'],
  },
  {
    name: 'Delete Estimate Head of the longest title',
    // The longest title is used because the question and the button names carry it, which makes
    // this the hardest text to fit.
    open: async (page) => {
      await openCatalogue(page);
      // The button's name goes on with the head's title, so it is matched by its start, within the
      // long-titled entry.
      await LONG_TITLE(page)
        .getByRole('button', { name: /^Delete / })
        .click();
      return byName(page, 'Delete Estimate Head');
    },
    buttons: ['Cancel', 'Delete'],
  },
  {
    name: 'Select Item of the invoice editor',
    open: async (page) => {
      await openInvoiceEditor(page);
      await page.getByRole('button', { name: 'Item 1' }).click();
      // Waits for the first option, since the list can arrive after the dialog itself.
      const dialog = byName(page, 'Select Item');
      await dialog.getByRole('option').first().waitFor();
      return dialog;
    },
    buttons: ['Close', 'Add New Item'],
  },
  {
    name: 'Select Item of the estimate form',
    open: async (page) => {
      // Reaches an item picker from the estimate form instead of the invoice editor. Both places
      // open one, so both are covered.
      await fromFloatingButton(page, 'Create Estimate');
      await page.getByRole('button', { name: 'Item 1' }).click();
      const dialog = byName(page, 'Select Item');
      await dialog.getByRole('option').first().waitFor();
      return dialog;
    },
    buttons: ['Close', 'Add New Item'],
  },
  {
    name: 'Create Estimate Head of the item picker',
    // The dialog opens from within the picker, which is itself on top of the editor. It has a
    // Close button that the one opened from the catalogue lacks, hence a separate case.
    open: async (page) => {
      await openInvoiceEditor(page);
      await page.getByRole('button', { name: 'Item 1' }).click();
      await byName(page, 'Select Item').getByRole('button', { name: 'Add New Item' }).click();
      return byName(page, 'Create Estimate Head');
    },
    buttons: ['Close', 'Cancel', 'Create'],
  },
  {
    name: 'Validation Error',
    open: async (page) => {
      await openInvoiceEditor(page);
      await page.getByRole('button', { name: 'Item 1' }).click();
      await byName(page, 'Select Item').getByRole('button', { name: 'Add New Item' }).click();
      // Create is clicked with the fields left empty, which raises the message as a further dialog
      // over the other two.
      await byName(page, 'Create Estimate Head').getByRole('button', { name: 'Create' }).click();
      return byName(page, 'Validation Error');
    },
    buttons: ['OK'],
  },
  {
    name: 'Progressive Invoice',
    open: async (page) => {
      await openInvoiceEditor(page);
      await page.getByRole('button', { name: 'Progressive' }).click();
      return byName(page, 'Progressive Invoice');
    },
    buttons: ['Close', 'Cancel', 'Submit'],
  },
  {
    name: 'Recurring Invoice with every stepper',
    open: async (page) => {
      await openInvoiceEditor(page);
      await page.getByRole('button', { name: 'Recurring' }).click();
      const dialog = byName(page, 'Recurring Invoice');
      // The custom choice in both lists is what brings up the steppers, so the dialog is returned
      // at its fullest.
      await dialog.getByLabel('Frequency').selectOption('custom');
      await dialog.getByLabel('Number of Invoices').selectOption('custom');
      return dialog;
    },
    buttons: ['Close', 'Cancel', 'Submit'],
  },
  {
    name: 'Due Date',
    open: async (page) => {
      await openInvoiceEditor(page);
      await page.getByRole('button', { name: 'Due Date' }).click();
      return byName(page, 'Due Date');
    },
    buttons: ['Cancel', 'OK'],
  },
  {
    name: 'Convert to Invoice',
    open: async (page) => {
      await openEstimatesScreen(page);
      // The estimate has to be one that offers the conversion, and its number is tied to the
      // seeded data. Changing that estimate's state in the seed would break this case.
      await page.getByRole('listitem').filter({ hasText: 'EST-1-0002' }).click();
      await page.getByRole('button', { name: 'Convert to Invoice' }).click();
      return byName(page, 'Convert to Invoice');
    },
    buttons: ['Cancel', 'Convert'],
  },
  {
    name: 'Send for Client Approval',
    open: async (page) => {
      await openInvoices(page);
      // This invoice and the one in the next case differ in what their menu leads to: here the
      // action asks for confirmation, there it is turned down with a message. Both depend on the
      // seeded state of the invoice.
      await openMenu(page, 'INV-1-1003');
      await choose(page, 'Send Invoice For Client Approval');
      return byName(page, 'Send for Client Approval');
    },
    buttons: ['Cancel', 'Send'],
  },
  {
    name: 'Action Not Available',
    open: async (page) => {
      await openInvoices(page);
      await openMenu(page, 'INV-1-1004');
      await choose(page, 'Send Invoice For Payment');
      return byName(page, 'Action Not Available');
    },
    buttons: ['OK'],
  },
  {
    name: 'payment instructions',
    open: async (page) => {
      await fromOptions(page, /Accepted Payment Types/);
      await page.getByRole('button', { name: 'Zelle instructions' }).click();
      return byName(page, 'Zelle Instructions');
    },
    buttons: ['Close'],
  },
  {
    name: 'Incomplete Configuration',
    open: async (page) => {
      await fromOptions(page, /Accepted Payment Types/);
      // Zelle is set up; Venmo is chosen without its details.
      await page
        .getByTestId('gateway-tile')
        .and(page.locator('[data-gateway="Venmo"]'))
        .getByRole('switch', { name: 'Venmo' })
        .click();
      // Saving runs the check over the chosen methods. The one just switched on has no details, so
      // the message appears instead of a save.
      await page.getByRole('button', { name: 'Save Payment Methods' }).click();
      return byName(page, 'Incomplete Configuration');
    },
    buttons: ['OK'],
  },
  {
    name: "a business's details on the profile",
    open: async (page) => {
      await fromMenu(page, 'Profile');
      const card = page.getByTestId('business-card').first();
      // The card is clicked once it has come to rest, as a click aimed at a moving card could miss
      // it.
      await resting(card);
      await card.click();
      return byName(page, EVERGREEN);
    },
    buttons: ['Close'],
  },
  {
    name: 'Action Required after a new business',
    open: async (page) => {
      await page.getByRole('button', { name: 'Add Business' }).click();
      await page.getByText('Set up your business profile').waitFor();
      await expect
        .poll(() => page.getByRole('textbox', { name: 'Email Address', exact: true }).inputValue(), { timeout: 10000 })
        .not.toBe('');
      // Comes after the email field has been filled in by the app, for which up to 10 s are
      // allowed. Typing earlier could collide with that late fill, and the form would lack an
      // address.
      await page.getByRole('textbox', { name: 'Company Name', exact: true }).fill('Lone Star Painting');
      await page.getByRole('radio', { name: '#EC4899' }).click();
      await page.getByRole('button', { name: 'Add Keywords' }).click();
      const keywords = byName(page, 'Select Keywords');
      await keywords.getByRole('textbox', { name: 'Search' }).fill('paint');
      // The search for "paint" can leave several options, so the name has to match exactly.
      await keywords.getByRole('option', { name: 'Painting', exact: true }).click();
      await page.getByRole('button', { name: 'Create Business' }).click();
      // The dialog follows a successful creation, so this case adds a business to the service's
      // data, while most others just open a dialog.
      return byName(page, 'Action Required');
    },
    buttons: ['Proceed to Payment Setup'],
  },
  {
    name: 'Select Keywords of the job request',
    signedOut: true,
    // Job requests can be submitted from the landing screen without an account, so this case
    // starts there and needs no sign-in.
    open: async (page) => {
      await page.getByRole('button', { name: 'Submit Job Request' }).click();
      await page.getByRole('button', { name: 'Add Keywords' }).click();
      return byName(page, 'Select Keywords');
    },
    buttons: [],
  },
  {
    name: 'the wait for the installments',
    open: async (page) => {
      // The reply never comes: the wait stays up.
      await page.route('**/api/**/get-progressive-details', () => undefined);
      // The route above has to be set before See Breakup is clicked. Its handler neither answers
      // nor passes the request on, so the request stays open.
      await openInvoices(page);
      await openDetails(page, 'INV-4-4004');
      // Takes the button from the visible page on top, since the invoice list beneath stays in the
      // document, hidden.
      await page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('button', { name: 'See Breakup' }).click();
      return byName(page, 'Loading installments');
    },
    buttons: [],
  },
];
