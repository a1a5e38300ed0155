// The To block of the create modes: the client typed into the direct mode's sheet, or the
// estimate's client, read only.
import { palette, withOpacity } from '../../../theme/palette';
import { AddressTitle, greyLine, nameLine } from '../../estimates/form/EstimateFormFrame';
import { iconButton } from '../../../widgets/EstimateHeadDialog';
import { Icon } from '../../../widgets/Icon';
import { useOpener } from '../../../widgets/SendScope';
import { showAddClientBottomSheet } from './ClientDetailsSheet';
import { estimateOf } from './editorModes';
import type { InvoiceEditorFields } from './editorFields';
import type { InvoiceEditor } from './useInvoiceEditor';

/** City, state and postal code on one line: "Austin, Texas 78701", "Austin 78701", "78701"; null when all are empty. */
export function placeLine(city: string, state: string, postalCode: string): string | null {
  if (city === '' && state === '' && postalCode === '') return null;
  const cityState = city !== '' && state !== '' ? `${city}, ${state}` : city + state;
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
  return [f.clientAddress, ...(place !== null ? [place] : []), f.clientEmail, f.clientPhone].filter(
    (line) => line !== '',
  );
}

/** Forgets the entered client at once. */
export function clearClientDetails(editor: InvoiceEditor): void {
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

export function ToAddressBlock({ editor }: { editor: InvoiceEditor }) {
  const { fields } = editor;
  const opens = useOpener();
  const e = estimateOf(editor.source);
  if (e !== null) {
    return (
      <div data-testid="to-block" style={{ flex: 1, minWidth: 0 }}>
        <AddressTitle icon="person" title="To" />
        <div style={nameLine}>{e.clientName}</div>
        {e.clientAddress != null && e.clientAddress !== '' && <div style={greyLine}>{e.clientAddress}</div>}
        <div style={greyLine}>{`${e.clientCity}, ${e.clientState}`}</div>
        <div style={greyLine}>{e.clientEmail}</div>
        <div style={greyLine}>{e.clientPhone}</div>
      </div>
    );
  }
  // "Add Client", and the pencil on an entered client, open the client sheet.
  const open = opens(() => showAddClientBottomSheet(editor));
  return (
    <div data-testid="to-block" style={{ flex: 1, minWidth: 0 }}>
      <AddressTitle
        icon="person"
        title="To"
        trailing={
          fields.hasClientDetails ? (
            <span style={{ display: 'flex' }}>
              <button type="button" aria-label="Edit client" onClick={open} style={iconButton}>
                <Icon name="edit" size={18} color={palette.grey} />
              </button>
              <button
                type="button"
                aria-label="Delete client"
                onClick={() => clearClientDetails(editor)}
                style={iconButton}
              >
                <Icon name="delete" size={18} color={palette.red} />
              </button>
            </span>
          ) : (
            <button
              type="button"
              onClick={open}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                background: palette.accent,
                color: palette.white,
                border: 'none',
                borderRadius: 8,
                padding: '4px 8px',
                fontFamily: 'inherit',
                fontSize: 11,
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              <Icon name="add" size={14} color={palette.white} />
              Add Client
            </button>
          )
        }
      />
      {fields.hasClientDetails ? (
        <div>
          <div style={nameLine}>{fields.clientName}</div>
          {clientLines(fields).map((line, i) => (
            <div key={i} style={greyLine}>
              {line}
            </div>
          ))}
        </div>
      ) : (
        <div
          style={{
            border: `1px solid ${palette.fieldBorder}`,
            background: withOpacity(palette.black, 0.2),
            borderRadius: 10,
            padding: 12,
            textAlign: 'center',
            color: palette.grey,
            fontStyle: 'italic',
            fontSize: 12,
          }}
        >
          No client details added
        </div>
      )}
    </div>
  );
}
