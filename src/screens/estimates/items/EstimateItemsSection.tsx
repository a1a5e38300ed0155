import { memo, useMemo, useRef } from 'react';
import { useBloc } from '../../../bloc/core/BlocProvider';
import { EstimateHeadBloc } from '../../../bloc/estimateHead/estimateHeadBloc';
import { ItemEntry } from '../../../models/estimateItemEntry';
import type { TextController } from '../../../models/itemRowFields';
import { formatAmount, rowAmount } from '../../../models/money';
import { palette } from '../../../theme/palette';
import { Button } from '../../../widgets/Button';
import { EstimateHeadDialog } from '../../../widgets/EstimateHeadDialog';
import { Icon } from '../../../widgets/Icon';
import { RowGroups } from '../../../widgets/RowGroups';
import { useSendScope } from '../../../widgets/SendScope';
import { showSelectItemDialog } from './EstimateSelectItemDialog';
import '../../../widgets/itemCell.css';
import './estimateItemsSection.css';

export interface EstimateItemsSectionProps {
  /** The form's rows (`ItemEntry`), in table order; start with `[new ItemEntry()]`. */
  items: ItemEntry[];
  /** Called with a new array after every change (rows are edited in place, so the form redraws). */
  onItemsChange: (items: ItemEntry[]) => void;
  /** The form's business: the picker lists its catalogue and "Add New Item" adds to it. */
  businessId: number;
  /** Heading of the card; "Estimate Items" unless told. */
  title?: string;
}

const COLUMNS = ['', 'Item', 'Description', 'Rate', 'Qty', 'Amount', 'Taxable'];

/**
 * The items card of the two estimate forms: the rows' table, the item picker and the
 * "Add Item or Discount" bar. Inputs are named for tests by column and 1-based row number,
 * e.g. "Rate 1", "Qty 2", "Amount 1", "Taxable 1", "Description 1", "Remove row 1"; the Item cell
 * is a button reading the item's title or "+ Select Item".
 */
export function EstimateItemsSection({
  items,
  onItemsChange,
  businessId,
  title = 'Estimate Items',
}: EstimateItemsSectionProps) {
  const estimateHeads = useBloc(EstimateHeadBloc);
  // While the form sends, the picker and the add dialog do not open.
  const sendScope = useSendScope();
  // The rows' handlers read the latest props through these, so that they stay the same functions
  // and a keystroke redraws only its own row (besides the totals), however many rows there are.
  const latest = useRef({ items, onItemsChange, businessId, estimateHeads, sendScope });
  latest.current = { items, onItemsChange, businessId, estimateHeads, sendScope };
  const actions = useMemo<RowActions>(() => {
    const redraw = () => latest.current.onItemsChange([...latest.current.items]);
    return {
      redraw,
      remove: (index) => latest.current.onItemsChange(latest.current.items.filter((_, i) => i !== index)),
      showSelectItemDialog: (row) => {
        const { businessId: id, estimateHeads: heads, sendScope: scope } = latest.current;
        if (scope?.isSending()) return;
        void showSelectItemDialog(id).then((result) => {
          if (result?.kind === 'picked') {
            row.pickHead(result.head);
            redraw();
          } else if (result?.kind === 'addNew' && !scope?.isSending()) {
            EstimateHeadDialog.showAddEstimateHeadDialog(id, heads);
          }
        });
      },
    };
  }, []);

  const _buildDataRow = (row: ItemEntry, index: number) => (
    <ItemRow
      key={index}
      row={row}
      index={index}
      itemName={row.itemName}
      isDiscount={row.isDiscount}
      description={row.descriptionController.text}
      rate={row.rateController.text}
      quantity={row.quantityController.text}
      amount={row.amountController.text}
      lineAmount={rowAmount(row.rate, row.quantity)}
      isTaxable={row.isTaxable}
      actions={actions}
    />
  );

  const _buildItemsTable = () => (
    <div className="estimate-items-scroll">
      <table role="table" aria-label={title} className="estimate-items-table">
        <thead role="rowgroup" className="estimate-items-head">
          <tr role="row" className="estimate-items-grid">
            {COLUMNS.map((column, i) => (
              <th key={i} role="columnheader" className="estimate-items-cell estimate-items-cell--head">
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <RowGroups
          as="tbody"
          count={items.length}
          rowHeight={ROW_HEIGHT}
          row={(index) => _buildDataRow(items[index], index)}
        />
      </table>
    </div>
  );

  return (
    <div className="estimate-items">
      <div className="estimate-items-card">
        <div className="estimate-items-title">
          <Icon name="listAlt" size={20} color={palette.accent} />
          {title}
        </div>
        {_buildItemsTable()}
      </div>
      <Button
        variant="filled"
        onClick={() => onItemsChange([...items, new ItemEntry()])}
        className="estimate-items-add"
      >
        <Icon name="add" size={18} color={palette.white} />
        Add Item or Discount
      </Button>
    </div>
  );
}

interface RowActions {
  redraw: () => void;
  remove: (index: number) => void;
  showSelectItemDialog: (row: ItemEntry) => void;
}

interface ItemRowProps {
  /** Edited in place; the texts below are its values of this redraw, so that a changed row redraws. */
  row: ItemEntry;
  index: number;
  itemName: string;
  isDiscount: boolean;
  description: string;
  rate: string;
  quantity: string;
  amount: string;
  lineAmount: number;
  isTaxable: string;
  actions: RowActions;
}

/** One row of the items table. */
const ItemRow = memo(function ItemRow({
  row,
  index,
  itemName,
  isDiscount,
  description,
  rate,
  quantity,
  amount,
  lineAmount,
  isTaxable,
  actions,
}: ItemRowProps) {
  const n = index + 1;
  const edit = (controller: TextController, text: string) => {
    controller.text = text;
    actions.redraw();
  };
  return (
    <tr role="row" className="estimate-items-grid estimate-items-row">
      <td role="cell" className="estimate-items-cell">
        <Button
          variant="icon"
          aria-label={`Remove row ${n}`}
          onClick={() => actions.remove(index)}
          className="estimate-items-remove"
        >
          <Icon name="close" size={16} color={palette.red} />
        </Button>
      </td>
      <td role="cell" className="estimate-items-cell">
        <button
          type="button"
          aria-label={`Item ${n}`}
          onClick={isDiscount ? undefined : () => actions.showSelectItemDialog(row)}
          className={`estimate-items-item${itemName === '' ? ' estimate-items-item--empty' : ''}${
            isDiscount ? ' estimate-items-item--discount' : ''
          }`}
        >
          {itemName === '' ? '+ Select Item' : itemName}
        </button>
      </td>
      <td role="cell" className="estimate-items-cell">
        <textarea
          aria-label={`Description ${n}`}
          placeholder="Description"
          rows={2}
          readOnly={isDiscount}
          value={description}
          onChange={(e) => edit(row.descriptionController, e.target.value)}
          className="item-cell-input estimate-items-description"
        />
      </td>
      <td role="cell" className="estimate-items-cell">
        <input
          aria-label={`Rate ${n}`}
          placeholder="0.00"
          inputMode="decimal"
          readOnly={isDiscount}
          value={rate}
          onChange={(e) => edit(row.rateController, e.target.value)}
          className="item-cell-input estimate-items-rate"
        />
      </td>
      <td role="cell" className="estimate-items-cell">
        <input
          aria-label={`Qty ${n}`}
          placeholder="0"
          inputMode="numeric"
          readOnly={isDiscount}
          value={quantity}
          onChange={(e) => edit(row.quantityController, e.target.value)}
          className="item-cell-input estimate-items-quantity"
        />
      </td>
      <td role="cell" className="estimate-items-cell">
        {isDiscount ? (
          <input
            aria-label={`Amount ${n}`}
            placeholder="Amount"
            inputMode="decimal"
            value={amount}
            onChange={(e) => edit(row.amountController, e.target.value)}
            className="item-cell-input estimate-items-discount"
          />
        ) : (
          <span data-testid={`amount-${n}`} className="estimate-items-amount">
            {formatAmount(lineAmount)}
          </span>
        )}
      </td>
      <td role="cell" className="estimate-items-cell">
        {isDiscount ? (
          <span className="estimate-items-none">-</span>
        ) : (
          <select
            aria-label={`Taxable ${n}`}
            value={isTaxable}
            onChange={(e) => {
              row.isTaxable = e.target.value;
              actions.redraw();
            }}
            className="item-cell-input estimate-items-taxable"
          >
            {/* Any other text shows no selection (the row is not taxed) rather than the first entry. */}
            {isTaxable !== 'Yes' && isTaxable !== 'No' && <option value={isTaxable} disabled hidden />}
            <option value="Yes">Yes</option>
            <option value="No">No</option>
          </select>
        )}
      </td>
    </tr>
  );
});

// The height the row groups keep for rows not yet shown; estimateItemsSection.css gives each row the same.
const ROW_HEIGHT = 52;
