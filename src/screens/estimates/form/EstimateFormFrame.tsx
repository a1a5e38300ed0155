// The frame that the estimate forms share: top bar, "From" block, number block, note and
// signature, and the bottom actions.
import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { describeError } from '../../../models/appException';
import type { Company } from '../../../models/companyResponse';
import { generateEstimateNumber } from '../../../services/estimateService';
import { debugLog } from '../../../settings';
import { palette } from '../../../theme/palette';
import { TopBar } from '../../../widgets/TopBar';
import { TodayChip } from '../../../widgets/TodayChip';
import { EstimateSendButton } from './EstimateSendButton';
import { Icon } from '../../../widgets/Icon';
import type { IconName } from '../../../widgets/icons';
import { NumberBlock } from '../../../widgets/NumberBlock';
import { TitledTextArea } from '../../../widgets/TitledTextArea';
import { useServiceImage } from '../../../widgets/ServiceImage';
import './estimateForm.css';
import '../../../widgets/formBlocks.css';

/** Asks once for the business's next estimate number; every failure ends in none, with a debug line. */
export function useGeneratedEstimateNumber(businessId: number) {
  const [estimateNumber, setEstimateNumber] = useState<string | null>(null);
  const [isGeneratingNumber, setGenerating] = useState(true);
  useEffect(() => {
    let open = true;
    const run = async () => {
      try {
        const number = await generateEstimateNumber(businessId);
        if (open) setEstimateNumber(number);
      } catch (caught) {
        debugLog(() => `Error generating estimate number: ${describeError(caught)}`);
      }
      if (open) setGenerating(false);
    };
    void run();
    return () => {
      open = false;
    };
  }, [businessId]);
  return { estimateNumber, isGeneratingNumber };
}

/** "Create Estimate" with today's date at the right. */
export function EstimateFormTopBar() {
  return <TopBar title="Create Estimate" end={<TodayChip />} />;
}

/** An address block's title row: the icon in a small tinted square, the title, and anything at the right. */
export function AddressTitle({ icon, title, trailing }: { icon: IconName; title: string; trailing?: ReactNode }) {
  return (
    <div className="estimate-form-address-title">
      <span className="estimate-form-address-icon">
        <Icon name={icon} size={16} color={palette.accent} />
      </span>
      <span className="estimate-form-address-text">{title}</span>
      {trailing}
    </div>
  );
}

/** The "From" block: with a logo, name, phone (when set) and e-mail beside it; without, name, city, e-mail, phone. */
export function BusinessAddressBlock({ company }: { company: Company }) {
  return (
    <div className="estimate-form-address" data-testid="from-block">
      <AddressTitle icon="business" title="From" />
      {company.logoFullPath !== '' ? (
        <div className="estimate-form-logo-row">
          <CompanyLogo url={company.logoFullPath} />
          <div className="estimate-form-logo-lines">
            <div className="form-name-line">{company.name}</div>
            {company.phone !== '' && <div className="form-grey-line">{company.phone}</div>}
            <div className="form-grey-line">{company.email}</div>
          </div>
        </div>
      ) : (
        <div>
          <div className="form-name-line">{company.name}</div>
          {company.city !== '' && <div className="form-grey-line">{company.city}</div>}
          <div className="form-grey-line">{company.email}</div>
          <div className="form-grey-line">{company.phone}</div>
        </div>
      )}
    </div>
  );
}

/** The business logo, 30 by 30: a small spinner while it loads, a grey business icon when it fails. */
function CompanyLogo({ url }: { url: string }) {
  const image = useServiceImage(url);
  const phase = image.phase;
  if (image.src === null || phase === 'failed') return <Icon name="business" size={30} color={palette.grey500} />;
  return (
    <span className="estimate-form-logo">
      <img
        src={image.src}
        alt=""
        onLoad={image.onLoad}
        onError={image.onError}
        className={`estimate-form-logo-image${phase === 'shown' ? ' estimate-form-logo-image--shown' : ''}`}
      />
      {phase === 'loading' && <IonSpinner name="crescent" className="estimate-form-logo-spinner" />}
    </span>
  );
}

/** "Estimate Number" over a small spinner while it is asked for, then the number or "Not generated". */
export function EstimateNumberBlock({
  isGeneratingNumber,
  estimateNumber,
}: {
  isGeneratingNumber: boolean;
  estimateNumber: string | null;
}) {
  return (
    <div>
      <NumberBlock
        label="Estimate Number"
        isGenerating={isGeneratingNumber}
        number={estimateNumber}
        testId="estimate-number"
      />
    </div>
  );
}

/** The header card: "From" and "To" side by side, then the estimate number under a thin divider. */
export function EstimateHeaderCard({
  company,
  toBlock,
  isGeneratingNumber,
  estimateNumber,
}: {
  company: Company;
  toBlock: ReactNode;
  isGeneratingNumber: boolean;
  estimateNumber: string | null;
}) {
  return (
    <div className="form-card">
      <div className="estimate-form-parties">
        <BusinessAddressBlock company={company} />
        {toBlock}
      </div>
      <div className="estimate-form-divider" />
      <EstimateNumberBlock isGeneratingNumber={isGeneratingNumber} estimateNumber={estimateNumber} />
    </div>
  );
}

/** "Note to Client" (editable) and "Client's Signature" (read-only). */
export function buildNotesAndSignature(note: string, onNoteChange: (text: string) => void, signature: string) {
  return (
    <div className="form-card">
      <TitledTextArea
        value={note}
        onChange={onNoteChange}
        hint="Type your note here..."
        icon="notes"
        lines={4}
        title="Note to Client"
      />
      <TitledTextArea
        value={signature}
        hint="Signature will display here"
        icon="draw"
        lines={1}
        title="Client's Signature"
        readOnly
      />
    </div>
  );
}

/** "Preview" and the send button, side by side. */
export function EstimateBottomActions({ onPreview, onSend }: { onPreview: () => void; onSend: () => unknown }) {
  return (
    <div className="estimate-form-actions">
      <button type="button" onClick={onPreview} className="estimate-form-preview">
        <Icon name="visibility" size={18} color={palette.accent} />
        Preview
      </button>
      <EstimateSendButton onPressed={onSend} label="Send Estimate" />
    </div>
  );
}
