/*
 * Draws the financial page: a filter card above the summary, error or spinner that fits the
 * holder's state. Edits to the filters stay in local state until Search hands them to the holder,
 * whose next state redraws the page. When that state is a loaded reply, the filters are set from
 * it again, so the card and the figures below it agree. One date picker serves both date fields,
 * and `picking` tells which of them it fills.
 */
import { IonButton, IonButtons, IonDatetime, IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import type { FinancialBloc } from '../../bloc/financial/financialBloc';
import { LoadFinancialData } from '../../bloc/financial/financialEvent';
import { FinancialError, FinancialLoaded, type FinancialState } from '../../bloc/financial/financialState';
import type { Business, FinancialItem, FinancialSummary } from '../../models/financialResponse';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { PageSpinner } from '../../widgets/PageSpinner';
import { Dropdown } from './Dropdown';
import './financialScreen.css';
import {
  FINANCIAL_TYPES,
  formatDate,
  getNetIncomeGradient,
  parseColor,
  followLoaded,
  shownSummary,
  valueColor,
  type FinancialFilters,
} from './financialView';
import { pageHolders } from '../../composition';

/** The shell's Financial page: its own holder, created with the page, starts an unfiltered load. */
export function FinancialScreen() {
  const bloc = usePageBloc(
    () => pageHolders.financial(),
    (b) => void b.add(new LoadFinancialData()),
  );
  return (
    <div className="financial-page">
      <FinancialContent bloc={bloc} />
    </div>
  );
}

/**
 * The two texts for "no filter". Each heads its list under the key '' and sets its filter to null
 * when chosen.
 */
const ALL_BUSINESSES = 'All Businesses Summary';
const NO_TYPE = 'Select Financial Type';
const MIN_DATE = '2000-01-01';
const MAX_DATE = '2100-01-01';

type DateField = 'from' | 'to';

/** The filter card over the summary of the current state. */
export function FinancialContent({ bloc }: { bloc: FinancialBloc }) {
  const state = useBlocState(bloc);
  // An empty date string means no limit on that side, while type and business use null for the
  // same. Every change must copy the other fields, since the record is replaced as a whole.
  const [filters, setFilters] = useState<FinancialFilters>({
    fromDate: '',
    toDate: '',
    financialType: null,
    business: null,
  });
  // Doubles as the open flag of the modal: null is closed, and a field name is both open and the
  // target of the picked date.
  const [picking, setPicking] = useState<DateField | null>(null);
  // The picker's buttons are drawn by this page, so they need a handle to call its `confirm` and
  // `cancel`.
  const datetime = useRef<HTMLIonDatetimeElement>(null);

  // Each reply puts the filters back to what its load searched for, before it is drawn.
  const [followed, setFollowed] = useState<FinancialState>(bloc.state);
  // Setting state while rendering makes React render again at once, before the children. Storing
  // `state` in `followed` first makes the next pass skip this block; without that the render would
  // loop. Loading and error states are only noted, so what the user entered survives them.
  if (followed !== state) {
    setFollowed(state);
    if (state instanceof FinancialLoaded) setFilters(followLoaded(filters, state));
  }

  // The only place where the card's filters reach the holder. Empty date strings become null here:
  // with only a From date set, the call carries that date, and null for the To date.
  const _search = () => {
    void bloc.applyFilters(
      filters.business,
      filters.fromDate === '' ? null : filters.fromDate,
      filters.toDate === '' ? null : filters.toDate,
      filters.financialType,
    );
  };

  const _selectDate = (field: DateField) => setPicking(field);

  const picked = (value: string) => {
    // Only the date part counts: "2024-03-05T10:30:00" is cut to "2024-03-05" and split into 2024,
    // 3 and 5. The month drops to 2 because JavaScript counts months from 0. Building the date
    // from parts keeps it in local time; parsing the bare text would read it as UTC midnight,
    // which is still the previous day west of Greenwich.
    const [y, m, d] = value.slice(0, 10).split('-').map(Number);
    const text = formatDate(new Date(y, m - 1, d));
    // `picking` is the value of the render that made this function, so clearing it right after the
    // call does not redirect the date to the other field.
    setFilters((current) => (picking === 'from' ? { ...current, fromDate: text } : { ...current, toDate: text }));
  };

  return (
    <div className="financial-content">
      <section aria-label="Filters" className="financial-filters">
        {state instanceof FinancialLoaded && (
          <BusinessDropdown
            businesses={state.response.data.businesses}
            chosen={filters.business}
            onChoose={(business) => setFilters((c) => ({ ...c, business }))}
          />
        )}
        <div className="financial-row">
          <DateFieldButton label="From Date" value={filters.fromDate} onTap={() => _selectDate('from')} />
          <DateFieldButton label="To Date" value={filters.toDate} onTap={() => _selectDate('to')} />
        </div>
        <div className="financial-row financial-row--centred">
          <Dropdown
            label="Financial Type"
            testId="type-dropdown"
            shown={
              <span className={filters.financialType ? 'financial-white' : 'financial-grey'}>
                {filters.financialType ?? NO_TYPE}
              </span>
            }
            selectedKey={filters.financialType ?? ''}
            options={[
              { key: '', content: NO_TYPE, onSelect: () => setFilters((c) => ({ ...c, financialType: null })) },
              ...FINANCIAL_TYPES.map((type) => ({
                key: type,
                content: type,
                onSelect: () => setFilters((c) => ({ ...c, financialType: type })),
              })),
            ]}
          />
          <button type="button" onClick={_search} className="financial-search">
            <Icon name="search" size={20} color={palette.white} />
            Search
          </button>
        </div>
      </section>
      <div className="financial-body">{content(state)}</div>
      <IonModal isOpen={picking !== null} onDidDismiss={() => setPicking(null)} className="financial-date-picker">
        {picking !== null && (
          <IonDatetime
            ref={datetime}
            presentation="date"
            color="primary"
            value={formatDate(new Date())}
            min={MIN_DATE}
            max={MAX_DATE}
            onIonChange={(e) => {
              // Ionic types the value as a string, an array or null; only a single string is
              // taken. The picker closes in each case, and without a string the field keeps its
              // old date.
              if (typeof e.detail.value === 'string') picked(e.detail.value);
              setPicking(null);
            }}
            onIonCancel={() => setPicking(null)}
          >
            {/* Ionic's own buttons sit in its shadow, where they would be drawn in capitals. */}
            <IonButtons slot="buttons">
              <IonButton color="primary" onClick={() => void datetime.current?.cancel(true)}>
                Cancel
              </IonButton>
              <IonButton color="primary" onClick={() => void datetime.current?.confirm(true)}>
                OK
              </IonButton>
            </IonButtons>
          </IonDatetime>
        )}
      </IonModal>
    </div>
  );
}

/**
 * Picks the body by the class of the state.
 */
function content(state: FinancialState) {
  if (state instanceof FinancialError) {
    return (
      <StateView
        kind="error"
        role="alert"
        className="financial-error"
        icon={errorIcon(56, palette.errorRed)}
        title="Error Loading Data"
        titleStyle={{ color: palette.errorRed, fontWeight: 700 }}
        line={state.message}
        lineTestId="financial-error-message"
        lineClassName="financial-error-line"
      />
    );
  }
  if (state instanceof FinancialLoaded) return <SummaryView summary={shownSummary(state)} />;
  // Whatever is neither an error nor a loaded reply counts as still loading, so a new state class
  // would show the spinner until it gets a branch above.
  return <PageSpinner />;
}

/**
 * Shown only with a loaded state, because the list comes from the reply. The choice itself lives
 * in the page's filters, so it outlasts the time when this field is gone.
 */
function BusinessDropdown({
  businesses,
  chosen,
  onChoose,
}: {
  businesses: Business[];
  chosen: Business | null;
  onChoose: (business: Business | null) => void;
}) {
  // Records compare by id, so a business chosen from an earlier reply stays selected.
  const shown = chosen ? (businesses.find((b) => b.equals(chosen)) ?? chosen) : null;
  // A chosen business that the new reply no longer lists is still shown in the field, but no entry
  // is marked, as its id matches none of the keys. With no choice the key is '', which marks the
  // "All" entry.
  return (
    <Dropdown
      label="Business"
      testId="business-dropdown"
      shown={shown ? <BusinessEntry business={shown} /> : ALL_BUSINESSES}
      selectedKey={shown ? String(shown.id) : ''}
      options={[
        { key: '', content: ALL_BUSINESSES, onSelect: () => onChoose(null) },
        ...businesses.map((business) => ({
          key: String(business.id),
          content: <BusinessEntry business={business} />,
          onSelect: () => onChoose(business),
        })),
      ]}
    />
  );
}

/**
 * Used for the closed field as well as the list entries, so both look the same. The badge needs
 * the exact status text "Shutdown"; any other status shows none.
 */
function BusinessEntry({ business }: { business: Business }) {
  return (
    <span className="financial-business">
      <span
        data-testid="business-dot"
        className="financial-business-dot"
        style={{ background: parseColor(business.color) }}
      />
      <span className="financial-business-name">{business.name}</span>
      {business.status === 'Shutdown' && <span className="financial-shutdown">Shutdown</span>}
    </span>
  );
}

/**
 * A button rather than an input: the date cannot be typed, so its text comes only from the picker
 * or from a loaded reply.
 */
function DateFieldButton({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className="financial-date">
      <span className="financial-date-text">
        <span className="financial-date-label">{label}</span>
        <span data-testid="date-value" className="financial-date-value">
          {value}
        </span>
      </span>
      <Icon name="calendarToday" size={20} color={palette.accent} />
    </button>
  );
}

/**
 * The order of the rows carries the meaning: child rows follow the line they belong to, and the
 * total of the goods comes after their parts. The figures are shown as the summary holds them;
 * nothing is added up here.
 */
function SummaryView({ summary }: { summary: FinancialSummary }) {
  return (
    <div data-testid="financial-summary" className="financial-summary">
      <SummaryRow label="Gross Income" line={summary.grossIncome} />
      <SummaryRow label="Cost of Goods" line={summary.costOfGoods} />
      <ChildRows line={summary.costOfGoods} />
      <SummaryRow label="Total COG" line={summary.totalCog} />
      <Divider />
      <SummaryRow label="Gross Profit" line={summary.grossProfit} />
      <SummaryRow label="Expenses" line={summary.expenses} />
      <ChildRows line={summary.expenses} />
      <Divider />
      <NetIncomeCard line={summary.netIncome} />
    </div>
  );
}

/**
 * The text is the ready `formattedValue`; the raw `value` only decides the colour.
 */
function SummaryRow({ label, line }: { label: string; line: FinancialItem }) {
  return (
    <div data-testid="summary-row" className="financial-summary-row">
      <span data-testid="summary-label" className="financial-summary-label">
        {label}
      </span>
      <span data-testid="summary-value" className="financial-summary-value" style={{ color: valueColor(line.value) }}>
        {line.formattedValue}
      </span>
    </div>
  );
}

/**
 * Children are pairs of name and item, drawn in the order given. The name is the React key, so it
 * must be unique within its line; a line without children draws nothing.
 */
function ChildRows({ line }: { line: FinancialItem }) {
  return (
    <>
      {line.children.map(([name, child]) => (
        <div key={name} data-testid="child-row" className="financial-child-row">
          <span data-testid="child-label" className="financial-child-label">
            {name}
          </span>
          <span data-testid="child-value" className="financial-child-value" style={{ color: valueColor(child.value) }}>
            {child.formattedValue}
          </span>
        </div>
      ))}
    </>
  );
}

function Divider() {
  return <div role="separator" className="financial-divider" />;
}

/**
 * Here the raw value picks the two ends of the background gradient, left to right, instead of a
 * text colour.
 */
function NetIncomeCard({ line }: { line: FinancialItem }) {
  const [from, to] = getNetIncomeGradient(line.value);
  return (
    <div
      data-testid="net-income-card"
      className="financial-net-income"
      style={{ background: `linear-gradient(to right, ${from}, ${to})` }}
    >
      <span className="financial-net-income-label">Net Income</span>
      <span data-testid="net-income-value" className="financial-net-income-value">
        {line.formattedValue}
      </span>
    </div>
  );
}
