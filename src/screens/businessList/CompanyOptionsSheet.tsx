/*
 * Presents a sheet of page links for one business and navigates after the sheet has closed. A tap
 * only records the chosen row and asks the modal to dismiss; the modal's did-dismiss event then
 * tells the parent and pushes the page. Two refs carry the row and the company across that gap,
 * because the parent's company may be null by then.
 */
import { IonContent, IonModal } from '@ionic/react';
import { useRef } from 'react';
import type { Company } from '../../models/companyResponse';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import './companyOptionsSheet.css';

const PURPLE = palette.purple;
const YELLOW = palette.yellow;

/**
 * One row of the sheet together with the page it opens; a new row needs only a new entry in the
 * list below.
 */
interface Option {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  path: string;
  /** What the opened page is given: the whole record, or only its id and name. */
  args: (company: Company) => unknown;
}

/**
 * Passes on the very same object, not a copy.
 */
const whole = (company: Company) => company;
const idAndName = (company: Company) => ({ id: company.id, name: company.name });

/**
 * Rows appear in this order. The title also serves as the React key, so two entries must not share
 * one.
 */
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
function buildOptionItem(color: string, icon: IconName, onTap: () => void, subtitle: string, title: string) {
  return (
    <button key={title} type="button" onClick={onTap} className="company-option">
      <span className="company-option-icon" style={{ background: withOpacity(color, 0.15) }}>
        <Icon name={icon} size={22} color={color} />
      </span>
      <span className="company-option-text">
        <span className="company-option-title">{title}</span>
        <span className="company-option-subtitle">{subtitle}</span>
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
  // The row tapped during this opening; it stays null when the sheet is dragged shut or dismissed
  // from outside.
  const chosen = useRef<Option | null>(null);
  // The last company that was not null. It keeps the name and rows drawn while the sheet slides
  // away.
  const shown = useRef<Company | null>(null);
  if (company) shown.current = company;

  const choose = (option: Option) => {
    // Must be set before the dismissal, since afterDismiss reads it to decide whether to navigate.
    chosen.current = option;
    void modal.current?.dismiss();
  };

  const afterDismiss = () => {
    const option = chosen.current;
    const record = shown.current;
    // Cleared on every close; otherwise a later opening that is merely swiped away would navigate
    // to the earlier choice.
    chosen.current = null;
    onClosed();
    // Comes after onClosed, so the parent has already been told to reset its company when the new
    // page opens.
    if (option && record) push(option.path, option.args(record));
  };

  // Null only until the first company is given, and the sheet's content is left out until then.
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
          <div className="company-options">
            <div className="company-options-name">{c.name}</div>
            <div className="company-options-email">{c.email}</div>
            {options.map((o) => buildOptionItem(o.color, o.icon, () => choose(o), o.subtitle, o.title))}
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}
