import { IonContent, IonModal } from '@ionic/react';
import { useRef, type CSSProperties } from 'react';
import type { Company } from '../../models/companyResponse';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';

const PURPLE = palette.purple;
const YELLOW = palette.yellow;

interface Option {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  path: string;
  /** What the opened page is given: the whole record, or only its id and name. */
  args: (company: Company) => unknown;
}

const whole = (company: Company) => company;
const idAndName = (company: Company) => ({ id: company.id, name: company.name });

const options: Option[] = [
  {
    title: 'Job Requests',
    subtitle: 'View job requests',
    icon: 'requestQuote',
    color: palette.blue,
    path: routes.quoteRequests,
    args: whole,
  },
  {
    title: 'Customers',
    subtitle: 'Manage customers',
    icon: 'people',
    color: palette.green,
    path: routes.customers,
    args: idAndName,
  },
  {
    title: 'Estimate Head',
    subtitle: 'View all estimates',
    icon: 'receipt',
    color: palette.orange,
    path: routes.estimateHeads,
    args: idAndName,
  },
  {
    title: 'Estimates & Invoices',
    subtitle: 'View financial records',
    icon: 'currencyExchange',
    color: PURPLE,
    path: routes.estimatesInvoices,
    args: whole,
  },
  {
    title: 'Accepted Payment Types',
    subtitle: 'Add accepted payment types',
    icon: 'payment',
    color: YELLOW,
    path: routes.paymentGateways,
    args: whole,
  },
];

/** One row of the options sheet. */
export function buildOptionItem(color: string, icon: IconName, onTap: () => void, subtitle: string, title: string) {
  return (
    <button key={title} type="button" onClick={onTap} style={row}>
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 12,
          background: withOpacity(color, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon name={icon} size={22} color={color} />
      </span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <span style={{ display: 'block', color: palette.white, fontSize: 15, fontWeight: 600 }}>{title}</span>
        <span style={{ display: 'block', color: palette.grey500, fontSize: 12 }}>{subtitle}</span>
      </span>
      <Icon name="arrowForwardIos" size={16} color={palette.grey500} />
    </button>
  );
}

/**
 * The options of one business; `company` null keeps it closed. A tapped row closes the sheet first and
 * opens its page once the sheet is gone, so back from that page returns to the list.
 */
export function CompanyOptionsSheet({ company, onClosed }: { company: Company | null; onClosed: () => void }) {
  const modal = useRef<HTMLIonModalElement>(null);
  const chosen = useRef<Option | null>(null);
  const shown = useRef<Company | null>(null);
  if (company) shown.current = company;

  const choose = (option: Option) => {
    chosen.current = option;
    void modal.current?.dismiss();
  };

  const afterDismiss = () => {
    const option = chosen.current;
    const record = shown.current;
    chosen.current = null;
    onClosed();
    if (option && record) push(option.path, option.args(record));
  };

  const c = company ?? shown.current;
  return (
    <IonModal
      ref={modal}
      isOpen={company !== null}
      onDidDismiss={afterDismiss}
      initialBreakpoint={0.75}
      breakpoints={[0, 0.75, 1]}
      handle
      className="company-options-sheet"
    >
      <IonContent>
        {c && (
          <div style={{ padding: '20px 16px 24px', fontFamily: fonts.poppins }}>
            <div style={{ textAlign: 'center', color: palette.white, fontSize: 18, fontWeight: 700 }}>{c.name}</div>
            <div style={{ textAlign: 'center', color: palette.grey500, fontSize: 12, marginBottom: 16 }}>{c.email}</div>
            {options.map((o) => buildOptionItem(o.color, o.icon, () => choose(o), o.subtitle, o.title))}
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}

const row: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  padding: '12px 8px',
  marginBottom: 6,
  background: 'transparent',
  border: 'none',
  borderRadius: 12,
  cursor: 'pointer',
  fontFamily: fonts.poppins,
};
