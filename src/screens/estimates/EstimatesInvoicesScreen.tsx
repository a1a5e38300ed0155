/*
 * Shows one company's estimates and invoices as two tabs, with a floating button that leads to the
 * two create forms. The company arrives as the page argument, and its id drives every fetch of the
 * estimate list. Tab taps and sideways swipes both end in `_handleTabSelection`, so the rule for
 * reloading sits in one place. The estimate list's bloc is held here rather than in its tab, which
 * lets the screen refresh it after a tab change or when the create form calls back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useRef, useState, type TouchEvent } from 'react';
import { usePageBloc } from '../../bloc/core/BlocProvider';
import { FetchEstimates } from '../../bloc/estimateList/estimateListBloc';
import type { Company } from '../../models/companyResponse';
import { useBackKey } from '../../navigation/backKey';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { palette } from '../../theme/palette';
import { TopBar } from '../../widgets/TopBar';
import { EstimateTab } from './EstimateTab';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import type { CreateEstimateDirectArgs } from './CreateEstimateDirectScreen';
import { pageHolders } from '../../composition';
import './estimatesInvoicesScreen.css';

// The invoice list and what only it uses load when the tab is first shown.
const InvoiceTab = lazy(() => import('../invoices/InvoiceTab').then((m) => ({ default: m.InvoiceTab })));

/**
 * The order is fixed: index 0 must stay "Estimates", because the reload check and the choice of
 * panel below both test for 0. The swipe handler's upper bound of 1 is the last index here, so
 * another tab would need that bound raised as well.
 */
const TABS: Array<{ label: string; icon: IconName }> = [
  { label: 'Estimates', icon: 'description' },
  { label: 'Invoices', icon: 'receipt' },
];

/** A business's estimates and invoices, with a floating button for a new estimate or invoice. */
export function EstimatesInvoicesScreen() {
  const { args: company } = usePage<Company>();
  const [tabIndex, setTabIndex] = useState(0);
  // Without a company the id falls back to 0, which is then the id the fetch carries; the title is
  // empty and both create actions do nothing.
  const companyId = company?.id ?? 0;
  const _estimateBloc = usePageBloc(pageHolders.estimateList, (bloc) => {
    void bloc.add(new FetchEstimates(companyId));
  });
  const [fabOpen, setFabOpen] = useState(false);
  // Kept in a ref because nothing drawn depends on it, so recording a touch causes no new render.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const _reloadEstimates = () => {
    void _estimateBloc.add(new FetchEstimates(companyId));
  };

  /** The tab controller's listener: coming back to "Estimates" reloads them; "Invoices" loads itself. */
  const _handleTabSelection = (index: number) => {
    // A tap on the selected tab, or a swipe beyond the first or last one, arrives with the current
    // index and stops here, so neither starts a reload.
    if (index === tabIndex) return;
    setTabIndex(index);
    if (index === 0) _reloadEstimates();
  };

  const _createEstimate = () => {
    if (!company) return;
    // The form gets the reload function along with the company, so a created estimate can refresh
    // this list without a tab change. The invoice form below gets the company alone.
    const args: CreateEstimateDirectArgs = {
      company,
      onEstimateCreated: _reloadEstimates,
    };
    push(routes.createEstimateDirect, args);
  };

  const _createInvoice = () => {
    if (company) push(routes.createDirectInvoice, company);
  };

  const onTouchStart = (e: TouchEvent) => {
    // Another finger touching down runs this again and replaces the start point.
    swipeStart.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipeStart.current;
    // Cleared before any check, so one start serves at most one end: when two fingers lift one
    // after the other, the second finds null and is ignored.
    swipeStart.current = null;
    if (!start) return;
    const dx = e.changedTouches[0].clientX - start.x;
    const dy = e.changedTouches[0].clientY - start.y;
    // A swipe must cover at least 60 px sideways and at least twice its vertical distance, which
    // keeps scrolling the list from switching tabs. With dx = -80 and dy = 30 it counts, as 80
    // reaches both 60 and 2 × 30; with dy = 50 it would need 100 and is dropped.
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 2) return;
    // Dragging left (negative dx) moves to the next tab, dragging right to the previous one. The
    // result is held within 0 to 1: a left swipe on "Invoices" gives min(2, 1) = 1, the current
    // index, and changes nothing.
    _handleTabSelection(dx < 0 ? Math.min(tabIndex + 1, 1) : Math.max(tabIndex - 1, 0));
  };

  return (
    <IonPage>
      <TopBar title={company?.name ?? ''} titleClassName="estimates-title">
        <div role="tablist" className="estimates-tabs">
          {TABS.map((tab, index) => {
            const selected = index === tabIndex;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => _handleTabSelection(index)}
                className={`estimates-tab${selected ? ' estimates-tab--selected' : ''}`}
              >
                <Icon name={tab.icon} size={20} color={selected ? palette.white : palette.grey} />
                {tab.label}
              </button>
            );
          })}
        </div>
      </TopBar>
      <IonContent className="estimates-content">
        <div
          role="tabpanel"
          aria-label={TABS[tabIndex].label}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          className="estimates-tab-panel"
        >
          {tabIndex === 0 ? (
            <EstimateTab bloc={_estimateBloc} businessId={companyId} />
          ) : (
            <Suspense fallback={null}>
              <InvoiceTab />
            </Suspense>
          )}
        </div>
        <FloatingActions
          open={fabOpen}
          onToggle={() => setFabOpen((o) => !o)}
          actions={[
            { label: 'Create Estimate', icon: 'description', tone: 'estimate', run: _createEstimate },
            { label: 'Create Invoice', icon: 'receipt', tone: 'invoice', run: _createInvoice },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * The label doubles as the React key of its button, so labels within one list must differ.
 */
interface FabAction {
  label: string;
  icon: IconName;
  /** The colour of its icon's disc. */
  tone: 'estimate' | 'invoice';
  run: () => void;
}

/** The expandable floating button: its actions open upwards over a dimmed page. */
function FloatingActions({ open, onToggle, actions }: { open: boolean; onToggle: () => void; actions: FabAction[] }) {
  // Passes the toggle only while the menu is open and `false` otherwise; a toggle handed over
  // while closed would let the back key open the menu.
  useBackKey(open && onToggle);
  return (
    <div slot="fixed" className="estimates-fab-layer">
      {open && <div data-testid="fab-overlay" onClick={onToggle} className="estimates-fab-overlay" />}
      <div className="estimates-fab-column">
        {open &&
          actions.map((action) => (
            <button
              key={action.label}
              type="button"
              onClick={() => {
                // The actions leave the menu's state alone, so it has to be closed here, whether
                // or not the action then goes to another page.
                onToggle();
                action.run();
              }}
              className="estimates-fab-action"
            >
              <span className="estimates-fab-label">{action.label}</span>
              <span className={`estimates-fab-action-icon estimates-fab-action-icon--${action.tone}`}>
                <Icon name={action.icon} size={22} color={palette.white} />
              </span>
            </button>
          ))}
        <button
          type="button"
          aria-label={open ? 'Close actions' : 'New estimate or invoice'}
          onClick={onToggle}
          className="estimates-fab"
        >
          <Icon name={open ? 'close' : 'add'} size={28} color={palette.white} />
        </button>
      </div>
    </div>
  );
}
