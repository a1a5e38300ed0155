// The To block of the create modes: the client typed into the direct mode's sheet, or the
// estimate's client, read only.
import { palette } from '../../../theme/palette';
import { AddressTitle } from '../../estimates/form/EstimateFormFrame';
import { Button } from '../../../widgets/Button';
import { Icon } from '../../../widgets/Icon';
import { useOpener } from '../../../widgets/SendScope';
import { showAddClientBottomSheet } from './ClientDetailsSheet';
import { estimateOf } from './editorModes';
import type { InvoiceEditorFields } from './editorFields';
import type { InvoiceEditor } from './useInvoiceEditor';
import './invoiceEditor.css';
import './toAddressBlock.css';
import '../../../widgets/formBlocks.css';

/** City, state and postal code on one line: "Austin, Texas 78701", "Austin 78701", "78701"; null when all are empty. */
export function placeLine(city: string, state: string, postalCode: string): string | null {
  // Null lets the caller tell "no place" from a line of text.
  if (city === '' && state === '' && postalCode === '') return null;
  // The comma appears only between two filled parts. With one missing, plain joining gives the
  // other alone: '' + 'Texas' is "Texas", with no stray separator.
  const cityState = city !== '' && state !== '' ? `${city}, ${state}` : city + state;
  // The same approach for the space: "Austin, Texas" and "78701" become "Austin, Texas 78701",
  // while an empty postal code leaves "Austin, Texas" without a trailing space.
  return postalCode !== '' && cityState !== '' ? `${cityState} ${postalCode}` : cityState + postalCode;
}

/** The lines under the name of an entered client; empty ones are left out. */
export function clientLines(
  f: Pick<
    InvoiceEditorFields,
    'clientAddress' | 'clientCity' | 'clientState' | 'clientPostalCode' | 'clientEmail' | 'clientPhone'
  >,
): string[] {
  const place = placeLine(f.clientCity, f.clientState, f.clientPostalCode);
  // The spread drops a null place, which keeps the array free of nulls; the filter then drops the
  // other fields that are ''. The order stays address, place, email, phone.
  return [f.clientAddress, ...(place !== null ? [place] : []), f.clientEmail, f.clientPhone].filter(
    (line) => line !== '',
  );
}

/** Forgets the entered client at once. */
export function clearClientDetails(editor: InvoiceEditor): void {
  // One update resets everything together. `selectedStateId` goes with `clientState`, so no state
  // id outlives its text, and `hasClientDetails` brings back the "Add Client" button.
  editor.update({
    hasClientDetails: false,
    clientName: '',
    clientEmail: '',
    clientPhone: '',
    clientAddress: '',
    clientCity: '',
    clientState: '',
    clientPostalCode: '',
    selectedStateId: null,
  });
}

/**
 * Chooses its view by whether the source holds an estimate. With one, the lines come from that
 * record and there are no buttons; otherwise they come from `editor.fields`, which the client
 * sheet and `clearClientDetails` work on.
 */
export function ToAddressBlock({ editor }: { editor: InvoiceEditor }) {
  const { fields } = editor;
  // Called before the early return although the estimate view has no use for it: React needs the
  // same hooks in the same order on every render.
  const opens = useOpener();
  const e = estimateOf(editor.source);
  if (e !== null) {
    return (
      <div data-testid="to-block" className="invoice-editor-half">
        <AddressTitle icon="person" title="To" />
        <div className="form-name-line">{e.clientName}</div>
        {e.clientAddress != null && e.clientAddress !== '' && <div className="form-grey-line">{e.clientAddress}</div>}
        <div className="form-grey-line">{`${e.clientCity}, ${e.clientState}`}</div>
        <div className="form-grey-line">{e.clientEmail}</div>
        <div className="form-grey-line">{e.clientPhone}</div>
      </div>
    );
  }
  // "Add Client", and the pencil on an entered client, open the client sheet.
  const open = opens(() => showAddClientBottomSheet(editor));
  // `hasClientDetails` alone decides both the title's buttons and the body below, so the two agree
  // even when the entered fields are empty.
  return (
    <div data-testid="to-block" className="invoice-editor-half">
      <AddressTitle
        icon="person"
        title="To"
        trailing={
          fields.hasClientDetails ? (
            <span className="to-block-actions">
              <Button variant="icon" aria-label="Edit client" onClick={open}>
                <Icon name="edit" size={18} color={palette.grey} />
              </Button>
              <Button variant="icon" aria-label="Delete client" onClick={() => clearClientDetails(editor)}>
                <Icon name="delete" size={18} color={palette.red} />
              </Button>
            </span>
          ) : (
            <button type="button" onClick={open} className="to-block-add">
              <Icon name="add" size={14} color={palette.white} />
              Add Client
            </button>
          )
        }
      />
      {fields.hasClientDetails ? (
        <div>
          <div className="form-name-line">{fields.clientName}</div>
          {clientLines(fields).map((line, i) => (
            <div key={i} className="form-grey-line">
              {line}
            </div>
          ))}
        </div>
      ) : (
        <div className="to-block-empty">No client details added</div>
      )}
    </div>
  );
}
