// "Invoice Items": the rows' table, the item picker and "Add Item or Discount". A line redraws
// itself when its row changes and the card only when rows come or go, so that a keystroke redraws
// its own line and the summary, however many rows there are.
import { memo, useCallback, useReducer, type CSSProperties } from 'react';
import { useBloc } from '../../../bloc/core/BlocProvider';
import { EstimateHeadBloc } from '../../../bloc/estimateHead/estimateHeadBloc';
import type { TextController } from '../../../models/itemRowFields';
import { formatAmount, rowAmount } from '../../../models/money';
import { fonts } from '../../../theme/fonts';
import { withOpacity, palette } from '../../../theme/palette';
import { EstimateHeadDialog, filledButton } from '../../../widgets/EstimateHeadDialog';
import { Icon } from '../../../widgets/Icon';
import { RowGroups } from '../../../widgets/RowGroups';
import { useSendScope } from '../../../widgets/SendScope';
import { blankRow } from './editorModes';
import type { ItemEntry } from './invoiceItemEntry';
import { showSelectItemDialog } from './InvoiceSelectItemDialog';
import type { InvoiceEditor } from './useInvoiceEditor';
import './invoiceItemsSection.css';
import '../../../widgets/itemCell.css';

/** Column widths, headings first to last; the first column holds the remove button. */
const COLUMNS: ReadonlyArray<[string, number]> = [
  ['', 30],
  ['Item', 100],
  ['Description', 140],
  ['Rate', 60],
  ['Qty', 40],
  ['Amount', 80],
  ['Taxable', 70],
];
const GAP = 16;
const MARGIN = 12;
const TABLE_WIDTH = COLUMNS.reduce((sum, [, w]) => sum + w, 0) + GAP * (COLUMNS.length - 1) + MARGIN * 2;
const ROW_HEIGHT = 45;

interface DataRowProps {
  row: ItemEntry;
  index: number;
  /** The row's revision when drawn: a new one redraws the line. */
  revision: number;
  /** Edit mode: a discount row's description stays editable. */
  editableDiscountDescription: boolean;
  onRemove: (index: number) => void;
  /** Opens the picker for the row; `changed` runs once a pick has filled it. */
  onPick: (row: ItemEntry, changed: () => void) => void;
  /** Tells the editor that the row changed in place, for the summary. */
  onEdited: () => void;
}

/** One line of the table. */
const DataRow = memo(function DataRow({
  row,
  index,
  editableDiscountDescription,
  onRemove,
  onPick,
  onEdited,
}: DataRowProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = () => {
    redraw();
    onEdited();
  };
  const n = index + 1;
  const edit = (controller: TextController, text: string) => {
    controller.text = text;
    changed();
  };
  const descriptionReadOnly = row.isDiscount && !editableDiscountDescription;
  return (
    <div role="row" data-testid="invoice-item-row" style={dataRow}>
      <div role="cell" style={{ width: COLUMNS[0][1] }}>
        <button type="button" aria-label={`Remove row ${n}`} onClick={() => onRemove(index)} style={removeButton}>
          <Icon name="close" size={16} color={palette.red} />
        </button>
      </div>
      <div role="cell" style={{ width: COLUMNS[1][1] }}>
        <button
          type="button"
          aria-label={`Item ${n}`}
          className="invoice-item-name"
          onClick={row.isDiscount ? undefined : () => onPick(row, changed)}
          style={{
            ...textButton,
            color: row.displayName === '' ? palette.grey500 : palette.white,
            cursor: row.isDiscount ? 'default' : 'pointer',
          }}
        >
          <span className="invoice-item-name-text">{row.displayName === '' ? '+ Select Item' : row.displayName}</span>
        </button>
      </div>
      <div role="cell" style={{ width: COLUMNS[2][1] }}>
        <textarea
          aria-label={`Description ${n}`}
          placeholder="Description"
          rows={1}
          readOnly={descriptionReadOnly}
          value={row.descriptionController.text}
          onChange={(e) => edit(row.descriptionController, e.target.value)}
          className="item-cell-input invoice-item-description"
          style={{ width: '100%', height: 36, padding: '2px 8px', resize: 'none' }}
        />
      </div>
      <div role="cell" style={{ width: COLUMNS[3][1] }}>
        <input
          aria-label={`Rate ${n}`}
          placeholder="0.00"
          inputMode="decimal"
          readOnly={row.isDiscount}
          value={row.rateController.text}
          onChange={(e) => edit(row.rateController, e.target.value)}
          className="item-cell-input"
          style={{ width: '100%' }}
        />
      </div>
      <div role="cell" style={{ width: COLUMNS[4][1] }}>
        <input
          aria-label={`Qty ${n}`}
          placeholder="0"
          inputMode="numeric"
          readOnly={row.isDiscount}
          value={row.quantityController.text}
          onChange={(e) => edit(row.quantityController, e.target.value)}
          className="item-cell-input"
          style={{ width: '100%', padding: '6px 4px' }}
        />
      </div>
      <div role="cell" style={{ width: COLUMNS[5][1] }}>
        {row.isDiscount ? (
          <input
            aria-label={`Amount ${n}`}
            placeholder="Amount"
            inputMode="decimal"
            value={row.amountController.text}
            onChange={(e) => edit(row.amountController, e.target.value)}
            className="item-cell-input"
            style={{ width: '100%' }}
          />
        ) : (
          <span
            data-testid={`amount-${n}`}
            style={{
              display: 'inline-block',
              color: palette.green,
              background: `${withOpacity(palette.green, 0.12)}`,
              borderRadius: 6,
              padding: '4px 6px',
              fontWeight: 600,
            }}
          >
            {formatAmount(rowAmount(row.rate, row.quantity))}
          </span>
        )}
      </div>
      <div role="cell" style={{ width: COLUMNS[6][1] }}>
        {row.isDiscount ? (
          <span style={{ color: palette.grey500 }}>-</span>
        ) : (
          <select
            aria-label={`Taxable ${n}`}
            value={row.taxable}
            onChange={(e) => {
              row.setTaxable(e.target.value);
              changed();
            }}
            className="item-cell-input"
            style={{ width: '100%' }}
          >
            {/* A text other than "Yes" or "No" shows no choice rather than the first entry. */}
            {row.taxable !== 'Yes' && row.taxable !== 'No' && <option value={row.taxable} disabled hidden />}
            <option value="Yes">Yes</option>
            <option value="No">No</option>
          </select>
        )}
      </div>
    </div>
  );
});

function ItemsCard({ editor }: { editor: InvoiceEditor }) {
  const estimateHeads = useBloc(EstimateHeadBloc);
  const { items, latestItems, setItems, rowChanged, businessId, mode, isOpen } = editor;
  // While the save runs, the picker and the add dialog do not open.
  const sendScope = useSendScope();

  const onRemove = useCallback(
    (index: number) => setItems(latestItems().filter((_, i) => i !== index)),
    [latestItems, setItems],
  );

  const onPick = useCallback(
    (row: ItemEntry, changed: () => void) => {
      if (sendScope?.isSending()) return;
      void showSelectItemDialog(businessId).then((result) => {
        if (!isOpen()) return;
        if (result?.kind === 'picked') {
          row.pickHead(result.head);
          changed();
        } else if (result?.kind === 'addNew' && !sendScope?.isSending()) {
          EstimateHeadDialog.showAddEstimateHeadDialog(businessId, estimateHeads);
        }
      });
    },
    [businessId, estimateHeads, isOpen, sendScope],
  );

  const _buildItemsTable = () => (
    <div style={{ overflowX: 'auto' }}>
      <div role="table" aria-label="Invoice Items" style={{ width: TABLE_WIDTH, fontSize: 12 }}>
        <div role="row" style={{ ...line, height: 30, color: palette.grey, fontWeight: 600 }}>
          {COLUMNS.map(([heading, width], i) => (
            <div key={i} role="columnheader" style={{ width }}>
              {heading}
            </div>
          ))}
        </div>
        <RowGroups
          as="div"
          count={items.length}
          rowHeight={ROW_HEIGHT}
          row={(index) => (
            <DataRow
              key={items[index].key}
              row={items[index]}
              index={index}
              revision={items[index].revision}
              editableDiscountDescription={mode.storedRowFields}
              onRemove={onRemove}
              onPick={onPick}
              onEdited={rowChanged}
            />
          )}
        />
      </div>
    </div>
  );

  return (
    <div
      style={{
        background: palette.surface,
        borderRadius: 16,
        padding: 16,
        marginBottom: 16,
        fontFamily: fonts.poppins,
        color: palette.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12, fontSize: 15, fontWeight: 600 }}>
        <Icon name="listAlt" size={20} color={palette.accent} />
        Invoice Items
      </div>
      {_buildItemsTable()}
      <button type="button" onClick={() => setItems([...latestItems(), blankRow(mode)])} style={addBar}>
        <Icon name="add" size={18} color={palette.white} />
        Add Item or Discount
      </button>
    </div>
  );
}

/** Redrawn when rows come or go, not on an edit inside a row (its line redraws itself) nor on other fields. */
export const InvoiceItemsSection = memo(
  ItemsCard,
  (before, after) =>
    before.editor.items === after.editor.items &&
    before.editor.mode === after.editor.mode &&
    before.editor.businessId === after.editor.businessId,
);

const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: GAP,
  padding: `0 ${MARGIN}px`,
  borderBottom: `1px solid ${palette.fieldBorder}`,
  boxSizing: 'border-box',
};
// A row out of sight inside a shown group is skipped too.
const dataRow: CSSProperties = {
  ...line,
  height: ROW_HEIGHT,
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${ROW_HEIGHT}px`,
};

const removeButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 2,
  cursor: 'pointer',
  display: 'flex',
};

const textButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 0,
  fontFamily: fonts.poppins,
  fontSize: 12,
  textAlign: 'left',
  width: '100%',
};

const addBar: CSSProperties = { ...filledButton, width: '100%', marginTop: 12, justifyContent: 'center', gap: 8 };
