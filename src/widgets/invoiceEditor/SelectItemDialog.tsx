// The invoice rows' item picker: the business's catalogue, searched by title, with "Add New Item".
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { createPlainClient } from '../../client/httpClients';
import type { EstimateHeadModel } from '../../models/estimateHeadModel';
import { EstimateHeadService } from '../../services/estimateHeadService';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { HeadEntry, filterHeads, type SelectItemResult } from '../estimateItems/SelectItemDialog';
import { Icon } from '../Icon';
import { showDialog } from '../showDialog';

/**
 * Ends in one of three ways through `close`: no argument for the close button, `addNew` for the
 * add button, and `picked` with the chosen head for a row. The caller tells them apart by `kind`,
 * or by getting nothing.
 */
function SelectItemContent({ businessId, close }: { businessId: number; close: (result?: SelectItemResult) => void }) {
  // Used in two ways: it filters the list at every render and, as long as the list has not
  // arrived, each change also starts another fetch.
  const [searchQuery, setSearchQuery] = useState('');
  // Holds the list as fetched, never the filtered one, so clearing the search brings every entry
  // back without a request.
  const [heads, setHeads] = useState<EstimateHeadModel[]>([]);
  // Starts as true so that the first render shows the spinner and not the empty message. Only a
  // successful fetch clears it, and nothing sets it again while the dialog lives.
  const [isLoading, setLoading] = useState(true);
  // A ref and not state: a fetch callback has to read the current value long after the render that
  // created it, and changing it needs no redraw.
  const open = useRef(true);

  useEffect(
    () => () => {
      // Runs on unmount, so an answer that arrives after the dialog has closed is ignored.
      open.current = false;
    },
    [],
  );

  // While nothing has arrived, the opening and every change of the search start a fetch; the last
  // one to succeed decides the list. A failed fetch leaves "Loading items..." showing.
  useEffect(() => {
    // Once a list is in, typing only filters. Before that, opening the dialog and typing `ab` one
    // letter at a time starts three fetches: one for the opening and one for each letter. Clearing
    // the flag also reruns this effect, and this line ends that run.
    if (!isLoading) return;
    // The search text is not sent: every fetch asks for the whole catalogue of `businessId`, so
    // answers to overlapping fetches are interchangeable apart from their age. Each call builds
    // its own client and service.
    const loadHeads = () =>
      new EstimateHeadService(createPlainClient()).fetchEstimateHeads(businessId).then(
        (list) => {
          if (!open.current) return;
          // The list is stored before the flag is cleared, so even if the two updates were drawn
          // separately, the spinner would still cover the first and "No items available" could not
          // flash up.
          setHeads(list);
          setLoading(false);
        },
        () => undefined,
      );
    // A rejected fetch ends in the empty second handler above, which leaves the flag set; that is
    // what lets the next change of the search try again.
    void loadHeads();
    // Only the search text and the loading flag start a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchQuery, isLoading]);

  // Computed at each render instead of being stored, so it cannot fall out of step with the list
  // or the search text. The matching rule is shared with the estimate items' dialog, so a change
  // to `filterHeads` affects both pickers.
  const filtered = filterHeads(heads, searchQuery);
  // The body shows one of three things, tested in order: spinner, empty message, list. The spinner
  // has to come first, because the list is also empty before the fetch ends. The empty wording
  // depends only on whether the search box holds text, so a business with no items still reads "No
  // items found" once something is typed, even a single blank. The header, search box and "Add New
  // Item" stay usable throughout, and only the area below them scrolls within the 80vh limit.
  return (
    <div style={{ padding: 20, fontFamily: fonts.poppins, color: '#fff', display: 'flex', flexDirection: 'column', gap: 14, maxHeight: '80vh', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="inventory2" color={palette.accent} />
        <div style={{ flex: 1, fontSize: 17, fontWeight: 600 }}>Select Item</div>
        <button type="button" aria-label="Close" onClick={() => close()} style={{ background: 'transparent', border: 'none', cursor: 'pointer', display: 'flex' }}>
          <Icon name="close" color={palette.grey} />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: palette.background, border: `1px solid ${palette.fieldBorder}`, borderRadius: 12, padding: '8px 12px' }}>
        <Icon name="search" size={20} color={palette.grey} />
        <input
          aria-label="Search items"
          placeholder="Search items..."
          value={searchQuery}
          onChange={(e) => setSearchQuery(e.target.value)}
          autoComplete="off"
          style={{ flex: 1, minWidth: 0, background: 'transparent', border: 'none', outline: 'none', color: '#fff', fontFamily: fonts.poppins, fontSize: 13 }}
        />
      </div>
      <button
        type="button"
        onClick={() => close({ kind: 'addNew' })}
        style={{ display: 'flex', alignItems: 'center', gap: 8, background: withOpacity(palette.accent, 0.1), color: palette.accent, border: `1px solid ${withOpacity(palette.accent, 0.4)}`, borderRadius: 12, padding: '10px 12px', fontFamily: fonts.poppins, fontSize: 13, fontWeight: 600, cursor: 'pointer' }}
      >
        <Icon name="add" size={18} color={palette.accent} />
        Add New Item
      </button>
      <div style={{ flex: 1, minHeight: 160, overflowY: 'auto' }}>
        {isLoading ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 24 }}>
            <IonSpinner name="crescent" style={{ color: palette.accent }} />
            <span style={{ color: palette.grey, fontSize: 13 }}>Loading items...</span>
          </div>
        ) : filtered.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: 24, textAlign: 'center' }}>
            <Icon name="inventory2" size={56} color={palette.grey700} />
            <span style={{ fontSize: 14, fontWeight: 600 }}>{searchQuery !== '' ? 'No items found' : 'No items available'}</span>
            <span style={{ color: palette.grey, fontSize: 12 }}>{searchQuery !== '' ? 'Try a different search term' : 'Add your first item to get started'}</span>
          </div>
        ) : (
          <div role="listbox" aria-label="Items" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {filtered.map((head) => (
              <HeadEntry key={head.id} head={head} onTap={() => close({ kind: 'picked', head })} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** "Select Item" for one row; every opening starts with an empty search and fetches the catalogue again. */
export function _showSelectItemDialog(businessId: number): Promise<SelectItemResult | undefined> {
  // The `close` that `showDialog` supplies goes straight to the content, so the value given there
  // is what the promise delivers. Callers must handle `undefined`, which is the outcome when the
  // close button is pressed.
  return showDialog<SelectItemResult>((close) => <SelectItemContent businessId={businessId} close={close} />, {
    label: 'Select Item',
    boxStyle: { background: palette.surface, borderRadius: 20 },
  });
}
