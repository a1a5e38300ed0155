/*
 * Runs the listed sheet cases through the shared fit check, with one app harness for them.
 */
import { describe } from 'vitest';
import { useApp } from './support/harness';
import { eachFitsBothScreens } from './support/fit';
import { SHEET_CASES } from './support/sheetCases';

describe('every sheet, menu and picker fits a small and a tall screen, its buttons whole', () => {
  eachFitsBothScreens(useApp(), SHEET_CASES);
});
