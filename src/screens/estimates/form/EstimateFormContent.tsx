// The scrolling body and the bottom bar that both estimate forms show below their top bar.
import { IonContent, IonFooter, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ItemEntry } from '../../../models/estimateItemEntry';
import type { PdfCalculations } from '../../../models/documentTotals';
import { fonts } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { EstimateItemsSection } from '../items/EstimateItemsSection';
import { SummarySection } from '../items/SummarySection';
import type { AdminFeeChoice } from '../items/useAdminFees';
import { buildNotesAndSignature, EstimateBottomActions } from './EstimateFormFrame';
import { dismissKeyboard } from '../../../widgets/dismissKeyboard';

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
        <div
          style={{ padding: 16, fontFamily: fonts.poppins, minHeight: '100%', boxSizing: 'border-box' }}
          onClick={dismissKeyboard}
        >
          {props.isLoading ? (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
              <IonSpinner name="crescent" aria-label="Loading" style={{ color: palette.accent }} />
            </div>
          ) : (
            <>
              {props.header}
              <div style={{ marginBottom: 16 }}>
                <EstimateItemsSection
                  items={props.items}
                  onItemsChange={props.onItemsChange}
                  businessId={props.businessId}
                />
              </div>
              <div style={{ marginBottom: 16 }}>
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
