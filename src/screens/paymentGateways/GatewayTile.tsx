/*
 * Draws one gateway as a row with its logo, status, buttons and switch, and opens the details form
 * beneath it. Whether the gateway is selected comes from the bloc through props, while the open
 * form and the picked image are state of the tile. The whole head reacts to a tap, so each control
 * inside it stops its click from reaching the head.
 */
import { useState, type MouseEvent } from 'react';
import { PaymentGatewayBloc, TogglePaymentGatewaySelection } from '../../bloc/paymentGateway/paymentGatewayBloc';
import type { Company } from '../../models/companyResponse';
import type { LocalQrFile, PaymentGateway } from '../../models/paymentGatewayModel';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { ServiceImage } from '../../widgets/ServiceImage';
import { GatewayForm } from './GatewayForm';
import { showInstructionsDialog } from './showInstructionsDialog';
import './paymentGatewaysScreen.css';

export function GatewayTile({
  bloc,
  gateway,
  company,
}: {
  bloc: PaymentGatewayBloc;
  gateway: PaymentGateway;
  company: Company;
}) {
  // Not enough alone to show the form: the gateway must be selected as well.
  const [open, setOpen] = useState(false);
  // Belongs to the tile: "Cancel" keeps it until the list is drawn anew.
  const [pickedQr, setPickedQr] = useState<LocalQrFile | null>(null);
  const detail = gateway.detailInfo;

  // A tap on an unselected gateway does nothing; it has to be switched on first.
  const toggleForm = () => {
    if (gateway.isSelected) setOpen((o) => !o);
  };

  const onSwitch = () => {
    // The prop still holds the value from before the switch, so true means the gateway is being
    // turned off. Closing here keeps the form from springing open when it is turned on again.
    if (gateway.isSelected) setOpen(false);
    void bloc.add(new TogglePaymentGatewaySelection(gateway.id));
  };

  // An unselected gateway gets no status line, even when it has stored details.
  let status = null;
  if (gateway.isSelected && detail)
    status = <span className="gateway-configured">Configured: {detail.accountName}</span>;
  else if (gateway.isSelected) status = <span className="gateway-unconfigured">Tap to configure</span>;

  return (
    <div data-testid="gateway-tile" data-gateway={gateway.name} className="gateway-tile">
      <div
        onClick={toggleForm}
        className={gateway.isSelected ? 'gateway-tile-head gateway-tile-head--selected' : 'gateway-tile-head'}
      >
        <div className="gateway-logo">
          <ServiceImage
            address={gateway.fullLogo}
            alt=""
            className="gateway-logo-image"
            fallback={<Icon name="payment" size={24} color={palette.grey700} />}
          />
        </div>
        <div className="gateway-tile-text">
          <span className="gateway-name">{gateway.name}</span>
          {status}
        </div>
        <button
          type="button"
          aria-label={`${gateway.name} instructions`}
          onClick={(e) => {
            // Without this the tap would also open or close the form of a selected gateway.
            e.stopPropagation();
            void showInstructionsDialog(gateway);
          }}
          className="gateway-icon-button"
        >
          <Icon name="info" size={22} color={palette.grey} />
        </button>
        {gateway.isSelected && (
          <button
            type="button"
            aria-label={open ? `Close ${gateway.name} form` : `Edit ${gateway.name}`}
            onClick={(e) => {
              // Without this toggleForm would run twice, here and on the head: open would go from
              // false to true and back to false, and the button would seem dead.
              e.stopPropagation();
              toggleForm();
            }}
            className="gateway-icon-button"
          >
            <Icon name={open ? 'close' : 'edit'} size={22} color={open ? palette.red : palette.accent} />
          </button>
        )}
        <Switch
          label={gateway.name}
          checked={gateway.isSelected}
          onToggle={(e) => {
            // Without this the head would run toggleForm after onSwitch. Turning off a selected
            // gateway would set open to false and then flip it to true, undoing the close.
            e.stopPropagation();
            onSwitch();
          }}
        />
      </div>
      {gateway.isSelected && open && (
        <GatewayForm
          bloc={bloc}
          gateway={gateway}
          company={company}
          pickedQr={pickedQr}
          onPicked={setPickedQr}
          onClose={() => setOpen(false)}
        />
      )}
    </div>
  );
}

/**
 * Keeps no state: the knob moves only when the parent passes a new checked value. The click event
 * is handed on so that the parent can stop it.
 */
function Switch({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: (e: MouseEvent) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={onToggle}
      className={checked ? 'gateway-switch gateway-switch--on' : 'gateway-switch'}
    >
      <span className="gateway-switch-knob" />
    </button>
  );
}
