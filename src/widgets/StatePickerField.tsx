import type { StateModel } from '../models/stateModel';
import { palette } from '../theme/palette';
import { CustomTextField, CustomTextFieldIcons } from './CustomTextField';
import { Icon } from './Icon';
import { showSearchableDropdownDialog } from './SearchableDropdownDialog';
import type { Validator } from './formValidation';

/** The "Select State" pick list of the loaded states, without the entry that adds typed text. */
export function showStatePicker(states: StateModel[], onSelected: (state: StateModel) => void): void {
  void showSearchableDropdownDialog<StateModel>({
    title: 'Select State',
    items: states,
    itemLabel: (s) => s.name,
    allowAdd: false,
    onSelected,
  });
}

export interface StatePickerFieldProps {
  /** The loaded US states the picker offers. */
  states: StateModel[];
  /** The chosen state's name, shown in the field. */
  stateName: string;
  onPicked: (state: StateModel) => void;
  validator?: Validator;
}

/**
 * The "State" field of the address forms: it takes no typing; a tap anywhere on it opens the
 * "Select State" pick list, without the entry that adds typed text.
 */
export function StatePickerField({ states, stateName, onPicked, validator }: StatePickerFieldProps) {
  const pickState = () => showStatePicker(states, onPicked);
  return (
    <CustomTextField
      label="State"
      hintText="Select state"
      name="state"
      value={stateName}
      // Never typed into: the name changes only through the pick list.
      onChange={() => {}}
      prefixIcon={CustomTextFieldIcons.stateIcon}
      suffixIcon={<Icon name="arrowDropDown" size={24} color={palette.hint} />}
      validator={validator}
      readOnlyTap={pickState}
    />
  );
}
