// Every screen of the app, opened from where a user opens it, with its content loaded.
import type { Page } from 'playwright-core';
import type { AppUnderTest } from './harness';
import { chooseEmployeeAction, openEmployeePage, employeeCards } from './employees';
import { openDetails, openInvoices } from './invoices';
import {
  EVERGREEN,
  fromFloatingButton,
  fromMenu,
  fromOptions,
  openCatalogue,
  openEstimatesScreen,
  openInvoiceEditor,
} from './fit';

/**
 * One screen to visit. Data first, then steps: `prepare` changes the store and `preferences` the
 * stored keys, both before the app loads, while `open` drives the loaded page and resolves only
 * once something belonging to that screen is visible.
 */
export interface ScreenCase {
  name: string;
  /**
   * When left out, `open` counts on the signed-in Dashboard, because its steps start from the Menu
   * button, a company card or another Dashboard control.
   */
  signedOut?: boolean;
  /** Changes the service's records before the app starts. */
  prepare?: (app: AppUnderTest) => void;
  /**
   * Keys go without the `CapacitorStorage.` prefix, which the harness adds. It spreads these after
   * the sign-in record, so a key given here replaces the one of the same name.
   */
  preferences?: Record<string, string>;
  /** Opens it from the start page or the signed-in Dashboard and waits for its content. */
  open: (page: Page) => Promise<void>;
}

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Matches part of the heading's text in any letter case. It returns the wait's promise, so callers
 * must await it.
 */
const heading = (page: Page, text: string) => page.locator('header h1', { hasText: text }).waitFor();

/**
 * Needs the Dashboard to be showing, since `fromOptions` starts by clicking the Evergreen card
 * there. It resolves when a first request card is visible, so callers can pick a card straight
 * away.
 */
async function openJobRequests(page: Page) {
  await fromOptions(page, /^Job Requests/);
  await top(page).getByTestId('job-request-card').first().waitFor();
}

async function openEstimateDetails(page: Page) {
  await openEstimatesScreen(page);
  await page.getByRole('listitem').filter({ hasText: 'EST-1-0002' }).click();
  await page.locator('ion-title', { hasText: 'Estimate Details' }).waitFor();
  // The list left underneath holds this number too. Searching only the top page makes the wait
  // prove that the details have loaded, and `first()` allows for the number appearing more than
  // once there.
  await top(page).getByText('EST-1-0002').first().waitFor();
}

/**
 * The cases don't build on one another: each `open` walks the whole way from its starting page, so
 * they can run alone or in any order. Store changes made in `prepare` last until the harness
 * resets the service before the next test.
 */
export const SCREEN_CASES: ScreenCase[] = [
  {
    name: 'landing',
    signedOut: true,
    open: async (page) => {
      await page.getByText('Invoice Your Customers & get paid instantly').waitFor();
    },
  },
  {
    name: 'sign-in',
    signedOut: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.getByText('Welcome Back').waitFor();
    },
  },
  {
    name: 'registration',
    signedOut: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.getByRole('button', { name: 'Create New Account' }).click();
      await page.getByText('Set up your account to get started').waitFor();
    },
  },
  {
    name: 'public job-request form',
    signedOut: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Submit Job Request' }).click();
      await page.getByText('Personal Information').waitFor();
    },
  },
  {
    name: 'dashboard',
    open: async (page) => {
      await page.getByTestId('company-card').first().waitFor();
    },
  },
  {
    name: 'dashboard without businesses',
    prepare: (app) => {
      // Empties the array in place, so whatever already holds a reference to it sees no businesses
      // either.
      app.service.store.businesses.length = 0;
    },
    open: async (page) => {
      await page.getByText('No Businesses Found').waitFor();
    },
  },
  {
    name: 'dashboard whose load failed',
    preferences: { token: 'expired-token' },
    // With the signed-in record stored, only `token` is replaced; the user's id, name and email
    // stay. The app therefore still opens the Dashboard, but its load ends in the error state
    // awaited here.
    open: async (page) => {
      await page.getByText('Error Loading Businesses').waitFor();
    },
  },
  {
    name: 'side menu',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Profile' }).waitFor();
    },
  },
  {
    name: 'businesses',
    open: async (page) => {
      await fromMenu(page, 'Businesses');
      // The Dashboard below also shows this business name, so a search of the whole page could be
      // satisfied before the new screen has drawn.
      await top(page).getByText(EVERGREEN).first().waitFor();
    },
  },
  {
    name: 'calendar',
    open: async (page) => {
      await fromMenu(page, 'Calendar');
      await page.getByTestId('calendar-marker').first().waitFor();
    },
  },
  {
    name: 'financial',
    open: async (page) => {
      await fromMenu(page, 'Financial');
      await top(page).getByText('All Businesses Summary').first().waitFor();
    },
  },
  {
    name: 'employee',
    open: async (page) => {
      await openEmployeePage(page);
      // `openEmployeePage` returns as soon as the heading shows, so the cards need their own wait.
      await employeeCards(page).first().waitFor();
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await fromMenu(page, 'Profile');
      await heading(page, 'Profile');
      await page.getByTestId('business-card').first().waitFor();
    },
  },
  {
    name: 'create business',
    open: async (page) => {
      await page.getByRole('button', { name: 'Add Business' }).click();
      await page.getByText('Set up your business profile').waitFor();
    },
  },
  { name: 'job-request inbox', open: openJobRequests },
  {
    name: 'job-request details',
    open: async (page) => {
      await openJobRequests(page);
      // Every request card can have a button of the same name. Filtering by the client's text
      // first leaves one card, and so one button to click.
      await top(page)
        .getByTestId('job-request-card')
        .filter({ hasText: 'Maria Lopez' })
        .getByRole('button', { name: 'View Details' })
        .click();
      await top(page).getByRole('button', { name: 'View All' }).waitFor();
    },
  },
  {
    name: 'estimate form of a job request',
    open: async (page) => {
      await openJobRequests(page);
      await top(page)
        .getByTestId('job-request-card')
        .filter({ hasText: 'James Carter' })
        .getByRole('button', { name: 'Create Estimate' })
        .click();
      await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor();
      await top(page).getByRole('button', { name: 'Item 1' }).waitFor();
    },
  },
  {
    name: 'customers',
    open: async (page) => {
      await fromOptions(page, /^Customers/);
      await page.locator('ion-title', { hasText: `${EVERGREEN} Customers` }).waitFor();
      await top(page).getByTestId('customer-card').first().waitFor();
    },
  },
  { name: 'catalogue', open: openCatalogue },
  {
    name: 'estimates tab',
    open: async (page) => {
      await openEstimatesScreen(page);
      await page.getByRole('listitem').filter({ hasText: 'EST-1-0002' }).waitFor();
    },
  },
  {
    name: 'invoices tab',
    open: async (page) => {
      // Nothing more to wait for: `openInvoices` defaults to Evergreen and itself waits for the
      // first invoice card.
      await openInvoices(page);
    },
  },
  {
    name: 'direct estimate form',
    open: async (page) => {
      await fromFloatingButton(page, 'Create Estimate');
      // `fromFloatingButton` returns right after its last click, so the form's first item row is
      // what shows that it is ready.
      await top(page).getByRole('button', { name: 'Item 1' }).waitFor();
    },
  },
  { name: 'estimate details', open: openEstimateDetails },
  {
    name: 'invoice details',
    open: async (page) => {
      await openInvoices(page);
      await openDetails(page, 'INV-1-1001');
      // `openDetails` waits for the title alone; this section shows that the body has been filled
      // as well.
      await top(page).getByText('Client Information').waitFor();
    },
  },
  {
    name: 'installments',
    open: async (page) => {
      await openInvoices(page);
      // `openInvoices` was given no business, so this invoice has to be listed under Evergreen, as
      // INV-1-1001 is.
      await openDetails(page, 'INV-4-4004');
      await top(page).getByRole('button', { name: 'See Breakup' }).click();
      await page.locator('ion-title', { hasText: 'Installments' }).waitFor();
      await top(page)
        .getByText(/INV-4-4004/)
        .first()
        .waitFor();
    },
  },
  { name: 'invoice editor, direct', open: openInvoiceEditor },
  {
    name: 'invoice editor, from an estimate',
    open: async (page) => {
      await openEstimatesScreen(page);
      await page.getByRole('listitem').filter({ hasText: 'EST-1-0002' }).click();
      await page.getByRole('button', { name: 'Convert to Invoice' }).click();
      // Names match by substring, so "Convert" would also fit the "Convert to Invoice" button on
      // the page behind. Looking inside the dialog leaves that one out.
      await page.getByRole('dialog', { name: 'Convert to Invoice' }).getByRole('button', { name: 'Convert' }).click();
      await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
      // The table can be there before the estimate's client has been carried over; the name in the
      // "to" block shows that it has.
      await page.getByTestId('to-block').getByText('Tom Becker').waitFor();
    },
  },
  {
    name: 'invoice editor, edit',
    // Runs before the app asks for the invoice, so the editor gets the long text from the service.
    // Invoice 1001 must exist and have at least one item, otherwise this throws.
    prepare: (app) => {
      // A description of two lines.
      app.service.store.invoices.find((i) => i.id === 1001)!.invoiceitems[0].description =
        'Front and back lawns, edges trimmed along the drive and the garden beds';
    },
    open: async (page) => {
      await openInvoices(page);
      await openDetails(page, 'INV-1-1001');
      await page.getByRole('button', { name: 'Edit Invoice' }).click();
      await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
      // An empty editor has an "Item 1" button too; the item's title inside it shows that the
      // saved invoice has been loaded.
      await page.getByRole('button', { name: 'Item 1' }).getByText('Lawn mowing').waitFor();
    },
  },
  {
    name: 'payment types',
    open: async (page) => {
      // Unlike the other option patterns, this one has no `^`, so the button's name may have text
      // before the label.
      await fromOptions(page, /Accepted Payment Types/);
      await page.getByRole('button', { name: 'Save Payment Methods' }).waitFor();
    },
  },
  {
    name: 'permissions',
    open: async (page) => {
      await openEmployeePage(page);
      await chooseEmployeeAction(page, 'James Carter', 'Manage Permissions');
      await page.getByText('Business Permissions').waitFor();
    },
  },
  {
    name: 'logout dialog',
    open: async (page) => {
      await fromMenu(page, 'Logout');
      // Stops at the open alert without confirming it, so the user is still signed in when the
      // case ends.
      await page.locator('ion-alert .alert-wrapper').waitFor();
    },
  },
];
