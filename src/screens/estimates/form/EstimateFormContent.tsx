// The scrolling body and the bottom bar that both estimate forms show below their top bar.
import { IonContent, IonFooter, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ItemEntry } from '../../../models/estimateItemEntry';
import type { PdfCalculations } from '../../../models/documentTotals';
import { EstimateItemsSection } from '../items/EstimateItemsSection';
import { SummarySection } from '../items/SummarySection';
import type { AdminFeeChoice } from '../items/useAdminFees';
import { buildNotesAndSignature, EstimateBottomActions } from './EstimateFormFrame';
import { dismissKeyboard } from '../../../widgets/dismissKeyboard';
import './estimateForm.css';

export interface EstimateFormContentProps {
  /** While the fees and the number load, only a spinner (the bottom bar stays). */
  isLoading: boolean;
  /** The header card of the form. */
  header: ReactNode;
  items: ItemEntry[];
  onItemsChange: (items: ItemEntry[]) => void;
  businessId: number;
  totals: PdfCalculations;
  fees: AdminFeeChoice;
  taxPercentText: string;
  onTaxPercentChange: (text: string) => void;
  note: string;
  onNoteChange: (text: string) => void;
  signature: string;
  onPreview: () => void;
  /** Returns the send's promise, so the button's guard holds until it settles. */
  onSend: () => unknown;
}

/** Header card, items, summary, note and signature; "Preview" and the send button below. */
export function EstimateFormContent(props: EstimateFormContentProps) {
  return (
    <>
      <IonContent>
        <div className="estimate-form-body" onClick={dismissKeyboard}>
          {props.isLoading ? (
            <div className="estimate-form-loading">
              <IonSpinner name="crescent" aria-label="Loading" className="estimate-form-spinner" />
            </div>
          ) : (
            <>
              {props.header}
              <div className="estimate-form-section">
                <EstimateItemsSection
                  items={props.items}
                  onItemsChange={props.onItemsChange}
                  businessId={props.businessId}
                />
              </div>
              <div className="estimate-form-section">
                <SummarySection
                  totals={props.totals}
                  fees={props.fees}
                  taxPercentText={props.taxPercentText}
                  onTaxPercentChange={props.onTaxPercentChange}
                />
              </div>
              {buildNotesAndSignature(props.note, props.onNoteChange, props.signature)}
            </>
          )}
        </div>
      </IonContent>
      <IonFooter>
        <EstimateBottomActions onPreview={props.onPreview} onSend={props.onSend} />
      </IonFooter>
    </>
  );
}
