// The invoice rows' item picker: while nothing has arrived, the opening and each search change fetch the catalogue.
import { useEffect, useRef, useState } from 'react';
import type { EstimateHeadModel } from '../../../models/estimateHeadModel';
import { pageServices } from '../../../composition';
import { SelectItemBody, type SelectItemResult } from '../../../widgets/SelectItemBody';
import { showDialog } from '../../../widgets/showDialog';
import './invoiceSelectItemDialog.css';

function SelectItemContent({ businessId, close }: { businessId: number; close: (result?: SelectItemResult) => void }) {
  const [searchQuery, setSearchQuery] = useState('');
  const [heads, setHeads] = useState<EstimateHeadModel[]>([]);
  const [isLoading, setLoading] = useState(true);
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // While nothing has arrived, the opening and every change of the search start a fetch; the last
  // one to succeed decides the list. A failed fetch leaves "Loading items..." showing.
  useEffect(() => {
    if (!isLoading) return;
    const loadHeads = () =>
      pageServices
        .estimateHeads()
        .fetchEstimateHeads(businessId)
        .then(
          (list) => {
            if (!open.current) return;
            setHeads(list);
            setLoading(false);
          },
          () => undefined,
        );
    void loadHeads();
    // Only the search text and the loading flag start a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchQuery, isLoading]);

  return (
    <div className="dialog-column invoice-select-item">
      <SelectItemBody
        heads={heads}
        isLoading={isLoading}
        searchQuery={searchQuery}
        onSearchChange={setSearchQuery}
        close={close}
        listClassName="invoice-select-item-list"
      />
    </div>
  );
}

/** "Select Item" for one row; every opening starts with an empty search and fetches the catalogue again. */
export function showSelectItemDialog(businessId: number): Promise<SelectItemResult | undefined> {
  return showDialog<SelectItemResult>((close) => <SelectItemContent businessId={businessId} close={close} />, {
    label: 'Select Item',
    className: 'invoice-select-item-box',
  });
}
