// Every sheet, menu and picker of the app, opened from where a user opens it.
import type { Page } from 'playwright-core';
import { openEmployeePage } from './employees';
import { openInvoices, openMenu } from './invoices';
import {
  type Case,
  EVERGREEN,
  byName,
  modal,
  drawnBox,
  fromMenu,
  fromOptions,
  fromFloatingButton,
  openInvoiceEditor,
  openCatalogue,
  LONG_TITLE,
  resting,
} from './fit';

/** The Businesses page once its Filter button rests (it moves while the list comes in). */
async function openBusinesses(page: Page) {
  await fromMenu(page, 'Businesses');
  // Ionic keeps earlier pages in the document, so the search skips hidden ones and takes the last
  // that remains. The wait for this text means the list has come in before the Filter button is
  // checked for rest.
  await page.locator('.ion-page:not(.ion-page-hidden)').last().getByText(EVERGREEN).first().waitFor();
  await resting(page.getByRole('button', { name: 'Filter' }));
}

/**
 * Each open goes from the app's starting screen to one sheet and returns a locator for it. The
 * tests that spread this list wait on box(content) where a case has a box, else on the returned
 * locator itself. The name becomes both the test title and the picture's file name, so it must
 * stay distinct even once punctuation and case are dropped.
 */
export const SHEET_CASES: Case[] = [
  {
    name: "an employee's options sheet",
    open: async (page) => {
      await openEmployeePage(page);
      await page.getByTestId('employee-card').first().click();
      return modal(page, 'employee-options-sheet');
    },
    box: drawnBox,
    buttons: [/^Edit Employee/, /^Manage Permissions/, 'Cancel'],
  },
  {
    name: 'the details sheet of the longest title',
    open: async (page) => {
      await openCatalogue(page);
      // The pattern needs a whole text of at least 100 characters on one line, so a title of 99
      // would leave the click waiting until it times out.
      await LONG_TITLE(page).locator('text=/^.{100,}$/').click();
      return modal(page, 'estimate-head-details');
    },
    box: drawnBox,
    buttons: ['Edit', 'Delete'],
  },
  {
    name: 'Add Client Details of the invoice editor, every field with its message',
    open: async (page) => {
      await openInvoiceEditor(page);
      await page.getByTestId('to-block').getByRole('button', { name: 'Add Client' }).click();
      const dialog = byName(page, 'Add Client Details');
      // Saving with nothing typed is what brings up the messages. The dialog has to stay open
      // afterwards, because the same locator is handed back and waited on.
      await dialog.getByRole('button', { name: 'Save' }).click();
      return dialog;
    },
    buttons: ['Cancel', 'Save'],
  },
  {
    name: 'Add Client Details of the estimate form, every field with its message',
    open: async (page) => {
      await fromFloatingButton(page, 'Create Estimate');
      await page.getByTestId('to-block').getByRole('button', { name: 'Add Client' }).click();
      const dialog = byName(page, 'Add Client Details');
      await dialog.getByRole('button', { name: 'Save Client' }).click();
      return dialog;
    },
    buttons: ['Cancel', 'Save Client'],
  },
  {
    name: "an invoice card's menu",
    open: async (page) => {
      await openInvoices(page);
      await openMenu(page, 'INV-1-1003');
      // Looked up across the whole page rather than inside the card, so just one popover may be
      // open: waiting on a locator that matches two elements throws.
      return page.locator('ion-popover .popover-content');
    },
    buttons: [],
  },
  {
    name: 'Logout',
    open: async (page) => {
      await fromMenu(page, 'Logout');
      return page.locator('ion-alert .alert-wrapper');
    },
    buttons: ['Cancel', 'Logout'],
  },
  {
    name: "the Financial page's date picker",
    open: async (page) => {
      await fromMenu(page, 'Financial');
      await page.getByRole('button', { name: 'From Date' }).click();
      return modal(page, 'financial-date-picker');
    },
    buttons: ['Cancel', 'OK'],
    box: drawnBox,
  },
  {
    name: 'Filter Businesses',
    open: async (page) => {
      await openBusinesses(page);
      // Clickable without a race only because openBusinesses has already waited for this button to
      // stop moving.
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByText('Filter Businesses').waitFor();
      return page.locator('ion-modal', { has: page.getByRole('heading', { name: 'Filter Businesses' }) }).first();
    },
    box: drawnBox,
    buttons: ['Apply Filters'],
  },
  {
    name: "the business filter's date sheet",
    // The filter sheet also contains the Done button through the date sheet nested in it, so the
    // has filter matches both modals. The outer one comes first in document order, which is why
    // last() gives the date sheet.
    open: async (page) => {
      await openBusinesses(page);
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('button', { name: 'From Date' }).click();
      // The date sheet sits inside the filter sheet.
      return page.locator('ion-modal', { has: page.getByRole('button', { name: 'Done' }) }).last();
    },
    box: drawnBox,
    buttons: ['Done'],
  },
  {
    name: "a calendar entry's details",
    open: async (page) => {
      await fromMenu(page, 'Calendar');
      // Only a day that carries a marker has an entry to open, so the tile is chosen by its marker
      // and not by a date. The day must be clicked before its event cards are looked for.
      await page
        .locator('.react-calendar__tile', { has: page.getByTestId('calendar-marker') })
        .first()
        .click();
      await page.getByTestId('event-card').first().click();
      return modal(page, 'calendar-details-sheet');
    },
    box: drawnBox,
    buttons: ['Close'],
  },
  {
    name: "a business's options sheet",
    open: async (page) => {
      // No navigation comes first: this case relies on the business cards being on the screen the
      // app opens with.
      await page.getByTestId('company-card').first().click();
      return modal(page, 'company-options-sheet');
    },
    box: drawnBox,
    buttons: [/^Estimates & Invoices/],
  },
  {
    name: 'the full-screen photo gallery',
    open: async (page) => {
      await fromOptions(page, /^Job Requests/);
      await page
        .getByTestId('job-request-card')
        .filter({ hasText: 'Maria Lopez' })
        .getByRole('button', { name: 'View Details' })
        .click();
      // While one page replaces another, both can be without the hidden class; last() keeps the
      // click on the newer one, the details just opened.
      await page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('button', { name: 'View All' }).click();
      await page.getByTestId('full-screen-gallery').waitFor();
      return page.locator('ion-modal', { has: page.getByTestId('full-screen-gallery') });
    },
    buttons: ['Back'],
    box: drawnBox,
  },
];
