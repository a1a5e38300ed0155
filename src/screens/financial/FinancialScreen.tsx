import { IonButton, IonButtons, IonDatetime, IonModal } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { FinancialBloc } from '../../bloc/financial/financialBloc';
import { LoadFinancialData } from '../../bloc/financial/financialEvent';
import { FinancialError, FinancialLoaded, type FinancialState } from '../../bloc/financial/financialState';
import type { Business, FinancialItem, FinancialSummary } from '../../models/financialResponse';
import { fonts } from '../../theme/fonts';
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
  return (
    <BlocProvider
      blocs={[
        blocEntry(FinancialBloc, () => {
          const bloc = pageHolders.financial();
          void bloc.add(new LoadFinancialData());
          return bloc;
        }),
      ]}
    >
      <div style={{ height: '100%', background: palette.background, fontFamily: fonts.dmSans }}>
        <FinancialContent />
      </div>
    </BlocProvider>
  );
}

const ALL_BUSINESSES = 'All Businesses Summary';
const NO_TYPE = 'Select Financial Type';
const MIN_DATE = '2000-01-01';
const MAX_DATE = '2100-01-01';

type DateField = 'from' | 'to';

/** The filter card over the summary of the current state. */
export function FinancialContent() {
  const bloc = useBloc(FinancialBloc);
  const state = useBlocState(bloc);
  const [filters, setFilters] = useState<FinancialFilters>({
    fromDate: '',
    toDate: '',
    financialType: null,
    business: null,
  });
  const [picking, setPicking] = useState<DateField | null>(null);
  const datetime = useRef<HTMLIonDatetimeElement>(null);

  // Each reply puts the filters back to what its load searched for, before it is drawn.
  const [followed, setFollowed] = useState<FinancialState>(bloc.state);
  if (followed !== state) {
    setFollowed(state);
    if (state instanceof FinancialLoaded) setFilters(followLoaded(filters, state));
  }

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
    const [y, m, d] = value.slice(0, 10).split('-').map(Number);
    const text = formatDate(new Date(y, m - 1, d));
    setFilters((current) => (picking === 'from' ? { ...current, fromDate: text } : { ...current, toDate: text }));
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <section aria-label="Filters" style={filterCard}>
        {state instanceof FinancialLoaded && (
          <BusinessDropdown
            businesses={state.response.data.businesses}
            chosen={filters.business}
            onChoose={(business) => setFilters((c) => ({ ...c, business }))}
          />
        )}
        <div style={{ display: 'flex', gap: 10 }}>
          <DateFieldButton label="From Date" value={filters.fromDate} onTap={() => _selectDate('from')} />
          <DateFieldButton label="To Date" value={filters.toDate} onTap={() => _selectDate('to')} />
        </div>
        <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <Dropdown
            label="Financial Type"
            testId="type-dropdown"
            shown={
              <span style={{ color: filters.financialType ? palette.white : palette.grey }}>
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
          <button type="button" onClick={_search} style={searchButton}>
            <Icon name="search" size={20} color={palette.white} />
            Search
          </button>
        </div>
      </section>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content(state)}</div>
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

function content(state: FinancialState) {
  if (state instanceof FinancialError) {
    return (
      <StateView
        kind="error"
        role="alert"
        style={{ height: '100%', gap: 12, padding: 24, textAlign: 'center' }}
        icon={errorIcon(56, palette.errorRed)}
        title="Error Loading Data"
        titleStyle={{ color: palette.errorRed, fontWeight: 700 }}
        line={state.message}
        lineTestId="financial-error-message"
        lineStyle={{ wordBreak: 'break-word' }}
      />
    );
  }
  if (state instanceof FinancialLoaded) return <SummaryView summary={shownSummary(state)} />;
  return <PageSpinner />;
}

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

function BusinessEntry({ business }: { business: Business }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, flex: 1 }}>
      <span
        data-testid="business-dot"
        style={{ width: 10, height: 10, borderRadius: 5, flexShrink: 0, background: parseColor(business.color) }}
      />
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {business.name}
      </span>
      {business.status === 'Shutdown' && (
        <span
          style={{
            flexShrink: 0,
            fontSize: 10,
            fontWeight: 700,
            color: palette.white,
            background: palette.errorRed,
            borderRadius: 6,
            padding: '2px 6px',
          }}
        >
          Shutdown
        </span>
      )}
    </span>
  );
}

function DateFieldButton({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={dateField}>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <span style={{ display: 'block', fontSize: 11, color: palette.grey }}>{label}</span>
        <span data-testid="date-value" style={{ display: 'block', fontSize: 14, color: palette.white, minHeight: 18 }}>
          {value}
        </span>
      </span>
      <Icon name="calendarToday" size={20} color={palette.accent} />
    </button>
  );
}

function SummaryView({ summary }: { summary: FinancialSummary }) {
  return (
    <div
      data-testid="financial-summary"
      style={{ padding: '4px 16px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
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

function SummaryRow({ label, line }: { label: string; line: FinancialItem }) {
  return (
    <div
      data-testid="summary-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        background: palette.surface,
        borderRadius: 12,
      }}
    >
      <span data-testid="summary-label" style={{ color: palette.white, fontSize: 15 }}>
        {label}
      </span>
      <span data-testid="summary-value" style={{ color: valueColor(line.value), fontSize: 15, fontWeight: 700 }}>
        {line.formattedValue}
      </span>
    </div>
  );
}

function ChildRows({ line }: { line: FinancialItem }) {
  return (
    <>
      {line.children.map(([name, child]) => (
        <div
          key={name}
          data-testid="child-row"
          style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '4px 16px 4px 32px' }}
        >
          <span data-testid="child-label" style={{ color: palette.grey, fontSize: 13 }}>
            {name}
          </span>
          <span data-testid="child-value" style={{ color: valueColor(child.value), fontSize: 13 }}>
            {child.formattedValue}
          </span>
        </div>
      ))}
    </>
  );
}

function Divider() {
  return <div role="separator" style={{ height: 1, background: palette.fieldBorder, margin: '4px 0' }} />;
}

function NetIncomeCard({ line }: { line: FinancialItem }) {
  const [from, to] = getNetIncomeGradient(line.value);
  return (
    <div
      data-testid="net-income-card"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '18px 16px',
        borderRadius: 14,
        background: `linear-gradient(to right, ${from}, ${to})`,
      }}
    >
      <span style={{ color: palette.white, fontSize: 16, fontWeight: 700 }}>Net Income</span>
      <span data-testid="net-income-value" style={{ color: palette.white, fontSize: 18, fontWeight: 700 }}>
        {line.formattedValue}
      </span>
    </div>
  );
}

const filterCard: CSSProperties = {
  margin: 16,
  padding: 14,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  background: palette.surface,
  borderRadius: 16,
  border: `1px solid ${palette.fieldBorder}`,
  flexShrink: 0,
};
const dateField: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 52,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 12px',
  background: palette.inputBackground,
  border: `1px solid ${palette.fieldBorder}`,
  borderRadius: 12,
  cursor: 'pointer',
  fontFamily: fonts.dmSans,
};
const searchButton: CSSProperties = {
  height: 48,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 18px',
  background: palette.accent,
  color: palette.white,
  border: 'none',
  borderRadius: 12,
  fontFamily: fonts.dmSans,
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
  flexShrink: 0,
};
