import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { BlocProvider, blocValue } from '../../bloc/core/BlocProvider';
import { EstimateListBloc, FetchEstimates } from '../../bloc/estimateList/estimateListBloc';
import type { Company } from '../../models/companyResponse';
import { useBackKey } from '../../navigation/backKey';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { fonts } from '../../theme/fonts';
import { withOpacity, palette } from '../../theme/palette';
import { TopBar } from '../../widgets/TopBar';
import { EstimateTab } from './EstimateTab';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import type { CreateEstimateDirectArgs } from './CreateEstimateDirectScreen';
import { pageHolders } from '../../composition';

// The invoice list and what only it uses load when the tab is first shown.
const InvoiceTab = lazy(() => import('../invoices/InvoiceTab').then((m) => ({ default: m.InvoiceTab })));

const TABS: Array<{ label: string; icon: IconName }> = [
  { label: 'Estimates', icon: 'description' },
  { label: 'Invoices', icon: 'receipt' },
];

/** A business's estimates and invoices, with a floating button for a new estimate or invoice. */
export function EstimatesInvoicesScreen() {
  const { args: company } = usePage<Company>();
  const [tabIndex, setTabIndex] = useState(0);
  const [_estimateBloc] = useState(() => pageHolders.estimateList());
  const [fabOpen, setFabOpen] = useState(false);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const companyId = company?.id ?? 0;

  const _reloadEstimates = () => {
    void _estimateBloc.add(new FetchEstimates(companyId));
  };

  useEffect(() => {
    _reloadEstimates();
    return () => _estimateBloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [_estimateBloc]);

  /** The tab controller's listener: coming back to "Estimates" reloads them; "Invoices" loads itself. */
  const _handleTabSelection = (index: number) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    if (index === 0) _reloadEstimates();
  };

  const _createEstimate = () => {
    if (!company) return;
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
    swipeStart.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = e.changedTouches[0].clientX - start.x;
    const dy = e.changedTouches[0].clientY - start.y;
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 2) return;
    _handleTabSelection(dx < 0 ? Math.min(tabIndex + 1, 1) : Math.max(tabIndex - 1, 0));
  };

  return (
    <IonPage>
      <TopBar title={company?.name ?? ''} titleStyle={{ fontFamily: fonts.poppins, fontSize: 16, fontWeight: 600 }}>
        <div role="tablist" style={{ display: 'flex', background: palette.surface }}>
          {TABS.map((tab, index) => {
            const selected = index === tabIndex;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => _handleTabSelection(index)}
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 8,
                  height: 48,
                  background: 'transparent',
                  border: 'none',
                  borderBottom: `3px solid ${selected ? palette.accent : 'transparent'}`,
                  color: selected ? palette.white : palette.grey,
                  fontFamily: fonts.poppins,
                  fontSize: 14,
                  fontWeight: 600,
                  cursor: 'pointer',
                }}
              >
                <Icon name={tab.icon} size={20} color={selected ? palette.white : palette.grey} />
                {tab.label}
              </button>
            );
          })}
        </div>
      </TopBar>
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div
          role="tabpanel"
          aria-label={TABS[tabIndex].label}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          style={{ minHeight: '100%' }}
        >
          <BlocProvider blocs={[blocValue(EstimateListBloc, _estimateBloc)]}>
            {tabIndex === 0 ? (
              <EstimateTab businessId={companyId} />
            ) : (
              <Suspense fallback={null}>
                <InvoiceTab />
              </Suspense>
            )}
          </BlocProvider>
        </div>
        <FloatingActions
          open={fabOpen}
          onToggle={() => setFabOpen((o) => !o)}
          actions={[
            { label: 'Create Estimate', icon: 'description', color: palette.blue, run: _createEstimate },
            { label: 'Create Invoice', icon: 'receipt', color: palette.green, run: _createInvoice },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}

interface FabAction {
  label: string;
  icon: IconName;
  color: string;
  run: () => void;
}

/** The expandable floating button: its actions open upwards over a dimmed page. */
function FloatingActions({ open, onToggle, actions }: { open: boolean; onToggle: () => void; actions: FabAction[] }) {
  useBackKey(open && onToggle);
  return (
    <div slot="fixed" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 10 }}>
      {open && (
        <div
          data-testid="fab-overlay"
          onClick={onToggle}
          style={{ position: 'absolute', inset: 0, background: `${palette.dialogScrim}`, pointerEvents: 'auto' }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 14,
          pointerEvents: 'auto',
        }}
      >
        {open &&
          actions.map((action) => (
            <button
              key={action.label}
              type="button"
              onClick={() => {
                onToggle();
                action.run();
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                background: 'transparent',
                border: 'none',
                padding: 0,
                cursor: 'pointer',
                fontFamily: fonts.poppins,
              }}
            >
              <span
                style={{
                  background: palette.surface,
                  color: palette.white,
                  fontSize: 13,
                  fontWeight: 500,
                  padding: '6px 12px',
                  borderRadius: 8,
                }}
              >
                {action.label}
              </span>
              <span
                style={{
                  width: 44,
                  height: 44,
                  borderRadius: 22,
                  background: action.color,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  marginRight: 6,
                }}
              >
                <Icon name={action.icon} size={22} color={palette.white} />
              </span>
            </button>
          ))}
        <button
          type="button"
          aria-label={open ? 'Close actions' : 'New estimate or invoice'}
          onClick={onToggle}
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            border: 'none',
            background: palette.accent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: `0 4px 12px ${withOpacity(palette.black, 0.4)}`,
            cursor: 'pointer',
          }}
        >
          <Icon name={open ? 'close' : 'add'} size={28} color={palette.white} />
        </button>
      </div>
    </div>
  );
}
