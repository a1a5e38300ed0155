import { useState } from 'react';
import { Icon } from './Icon';
import { showDialog } from './showDialog';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';

export interface SearchableDropdownDialogProps<T> {
  title: string;
  items: T[];
  itemLabel: (item: T) => string;
  onSelected: (item: T) => void;
  allowAdd?: boolean;
}

/** What the pick list shows for a search text. */
export type PickListView<T> = { kind: 'items'; items: T[] } | { kind: 'add'; text: string } | { kind: 'none' };

/**
 * Items whose label contains the search text, ignoring letter case, in their order; only when none
 * match, adding is allowed and the text is not empty, a single row offering the text as typed.
 */
export function pickListView<T>(
  items: T[],
  itemLabel: (item: T) => string,
  searchQuery: string,
  allowAdd: boolean,
): PickListView<T> {
  const query = searchQuery.toLowerCase();
  const kept = items.filter((item) => itemLabel(item).toLowerCase().includes(query));
  if (kept.length > 0) return { kind: 'items', items: kept };
  if (allowAdd && searchQuery !== '') return { kind: 'add', text: searchQuery };
  return { kind: 'none' };
}

/** The dialog's content; `close(text)` closes it with the typed text, `close()` without a result. */
export function SearchableDropdownDialog<T>({
  title,
  items,
  itemLabel,
  onSelected,
  allowAdd = false,
  close,
}: SearchableDropdownDialogProps<T> & { close: (result?: string) => void }) {
  const [_searchQuery, setSearchQuery] = useState('');
  const view = pickListView(items, itemLabel, _searchQuery, allowAdd);
  return (
    <div style={{ padding: 24, fontFamily: fonts.poppins, color: palette.black }}>
      <div style={{ fontSize: 15, fontWeight: 600, marginBottom: 16 }}>{title}</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          borderBottom: `1px solid ${palette.grey500}`,
          padding: '4px 0',
        }}
      >
        <Icon name="search" size={20} color={palette.grey700} />
        <input
          aria-label="Search"
          placeholder="Search..."
          value={_searchQuery}
          onChange={(e) => setSearchQuery(e.target.value)}
          autoComplete="off"
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontFamily: fonts.poppins,
            fontSize: 13,
            color: palette.black,
          }}
        />
      </div>
      <div style={{ height: 12 }} />
      {view.kind === 'items' && (
        <div role="listbox" aria-label={title} style={{ width: '100%', height: 200, overflowY: 'auto' }}>
          {view.items.map((item, index) => (
            <div
              key={index}
              role="option"
              aria-selected={false}
              onClick={() => {
                onSelected(item);
                close();
              }}
              style={{ padding: 8, fontSize: 12, fontWeight: 400, cursor: 'pointer' }}
            >
              {itemLabel(item)}
            </div>
          ))}
        </div>
      )}
      {view.kind === 'add' && (
        <div
          role="button"
          onClick={() => close(view.text)}
          style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', fontSize: 13, cursor: 'pointer' }}
        >
          <Icon name="add" size={22} color={palette.grey700} />
          <span style={{ whiteSpace: 'pre' }}>{`Add "${view.text}"`}</span>
        </div>
      )}
      {view.kind === 'none' && (
        <div style={{ fontSize: 13, color: palette.grey700, padding: '8px 0' }}>No results found</div>
      )}
    </div>
  );
}

/**
 * Opens the pick list as a modal dialog. Resolves with the typed text when the add row is tapped,
 * undefined when an item was picked (after `onSelected`) or the dialog was dismissed.
 */
export function showSearchableDropdownDialog<T>(props: SearchableDropdownDialogProps<T>): Promise<string | undefined> {
  return showDialog<string>((close) => <SearchableDropdownDialog {...props} close={close} />, {
    label: props.title,
    boxStyle: { background: palette.white, borderRadius: 28, maxHeight: '80vh' },
  });
}
