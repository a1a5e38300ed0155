// The item picker's view, shared by the estimate forms and the invoice editor; each opens it with
// its own catalogue load.
import { IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { isDiscountTitle, isYes, type EstimateHeadModel } from '../models/estimateHeadModel';
import { formatMoney } from '../models/money';
import { fonts } from '../theme/fonts';
import { palette, withOpacity } from '../theme/palette';
import { Icon } from './Icon';
import './selectItemBody.css';

/** What the picker closed with: an item picked, or "Add New Item". */
export type SelectItemResult = { kind: 'picked'; head: EstimateHeadModel } | { kind: 'addNew' };

/** Items whose title contains the search, ignoring letter case, in their order. */
export function filterHeads(heads: readonly EstimateHeadModel[], searchQuery: string): EstimateHeadModel[] {
  const query = searchQuery.toLowerCase();
  return heads.filter((head) => head.title.toLowerCase().includes(query));
}

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span
      style={{
        fontSize: 10,
        fontWeight: 600,
        color,
        background: withOpacity(color, 0.15),
        border: `1px solid ${withOpacity(color, 0.4)}`,
        borderRadius: 6,
        padding: '1px 6px',
      }}
    >
      {text}
    </span>
  );
}

export function HeadEntry({ head, onTap }: { head: EstimateHeadModel; onTap: () => void }) {
  const discount = isDiscountTitle(head.title);
  const tint = discount ? palette.orange : palette.accent;
  return (
    <div
      role="option"
      aria-selected={false}
      aria-label={head.title}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 10,
        borderRadius: 12,
        background: palette.background,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: 10,
          background: withOpacity(tint, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon name={discount ? 'discount' : 'inventory2'} size={20} color={tint} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ color: palette.white, fontSize: 13, fontWeight: 600 }}>{head.title}</span>
        <span className="select-item-description" style={{ color: palette.grey, fontSize: 11 }}>
          {head.description}
        </span>
        <span style={{ display: 'flex', gap: 6 }}>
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
}: {
  heads: readonly EstimateHeadModel[];
  isLoading: boolean;
  searchQuery: string;
  onSearchChange: (query: string) => void;
  close: (result?: SelectItemResult) => void;
  listStyle: CSSProperties;
}) {
  const filtered = filterHeads(heads, searchQuery);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="inventory2" color={palette.accent} />
        <div style={{ flex: 1, fontSize: 17, fontWeight: 600 }}>Select Item</div>
        <button
          type="button"
          aria-label="Close"
          onClick={() => close()}
          style={{ background: 'transparent', border: 'none', cursor: 'pointer', display: 'flex' }}
        >
          <Icon name="close" color={palette.grey} />
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: palette.background,
          border: `1px solid ${palette.fieldBorder}`,
          borderRadius: 12,
          padding: '8px 12px',
        }}
      >
        <Icon name="search" size={20} color={palette.grey} />
        <input
          aria-label="Search items"
          placeholder="Search items..."
          value={searchQuery}
          onChange={(e) => onSearchChange(e.target.value)}
          autoComplete="off"
          style={{
            flex: 1,
            minWidth: 0,
            background: 'transparent',
            border: 'none',
            outline: 'none',
            color: palette.white,
            fontFamily: fonts.poppins,
            fontSize: 13,
          }}
        />
      </div>
      <button
        type="button"
        onClick={() => close({ kind: 'addNew' })}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: withOpacity(palette.accent, 0.1),
          color: palette.accent,
          border: `1px solid ${withOpacity(palette.accent, 0.4)}`,
          borderRadius: 12,
          padding: '10px 12px',
          fontFamily: fonts.poppins,
          fontSize: 13,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        <Icon name="add" size={18} color={palette.accent} />
        Add New Item
      </button>
      <div style={listStyle}>
        {isLoading ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 24 }}>
            <IonSpinner name="crescent" style={{ color: palette.accent }} />
            <span style={{ color: palette.grey, fontSize: 13 }}>Loading items...</span>
          </div>
        ) : filtered.length === 0 ? (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              padding: 24,
              textAlign: 'center',
            }}
          >
            <Icon name="inventory2" size={56} color={palette.grey700} />
            <span style={{ fontSize: 14, fontWeight: 600 }}>
              {searchQuery !== '' ? 'No items found' : 'No items available'}
            </span>
            <span style={{ color: palette.grey, fontSize: 12 }}>
              {searchQuery !== '' ? 'Try a different search term' : 'Add your first item to get started'}
            </span>
          </div>
        ) : (
          <div role="listbox" aria-label="Items" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {filtered.map((head) => (
              <HeadEntry key={head.id} head={head} onTap={() => close({ kind: 'picked', head })} />
            ))}
          </div>
        )}
      </div>
    </>
  );
}
