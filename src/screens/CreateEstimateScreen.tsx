/*
 * Builds the estimate form for one job request and sends the result to the server. The outer
 * screen reads the page arguments and supplies an `EstimateBloc`; the inner form keeps the rows,
 * tax and note in React state, while two hooks bring the admin fees and the estimate number.
 * Totals are worked out afresh from that state at every render. Sending goes one way, as an event
 * to the bloc, and the outcome comes back through the bloc listener, which shows a message and, on
 * success, closes the page after a short wait.
 */
import { IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocListener } from '../bloc/core/BlocProvider';
import { EstimateBloc } from '../bloc/estimate/estimateBloc';
import { SendEstimateEvent } from '../bloc/estimate/estimateEvent';
import { EstimateError, EstimateSentSuccess } from '../bloc/estimate/estimateState';
import { createPlainClient } from '../client/httpClients';
import type { Company } from '../models/companyResponse';
import { EstimateModel, estimateCommonFromForm } from '../models/estimateModel';
import { ItemEntry } from '../models/itemEntry';
import { calculateAmounts, type PdfCalculations } from '../models/pdfCalculations';
import type { QuoteRequestData } from '../models/quoteRequestsModel';
import { usePage } from '../navigation/usePage';
import { usePreviewEstimatePdf } from '../pdf/usePreviewEstimatePdf';
import { EstimateService } from '../services/estimateService';
import { debugLog } from '../settings';
import { palette } from '../theme/palette';
import { useAdminFees } from '../widgets/estimateItems/useAdminFees';
import {
  AddressTitle,
  BusinessAddressBlock,
  EstimateFormTopBar,
  EstimateNumberBlock,
  formCard,
  greyLine,
  nameLine,
  useGeneratedEstimateNumber,
} from '../widgets/estimateForm/EstimateFormFrame';
import { EstimateFormContent } from '../widgets/estimateForm/EstimateFormContent';
import { showError, showSuccess } from '../widgets/snackbar';

export interface CreateEstimateArgs {
  company: Company;
  data: QuoteRequestData;
}

/**
 * How long the success message stays in view before the page closes, in milliseconds.
 */
const CLOSE_AFTER_SEND_MS = 1500;

/** The estimate form that answers one pending job request. */
export function CreateEstimateScreen() {
  // `close` is passed down to the form, because the decision to leave is taken there, in the bloc
  // listener.
  const { args, close } = usePage<CreateEstimateArgs>();
  return (
    <IonPage>
      <BlocProvider blocs={[blocEntry(EstimateBloc, () => new EstimateBloc(new EstimateService(createPlainClient())))]}>
        <CreateEstimateForm company={args!.company} data={args!.data} close={close} />
      </BlocProvider>
    </IonPage>
  );
}

/** The "To" block: the job request's client. */
function ClientAddressBlock({ data }: { data: QuoteRequestData }) {
  // `quotationrequest` holds the client's contact details, while `data.id` identifies the record
  // around it. An empty city gets no line, so the block closes up instead of showing a gap.
  const client = data.quotationrequest;
  return (
    <div style={{ flex: 1, minWidth: 0 }} data-testid="to-block">
      <AddressTitle icon="person" title="To" />
      <div style={nameLine}>{client.name}</div>
      {client.city !== '' && <div style={greyLine}>{client.city}</div>}
      <div style={greyLine}>{client.email}</div>
      <div style={greyLine}>{String(client.phoneNumber)}</div>
    </div>
  );
}

function CreateEstimateForm({ company, data, close }: CreateEstimateArgs & { close: (result?: unknown) => void }) {
  const estimateBloc = useBloc(EstimateBloc);
  // The initialiser is a function, so the first `ItemEntry` is created once and not at every
  // render. The form opens with one blank row to fill in.
  const [items, setItems] = useState<ItemEntry[]>(() => [new ItemEntry()]);
  const [taxPercent, setTaxPercent] = useState('0');
  const [note, setNote] = useState('');
  const [signature] = useState('');
  // The fee list and the number load side by side; the page leaves its spinner when both are done.
  const fees = useAdminFees();
  const { estimateNumber, isGeneratingNumber } = useGeneratedEstimateNumber(company.id);
  const isLoading = isGeneratingNumber || fees.isLoadingAdminFees;
  const { preview } = usePreviewEstimatePdf();

  // The cleanup below is created once, on mount, and would see only the first render's rows.
  // Writing the current rows to this ref at every render lets it dispose those on the form at the
  // end, including rows added later.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A wait that ends after the page has gone closes nothing.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      for (const row of itemsRef.current) row.dispose();
    },
    [],
  );

  // Both outcomes of a send arrive here. An error leaves the page and its contents as they are, so
  // the user can change something and send again.
  useBlocListener(estimateBloc, (state) => {
    if (state instanceof EstimateSentSuccess) {
      showSuccess(state.message, true);
      // The result `true` tells the opener that an estimate was sent. The timer is kept in a ref
      // so that unmounting can cancel it.
      closeTimer.current = setTimeout(() => close(true), CLOSE_AFTER_SEND_MS);
    } else if (state instanceof EstimateError) {
      showError(state.message, true);
    }
  });

  // Serves both the totals on the form and the PDF preview, so the two show the same figures for
  // the same input.
  const _calculateAmounts = (): PdfCalculations =>
    calculateAmounts({ items, taxPercentText: taxPercent, selectedAdminFee: fees.selectedAdminFee, adminFeePercent: fees.adminFeePercent });

  const _sendEstimate = () => {
    // Turns the form's texts into the typed estimate. The date is the device's local day at the
    // moment of sending, written like 2024-03-09, and not the day the form was opened.
    const common = estimateCommonFromForm({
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
    // Adds the request's id to the common fields, which ties the estimate to the job request it
    // answers.
    const model = EstimateModel.fromQuotation(common, data.id);
    debugLog(
      '=== ESTIMATE DATA BEING SENT ===',
      `business: ${common.business}`,
      `estimate_number: ${common.estimateNumber}`,
      `estimate_date: ${common.estimateDate}`,
      `admin_fee: ${common.adminFee}`,
      `sales_tax_percent: ${common.salesTaxPercent}`,
      ...common.items.map((item, i) => `item ${i}: ${JSON.stringify(item.toJson())}`),
      JSON.stringify(model.toJson()),
    );
    // The promise is dropped on purpose: success and failure are handled by the listener above.
    void estimateBloc.add(new SendEstimateEvent(model));
  };

  // Works from the unsent form, so a preview needs no stored estimate. The `jobRequest` kind says
  // which sort of client record `billTo` carries.
  const _previewPdf = () =>
    preview({
      business: company,
      billTo: { kind: 'jobRequest', client: data.quotationrequest },
      estimateNumber,
      items,
      totals: _calculateAmounts(),
      selectedAdminFee: fees.selectedAdminFee,
      note,
      signature,
    });

  const _buildHeaderSection = () => (
    <div style={formCard}>
      <div style={{ display: 'flex', gap: 12 }}>
        <BusinessAddressBlock company={company} />
        <ClientAddressBlock data={data} />
      </div>
      <div style={{ height: 1, background: palette.fieldBorder, margin: '14px 0' }} />
      <EstimateNumberBlock isGeneratingNumber={isGeneratingNumber} estimateNumber={estimateNumber} />
    </div>
  );

  return (
    <>
      <EstimateFormTopBar />
      <EstimateFormContent
        isLoading={isLoading}
        header={_buildHeaderSection()}
        items={items}
        onItemsChange={setItems}
        businessId={company.id}
        totals={_calculateAmounts()}
        fees={fees}
        taxPercentText={taxPercent}
        onTaxPercentChange={setTaxPercent}
        note={note}
        onNoteChange={setNote}
        signature={signature}
        onPreview={() => void _previewPdf()}
        onSend={_sendEstimate}
      />
    </>
  );
}
