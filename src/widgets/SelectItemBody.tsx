// The item picker's view, shared by the estimate forms and the invoice editor; each opens it with
// its own catalogue load.
import { IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { isDiscountTitle, isYes, type EstimateHeadModel } from '../models/estimateHeadModel';
import { formatMoney } from '../models/money';
import { palette, withOpacity } from '../theme/palette';
import { Icon } from './Icon';
import './selectItemBody.css';

/** What the picker closed with: an item picked, or "Add New Item". */
export type SelectItemResult = { kind: 'picked'; head: EstimateHeadModel } | { kind: 'addNew' };

/** Items whose title contains the search, ignoring letter case, in their order. */
export function filterHeads(heads: readonly EstimateHeadModel[], searchQuery: string): EstimateHeadModel[] {
  // Lowered once, outside the loop. The text is not trimmed, so "pipe " misses a title "Pipe"; an
  // empty text is contained in every title and keeps the whole list.
  const query = searchQuery.toLowerCase();
  // `filter` builds a new array, so the caller's read-only list is left as it was.
  return heads.filter((head) => head.title.toLowerCase().includes(query));
}

/**
 * One colour drives the whole badge: the text takes it as given, the fill at 0.15 and the border
 * at 0.4, so a caller picks a single palette entry.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span
      className="select-item-badge"
      style={{ color, background: withOpacity(color, 0.15), border: `1px solid ${withOpacity(color, 0.4)}` }}
    >
      {text}
    </span>
  );
}

/**
 * One row of the list, holding no state: a tap anywhere on it runs `onTap`. The label names the
 * option by its title alone. The first badge prints `isTaxable` as stored, green when `isYes`
 * accepts it and red otherwise.
 */
export function HeadEntry({ head, onTap }: { head: EstimateHeadModel; onTap: () => void }) {
  // Whether a row is a discount is judged from its title, not from a field of its own, so renaming
  // an item can change its look. The answer picks the tile's class and icon, and a discount row
  // leaves out the rate badge.
  const discount = isDiscountTitle(head.title);
  // Colours only the leading icon; the rate badge uses the accent colour directly.
  const tint = discount ? palette.orange : palette.accent;
  return (
    <div role="option" aria-selected={false} aria-label={head.title} onClick={onTap} className="select-item-entry">
      <span className={`select-item-tile${discount ? ' select-item-tile--discount' : ''}`}>
        <Icon name={discount ? 'discount' : 'inventory2'} size={20} color={tint} />
      </span>
      <span className="select-item-texts">
        <span className="select-item-title">{head.title}</span>
        <span className="select-item-description">{head.description}</span>
        <span className="select-item-badges">
          <Badge text={head.isTaxable} color={isYes(head.isTaxable) ? palette.green : palette.red} />
          {!discount && <Badge text={formatMoney(head.rate)} color={palette.accent} />}
        </span>
      </span>
      <Icon name="arrowForward" size={18} color={palette.grey} />
    </div>
  );
}

/** The picker's body below its frame: title, search, "Add New Item" and the list of matching items. */
export function SelectItemBody({
  heads,
  isLoading,
  searchQuery,
  onSearchChange,
  close,
  listStyle,
  listClassName,
}: {
  /**
   * The full catalogue, unfiltered: the search is applied here, so an opener that filtered first
   * would get the wrong empty message.
   */
  heads: readonly EstimateHeadModel[];
  /**
   * Checked before the list is looked at, so an empty `heads` during the load shows the spinner
   * and not "No items available".
   */
  isLoading: boolean;
  /**
   * The opener owns the search text, since this component keeps no state. The input shows exactly
   * this value, so `onSearchChange` has to lead to a redraw with the new text or typing has no
   * visible effect.
   */
  searchQuery: string;
  onSearchChange: (query: string) => void;
  /**
   * Called without a result by the close button, with `addNew` by the add button, and with
   * `picked` plus the item by a row.
   */
  close: (result?: SelectItemResult) => void;
  /**
   * Set on the wrapper around the list, so the spinner and the empty message take up the same room
   * as the rows.
   */
  listStyle?: CSSProperties;
  listClassName?: string;
}) {
  // Worked out anew on each draw. When nothing is left, the search text decides the message: "xyz"
  // without a match says "No items found", an empty text says "No items available". Rows are keyed
  // by `head.id`, so ids need to be unique within the list.
  const filtered = filterHeads(heads, searchQuery);
  return (
    <>
      <div className="select-item-head">
        <Icon name="inventory2" color={palette.accent} />
        <div className="select-item-heading">Select Item</div>
        <button type="button" aria-label="Close" onClick={() => close()} className="select-item-close">
          <Icon name="close" color={palette.grey} />
        </button>
      </div>
      <div className="select-item-search">
        <Icon name="search" size={20} color={palette.grey} />
        <input
          aria-label="Search items"
          placeholder="Search items..."
          value={searchQuery}
          onChange={(e) => onSearchChange(e.target.value)}
          autoComplete="off"
          className="select-item-search-input"
        />
      </div>
      <button type="button" onClick={() => close({ kind: 'addNew' })} className="select-item-add">
        <Icon name="add" size={18} color={palette.accent} />
        Add New Item
      </button>
      {/* The list's room is the opener's. */}
      <div className={listClassName} style={listStyle}>
        {isLoading ? (
          <div className="select-item-loading">
            <IonSpinner name="crescent" className="select-item-spinner" />
            <span className="select-item-loading-text">Loading items...</span>
          </div>
        ) : filtered.length === 0 ? (
          <div className="select-item-empty">
            <Icon name="inventory2" size={56} color={palette.grey700} />
            <span className="select-item-empty-title">
              {searchQuery !== '' ? 'No items found' : 'No items available'}
            </span>
            <span className="select-item-empty-text">
              {searchQuery !== '' ? 'Try a different search term' : 'Add your first item to get started'}
            </span>
          </div>
        ) : (
          <div role="listbox" aria-label="Items" className="select-item-list">
            {filtered.map((head) => (
              <HeadEntry key={head.id} head={head} onTap={() => close({ kind: 'picked', head })} />
            ))}
          </div>
        )}
      </div>
    </>
  );
}
