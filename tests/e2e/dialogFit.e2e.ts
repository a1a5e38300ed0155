/*
 * Runs each listed dialog case through the shared check for both screen sizes.
 */
import { describe } from 'vitest';
import { useApp } from './support/harness';
import { eachFitsBothScreens } from './support/fit';
import { DIALOG_CASES } from './support/dialogCases';

describe('every dialog fits a small and a tall screen, its buttons whole', () => {
  eachFitsBothScreens(useApp(), DIALOG_CASES);
});
