// "Invoice Items": the rows' table, the item picker and "Add Item or Discount". A line redraws
// itself when its row changes and the card only when rows come or go, so that a keystroke redraws
// its own line and the summary, however many rows there are.
import { memo, useCallback, useReducer } from 'react';
import { useBloc } from '../../../bloc/core/BlocProvider';
import { EstimateHeadBloc } from '../../../bloc/estimateHead/estimateHeadBloc';
import type { TextController } from '../../../models/itemRowFields';
import { formatAmount, rowAmount } from '../../../models/money';
import { palette } from '../../../theme/palette';
import { Button } from '../../../widgets/Button';
import { EstimateHeadDialog } from '../../../widgets/EstimateHeadDialog';
import { Icon } from '../../../widgets/Icon';
import { RowGroups } from '../../../widgets/RowGroups';
import { useSendScope } from '../../../widgets/SendScope';
import { blankRow } from './editorModes';
import type { ItemEntry } from './invoiceItemEntry';
import { showSelectItemDialog } from './InvoiceSelectItemDialog';
import type { InvoiceEditor } from './useInvoiceEditor';
import './invoiceItemsSection.css';
import '../../../widgets/itemCell.css';

/** The headings first to last, each with its column's class; the first column holds the remove button. */
const COLUMNS: ReadonlyArray<[string, string]> = [
  ['', 'invoice-items-col--remove'],
  ['Item', 'invoice-items-col--item'],
  ['Description', 'invoice-items-col--description'],
  ['Rate', 'invoice-items-col--rate'],
  ['Qty', 'invoice-items-col--qty'],
  ['Amount', 'invoice-items-col--amount'],
  ['Taxable', 'invoice-items-col--taxable'],
];
/** A row's height, as the stylesheet draws it. */
const ROW_HEIGHT = 45;

interface DataRowProps {
  row: ItemEntry;
  /**
   * Counted from zero and used for removal; the labels show it plus one. Lines below a removed one
   * get a new index and are therefore redrawn.
   */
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
    <div role="row" data-testid="invoice-item-row" className="invoice-items-line invoice-items-row">
      <div role="cell" className={COLUMNS[0][1]}>
        <button
          type="button"
          aria-label={`Remove row ${n}`}
          onClick={() => onRemove(index)}
          className="invoice-item-remove"
        >
          <Icon name="close" size={16} color={palette.red} />
        </button>
      </div>
      <div role="cell" className={COLUMNS[1][1]}>
        <button
          type="button"
          aria-label={`Item ${n}`}
          className={`invoice-item-name invoice-item-pick${row.displayName === '' ? ' invoice-item-pick--empty' : ''}${
            row.isDiscount ? ' invoice-item-pick--discount' : ''
          }`}
          onClick={row.isDiscount ? undefined : () => onPick(row, changed)}
        >
          <span className="invoice-item-name-text">{row.displayName === '' ? '+ Select Item' : row.displayName}</span>
        </button>
      </div>
      <div role="cell" className={COLUMNS[2][1]}>
        <textarea
          aria-label={`Description ${n}`}
          placeholder="Description"
          rows={1}
          readOnly={descriptionReadOnly}
          value={row.descriptionController.text}
          onChange={(e) => edit(row.descriptionController, e.target.value)}
          className="item-cell-input invoice-item-fill invoice-item-description"
        />
      </div>
      <div role="cell" className={COLUMNS[3][1]}>
        <input
          aria-label={`Rate ${n}`}
          placeholder="0.00"
          inputMode="decimal"
          readOnly={row.isDiscount}
          value={row.rateController.text}
          onChange={(e) => edit(row.rateController, e.target.value)}
          className="item-cell-input invoice-item-fill"
        />
      </div>
      <div role="cell" className={COLUMNS[4][1]}>
        <input
          aria-label={`Qty ${n}`}
          placeholder="0"
          inputMode="numeric"
          readOnly={row.isDiscount}
          value={row.quantityController.text}
          onChange={(e) => edit(row.quantityController, e.target.value)}
          className="item-cell-input invoice-item-fill invoice-item-qty"
        />
      </div>
      <div role="cell" className={COLUMNS[5][1]}>
        {row.isDiscount ? (
          <input
            aria-label={`Amount ${n}`}
            placeholder="Amount"
            inputMode="decimal"
            value={row.amountController.text}
            onChange={(e) => edit(row.amountController, e.target.value)}
            className="item-cell-input invoice-item-fill"
          />
        ) : (
          <span data-testid={`amount-${n}`} className="invoice-item-amount">
            {formatAmount(rowAmount(row.rate, row.quantity))}
          </span>
        )}
      </div>
      <div role="cell" className={COLUMNS[6][1]}>
        {row.isDiscount ? (
          <span className="invoice-item-no-tax">-</span>
        ) : (
          <select
            aria-label={`Taxable ${n}`}
            value={row.taxable}
            onChange={(e) => {
              row.setTaxable(e.target.value);
              changed();
            }}
            className="item-cell-input invoice-item-fill"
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
    <div className="invoice-items-scroll">
      <div role="table" aria-label="Invoice Items" className="invoice-items-table">
        <div role="row" className="invoice-items-line invoice-items-heading">
          {COLUMNS.map(([heading, column], i) => (
            <div key={i} role="columnheader" className={column}>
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
    <div className="invoice-items-card">
      <div className="invoice-items-title">
        <Icon name="listAlt" size={20} color={palette.accent} />
        Invoice Items
      </div>
      {_buildItemsTable()}
      <Button
        variant="filled"
        onClick={() => setItems([...latestItems(), blankRow(mode)])}
        className="invoice-items-add"
      >
        <Icon name="add" size={18} color={palette.white} />
        Add Item or Discount
      </Button>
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
