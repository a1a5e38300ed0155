import { useState } from 'react';
import { Icon } from './Icon';
import { showDialog } from './showDialog';
import { palette } from '../theme/palette';
import './searchableDropdownDialog.css';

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
    <div className="searchable-dropdown">
      <div className="searchable-dropdown-title">{title}</div>
      <div className="searchable-dropdown-search">
        <Icon name="search" size={20} color={palette.grey700} />
        <input
          aria-label="Search"
          placeholder="Search..."
          value={_searchQuery}
          onChange={(e) => setSearchQuery(e.target.value)}
          autoComplete="off"
          className="searchable-dropdown-input"
        />
      </div>
      <div className="searchable-dropdown-gap" />
      {view.kind === 'items' && (
        <div role="listbox" aria-label={title} className="searchable-dropdown-list">
          {view.items.map((item, index) => (
            <div
              key={index}
              role="option"
              aria-selected={false}
              onClick={() => {
                onSelected(item);
                close();
              }}
              className="searchable-dropdown-option"
            >
              {itemLabel(item)}
            </div>
          ))}
        </div>
      )}
      {view.kind === 'add' && (
        <div role="button" onClick={() => close(view.text)} className="searchable-dropdown-add">
          <Icon name="add" size={22} color={palette.grey700} />
          <span className="searchable-dropdown-add-text">{`Add "${view.text}"`}</span>
        </div>
      )}
      {view.kind === 'none' && <div className="searchable-dropdown-none">No results found</div>}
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
    className: 'searchable-dropdown-box',
  });
}
