/*
 * Edits the account details of one payment gateway and hands them to the bloc. The texts live in
 * this component from mount to unmount, while the picked image belongs to the parent and comes
 * back as a prop. Configure checks the texts first and goes on only when no field has a message;
 * it then sends one update event, reports success and closes. FormField draws each text with its
 * message and keeps nothing itself.
 */
import { useState } from 'react';
import { PaymentGatewayBloc, UpdatePaymentGatewayDetail } from '../../bloc/paymentGateway/paymentGatewayBloc';
import type { Company } from '../../models/companyResponse';
import type { LocalQrFile, PaymentGateway } from '../../models/paymentGatewayModel';
import { ImagePickerService } from '../../platform/imagePickerService';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { ServiceImage } from '../../widgets/ServiceImage';
import { showSuccess } from '../../widgets/snackbar';
import { accountPhoneFormatter } from './paymentGatewayForm';
import { gatewayDetail, gatewayDetailErrors, gatewayDetailStart, type GatewayDetailErrors } from './gatewayDetailForm';
import './paymentGatewaysScreen.css';

interface GatewayFormProps {
  bloc: PaymentGatewayBloc;
  gateway: PaymentGateway;
  company: Company;
  /**
   * Owned by the parent, so a picked image outlives this form, while typed texts are lost when it
   * closes.
   */
  pickedQr: LocalQrFile | null;
  onPicked: (file: LocalQrFile) => void;
  /**
   * Called by Cancel and after an accepted Configure; the parent decides what closing means.
   */
  onClose: () => void;
}

export function GatewayForm({ bloc, gateway, company, pickedQr, onPicked, onClose }: GatewayFormProps) {
  const stored = gateway.detailInfo;
  // The initialiser function runs on the first render only, so one picker serves the form for as
  // long as it is mounted.
  const [picker] = useState(() => new ImagePickerService());
  // Read once as well: a later change of the gateway or company props does not overwrite what the
  // user has typed. Opening the form anew is what picks up fresh values.
  const [start] = useState(() => gatewayDetailStart(stored, company));
  const [accountName, setAccountName] = useState(start.accountName);
  const [accountPhone, setAccountPhone] = useState(start.accountPhone);
  const [accountEmail, setAccountEmail] = useState(start.accountEmail);
  const [instructions, setInstructions] = useState(start.instructions);
  // Empty until the first Configure. Typing does not clear a message; it stays until the next
  // press checks the texts again.
  const [errors, setErrors] = useState<Partial<GatewayDetailErrors>>({});

  const pickQr = async () => {
    try {
      const image = await picker.pickImageFromGallery();
      // The image goes to the parent at once, not on Configure, so Cancel does not take it back. A
      // pick that returns nothing leaves the earlier image in place.
      if (image) onPicked(image);
    } catch {
      // A failed pick changes nothing, like a cancelled one.
    }
  };

  const configure = () => {
    const input = { accountName, accountPhone, accountEmail, instructions };
    // The result has a key for each field, with null for a good one, so the values are tested and
    // not the keys. With "pay@biz" as the only bad text, accountEmail holds a message, the other
    // three are null, and the method stops before anything is sent.
    const found = gatewayDetailErrors(input);
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    // The event is not awaited: the message and the closing follow at once, whatever the bloc does
    // with it. The picked image travels inside the details, and gatewayDetail falls back to the
    // stored one when there is none.
    void bloc.add(new UpdatePaymentGatewayDetail(gatewayDetail(company, gateway, input, pickedQr)));
    showSuccess(`${gateway.name} details updated!`);
    onClose();
  };

  // A picked image shows from the device; a stored one from the service, under the address rule.
  const pickedUrl = pickedQr?.url ?? stored?.pickedQr?.url ?? null;
  // Handed to ServiceImage as its fallback, which is used only when neither the picked nor the
  // stored details give a device image.
  const noQr = (
    <>
      <Icon name="qrCode" size={40} color={palette.grey} />
      <span className="gateway-no-qr">No QR Code</span>
    </>
  );

  // Only the phone passes through a formatter on its way into the state: typing "(512) 555" stores
  // "512555". A stored phone is shown unchanged until the user edits it.
  return (
    <div data-testid="gateway-form" className="gateway-form">
      <div className="gateway-name">Configure {gateway.name}</div>
      <FormField label="Account Name *" value={accountName} onChange={setAccountName} error={errors.accountName} />
      <FormField
        label="Account Phone *"
        value={accountPhone}
        onChange={(t) => setAccountPhone(accountPhoneFormatter(accountPhone, t))}
        error={errors.accountPhone}
        inputMode="tel"
      />
      <FormField
        label="Account Email *"
        value={accountEmail}
        onChange={setAccountEmail}
        error={errors.accountEmail}
        inputMode="email"
      />
      <FormField
        label="Instructions to Users *"
        value={instructions}
        onChange={setInstructions}
        error={errors.instructions}
        lines={3}
      />
      <div className="gateway-qr-caption">QR Code (Optional)</div>
      <div className="gateway-qr-row">
        <div data-testid="qr-preview" className="gateway-qr-preview">
          {pickedUrl ? (
            <img src={pickedUrl} alt="QR code" className="gateway-qr-image" />
          ) : (
            <ServiceImage address={stored?.qrCode} alt="QR code" className="gateway-qr-image" fallback={noQr} />
          )}
        </div>
        <button type="button" onClick={() => void pickQr()} className="gateway-gallery-button">
          <Icon name="photoLibrary" size={18} color={palette.accent} /> Select from Gallery
        </button>
      </div>
      <div className="gateway-form-actions">
        <button type="button" onClick={onClose} className="gateway-cancel">
          Cancel
        </button>
        <button type="button" onClick={configure} className="gateway-configure">
          Configure
        </button>
      </div>
    </div>
  );
}

function FormField({
  label,
  value,
  onChange,
  error,
  inputMode = 'text',
  lines = 1,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Undefined, null and an empty text all mean no error: no message and the normal style.
   */
  error?: string | null;
  /**
   * "email" also changes the input's type, while "tel" only asks for another on-screen keyboard. A
   * field with several lines ignores it.
   */
  inputMode?: 'text' | 'tel' | 'email';
  /**
   * Any value above 1 switches from an input to a textarea with that many rows.
   */
  lines?: number;
}) {
  const inputClass = error ? 'gateway-input gateway-input--error' : 'gateway-input';
  // The label wraps the error text too, which would otherwise become part of the control's
  // accessible name. The aria-label takes precedence and keeps that name the same with and without
  // an error.
  return (
    <label className="gateway-field">
      {label}
      {lines > 1 ? (
        <textarea
          aria-label={label}
          rows={lines}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          className={inputClass}
        />
      ) : (
        <input
          aria-label={label}
          value={value}
          inputMode={inputMode}
          type={inputMode === 'email' ? 'email' : 'text'}
          autoComplete="off"
          onChange={(e) => onChange(e.target.value)}
          className={inputClass}
        />
      )}
      {error && (
        <span role="alert" className="gateway-field-error">
          {error}
        </span>
      )}
    </label>
  );
}
