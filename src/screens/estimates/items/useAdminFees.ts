import { useCallback, useEffect, useState } from 'react';
import { feeByTitle, NONE_ADMIN_FEE_TITLE, withNoneEntry, type AdminFeeModel } from '../../../models/adminFeeModel';
import { pageServices } from '../../../composition';

export interface AdminFeeChoice {
  /** "None" first, then the fetched fees; empty while loading or after a failed load. */
  adminFees: AdminFeeModel[];
  isLoadingAdminFees: boolean;
  /** Title of the chosen fee; "None" at start. */
  selectedAdminFee: string;
  /** Amount of the chosen fee, a percentage; 0 at start. */
  adminFeePercent: number;
  /** Chooses the first fee with this title. */
  selectAdminFee: (title: string) => void;
}

/**
 * A form's fee list: loads it once when the form opens ("None" is then chosen). A failed load ends
 * the loading only, without a message, and leaves the list empty; a load that ends after the form
 * has closed changes nothing.
 */
export function useAdminFees(): AdminFeeChoice {
  const [adminFees, setAdminFees] = useState<AdminFeeModel[]>([]);
  const [isLoadingAdminFees, setLoading] = useState(true);
  const [selectedAdminFee, setSelected] = useState(NONE_ADMIN_FEE_TITLE);
  const [adminFeePercent, setPercent] = useState(0);

  useEffect(() => {
    let open = true;
    const loadAdminFees = async () => {
      try {
        const fees = withNoneEntry(await pageServices.adminFees().fetchAdminFees());
        if (!open) return;
        setAdminFees(fees);
        setSelected(fees[0].title);
        setPercent(fees[0].amount);
      } catch {
        // No message: the form goes on without a fee.
      }
      if (open) setLoading(false);
    };
    void loadAdminFees();
    return () => {
      open = false;
    };
  }, []);

  const selectAdminFee = useCallback(
    (title: string) => {
      const fee = feeByTitle(adminFees, title);
      if (!fee) return;
      setSelected(fee.title);
      setPercent(fee.amount);
    },
    [adminFees],
  );

  return { adminFees, isLoadingAdminFees, selectedAdminFee, adminFeePercent, selectAdminFee };
}
