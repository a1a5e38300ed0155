import { useState, type MouseEvent } from 'react';
import { useBloc } from '../../bloc/core/BlocProvider';
import { PaymentGatewayBloc, TogglePaymentGatewaySelection } from '../../bloc/paymentGateway/paymentGatewayBloc';
import type { Company } from '../../models/companyResponse';
import type { LocalQrFile, PaymentGateway } from '../../models/paymentGatewayModel';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { ServiceImage } from '../../widgets/ServiceImage';
import { GatewayForm } from './GatewayForm';
import { iconButton } from './paymentGatewayStyles';
import { showInstructionsDialog } from './showInstructionsDialog';

export function GatewayTile({ gateway, company }: { gateway: PaymentGateway; company: Company }) {
  const bloc = useBloc(PaymentGatewayBloc);
  const [open, setOpen] = useState(false);
  // Belongs to the tile: "Cancel" keeps it until the list is drawn anew.
  const [pickedQr, setPickedQr] = useState<LocalQrFile | null>(null);
  const detail = gateway.detailInfo;

  const toggleForm = () => {
    if (gateway.isSelected) setOpen((o) => !o);
  };

  const onSwitch = () => {
    if (gateway.isSelected) setOpen(false);
    void bloc.add(new TogglePaymentGatewaySelection(gateway.id));
  };

  let status = null;
  if (gateway.isSelected && detail)
    status = <span style={{ color: palette.green, fontSize: 12 }}>Configured: {detail.accountName}</span>;
  else if (gateway.isSelected) status = <span style={{ color: palette.orange, fontSize: 12 }}>Tap to configure</span>;

  return (
    <div
      data-testid="gateway-tile"
      data-gateway={gateway.name}
      style={{ background: palette.surface, borderRadius: 12, border: `1px solid ${palette.fieldBorder}` }}
    >
      <div
        onClick={toggleForm}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          cursor: gateway.isSelected ? 'pointer' : 'default',
        }}
      >
        <div
          style={{
            width: 40,
            height: 40,
            background: palette.white,
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <ServiceImage
            address={gateway.fullLogo}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            fallback={<Icon name="payment" size={24} color={palette.grey700} />}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ color: palette.white, fontSize: 15, fontWeight: 600 }}>{gateway.name}</span>
          {status}
        </div>
        <button
          type="button"
          aria-label={`${gateway.name} instructions`}
          onClick={(e) => {
            e.stopPropagation();
            void showInstructionsDialog(gateway);
          }}
          style={iconButton}
        >
          <Icon name="info" size={22} color={palette.grey} />
        </button>
        {gateway.isSelected && (
          <button
            type="button"
            aria-label={open ? `Close ${gateway.name} form` : `Edit ${gateway.name}`}
            onClick={(e) => {
              e.stopPropagation();
              toggleForm();
            }}
            style={iconButton}
          >
            <Icon name={open ? 'close' : 'edit'} size={22} color={open ? palette.red : palette.accent} />
          </button>
        )}
        <Switch
          label={gateway.name}
          checked={gateway.isSelected}
          onToggle={(e) => {
            e.stopPropagation();
            onSwitch();
          }}
        />
      </div>
      {gateway.isSelected && open && (
        <GatewayForm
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

function Switch({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: (e: MouseEvent) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={onToggle}
      style={{
        width: 44,
        height: 26,
        borderRadius: 13,
        border: 'none',
        padding: 3,
        background: checked ? palette.accent : palette.switchOff,
        display: 'flex',
        justifyContent: checked ? 'flex-end' : 'flex-start',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <span style={{ width: 20, height: 20, borderRadius: 10, background: palette.white, display: 'block' }} />
    </button>
  );
}
