// The estimate forms' item picker: loads the business's catalogue once per opening.
import { useEffect, useState } from 'react';
import type { EstimateHeadModel } from '../../../models/estimateHeadModel';
import { pageServices } from '../../../composition';
import { SelectItemBody, type SelectItemResult } from '../../../widgets/SelectItemBody';
import { showDialog } from '../../../widgets/showDialog';
import './estimateItemsSection.css';

function SelectItemContent({ businessId, close }: { businessId: number; close: (result?: SelectItemResult) => void }) {
  const [searchQuery, setSearchQuery] = useState('');
  const [heads, setHeads] = useState<EstimateHeadModel[]>([]);
  const [isLoadingHeads, setLoadingHeads] = useState(true);

  useEffect(() => {
    let open = true;
    // A failed load keeps "Loading items..." until the picker is closed; a late list is dropped.
    const loadHeads = () =>
      pageServices
        .estimateHeads()
        .fetchEstimateHeads(businessId)
        .then(
          (list) => {
            if (!open) return;
            setHeads(list);
            setLoadingHeads(false);
          },
          () => undefined,
        );
    void loadHeads();
    return () => {
      open = false;
    };
  }, [businessId]);

  return (
    <div className="dialog-column estimate-select-item">
      <SelectItemBody
        heads={heads}
        isLoading={isLoadingHeads}
        searchQuery={searchQuery}
        onSearchChange={setSearchQuery}
        close={close}
        listClassName="estimate-select-item-list"
      />
    </div>
  );
}

/** The "Select Item" picker; every opening loads the business's catalogue anew. */
export function showSelectItemDialog(businessId: number): Promise<SelectItemResult | undefined> {
  return showDialog<SelectItemResult>((close) => <SelectItemContent businessId={businessId} close={close} />, {
    label: 'Select Item',
    className: 'estimate-select-item-box',
  });
}
