// The state that both estimate forms keep: rows, tax, note and signature, the fee list and the
// generated number, the totals, and the fixed keys of a send.
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import type { Company } from '../../../models/companyResponse';
import { estimateCommonFromForm, type EstimateCommon, type EstimateModel } from '../../../models/estimateModel';
import { ItemEntry } from '../../../models/estimateItemEntry';
import { documentBoundsProblem } from '../../../models/formBounds';
import { rowLimitProblem } from '../../../models/money';
import { calculateAmounts, type PdfCalculations } from '../../../models/documentTotals';
import type { EstimatePdfInput } from '../../../pdf/estimatePdfInput';
import { usePreviewEstimatePdf } from '../usePreviewEstimatePdf';
import { debugLog } from '../../../settings';
import { useAdminFees } from '../items/useAdminFees';
import { showFormCheck } from '../../../widgets/snackbar';
import type { EstimateFormContentProps } from './EstimateFormContent';
import { useGeneratedEstimateNumber } from './EstimateFormFrame';

export function useEstimateForm(company: Company) {
  const [items, setItems] = useState<ItemEntry[]>(() => [new ItemEntry()]);
  const [taxPercent, setTaxPercent] = useState('0');
  const [note, setNote] = useState('');
  // Nothing on these forms writes the signature.
  const [signature] = useState('');
  // The fee list and the number load side by side; the page leaves its spinner when both are done.
  const fees = useAdminFees();
  const { estimateNumber, isGeneratingNumber } = useGeneratedEstimateNumber(company.id);
  const { preview } = usePreviewEstimatePdf();

  const itemsRef = useRef(items);
  itemsRef.current = items;
  useEffect(
    () => () => {
      for (const row of itemsRef.current) row.dispose();
    },
    [],
  );

  const _calculateAmounts = (): PdfCalculations =>
    calculateAmounts({
      items,
      taxPercentText: taxPercent,
      selectedAdminFee: fees.selectedAdminFee,
      adminFeePercent: fees.adminFeePercent,
    });

  /** The keys every send carries, from the form as it stands. */
  const estimateCommon = (): EstimateCommon =>
    estimateCommonFromForm({
      businessId: company.id,
      estimateNumber,
      estimateDate: format(new Date(), 'yyyy-MM-dd'),
      selectedAdminFee: fees.selectedAdminFee,
      adminFees: fees.adminFees,
      taxPercentText: taxPercent,
      items,
      note,
      signature,
    });

  /**
   * Refuses, before anything is sent, a row outside its bounds (naming it), a tax percent outside 0 to
   * 100 and a total beyond the limit, in an orange snackbar. A tax text that is not a number counts as 0.
   */
  const checkBounds = (): boolean => {
    const problem =
      rowLimitProblem(items) ??
      documentBoundsProblem({
        rows: items,
        taxText: taxPercent,
        fee: { title: fees.selectedAdminFee, percent: fees.adminFeePercent },
        requireTaxNumber: false,
      });
    if (problem !== null) showFormCheck(problem);
    return problem === null;
  };

  /**
   * Builds and shows the PDF of the form as it stands, with the form's own "BILL TO" block. What a
   * send would refuse is named first, as the send names it: the document could not print it whole.
   */
  const previewPdf = async (billTo: EstimatePdfInput['billTo']) => {
    if (!checkBounds()) return;
    await preview({
      business: company,
      billTo,
      estimateNumber,
      items,
      totals: _calculateAmounts(),
      selectedAdminFee: fees.selectedAdminFee,
      note,
      signature,
    });
  };

  /** What the form's body and bottom bar draw, but for the header card and the two actions. */
  const content: Omit<EstimateFormContentProps, 'header' | 'onPreview' | 'onSend'> = {
    isLoading: isGeneratingNumber || fees.isLoadingAdminFees,
    items,
    onItemsChange: setItems,
    businessId: company.id,
    totals: _calculateAmounts(),
    fees,
    taxPercentText: taxPercent,
    onTaxPercentChange: setTaxPercent,
    note,
    onNoteChange: setNote,
    signature,
  };

  return { estimateNumber, isGeneratingNumber, checkBounds, estimateCommon, previewPdf, content };
}

/** The estimate about to go out, in the debug log: the banner, its fields, every row and the body. */
export function logEstimate(banner: string, common: EstimateCommon, model: EstimateModel): void {
  debugLog(() => [
    banner,
    `business: ${common.business}`,
    `estimate_number: ${common.estimateNumber}`,
    `estimate_date: ${common.estimateDate}`,
    `admin_fee: ${common.adminFee}`,
    `sales_tax_percent: ${common.salesTaxPercent}`,
    ...common.items.map((item, i) => `item ${i}: ${JSON.stringify(item.toJson())}`),
    JSON.stringify(model.toJson()),
  ]);
}
