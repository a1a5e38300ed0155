import { IonAlert, IonPage } from '@ionic/react';
import { Suspense, useEffect, useRef, useState, type CSSProperties, type ComponentType, type ReactNode } from 'react';
import { useBloc, useResetAppBlocs } from '../../bloc/core/BlocProvider';
import { CompanyBloc } from '../../bloc/company/companyBloc';
import { LoadCompanies } from '../../bloc/company/companyEvent';
import { preferences } from '../../platform/preferences';
import { clearSignIn } from '../../services/authService';
import { useBackKey } from '../../navigation/backKey';
import { pushForResult, replaceStack } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { Icon } from '../../widgets/Icon';
import { PageErrorBoundary } from '../../widgets/PageErrorBoundary';
import type { IconName } from '../../widgets/icons';
import { fonts } from '../../theme/fonts';
import { withOpacity, palette } from '../../theme/palette';
import { PageSpinner } from '../../widgets/PageSpinner';
import { EmployeeLoadingView } from '../employees/EmployeeLoadingView';
import { lazyPage } from '../../navigation/lazyPage';

// The frame is part of start-up; its pages load on demand and are fetched ahead before it shows.
// Dashboard and Businesses are the same business list.
const BusinessListPage = lazyPage(() =>
  import('../businessList/BusinessListPage').then((m) => ({ default: m.BusinessListPage })),
);
const CalendarScreen = lazyPage(() =>
  import('../calendar/CalendarScreen').then((m) => ({ default: m.CalendarScreen })),
);
const FinancialScreen = lazyPage(() =>
  import('../financial/FinancialScreen').then((m) => ({ default: m.FinancialScreen })),
);
const EmployeeScreen = lazyPage(() =>
  import('../employees/EmployeeScreen').then((m) => ({ default: m.EmployeeScreen })),
);
const ProfileScreen = lazyPage(() => import('../account/ProfileScreen').then((m) => ({ default: m.ProfileScreen })));
// What a page shows in the rare case that it is opened before its code has arrived.
const pageFallbacks: Partial<Record<number, () => ReactNode>> = {
  1: () => <PageSpinner label="Loading calendar..." color={palette.blueAccent} />,
  3: () => <PageSpinner />,
  4: () => <EmployeeLoadingView />,
};

const titles = ['Dashboard', 'Calendar', 'Businesses', 'Financial', 'Employee', 'Profile'] as const;
const pages: ComponentType[] = [
  BusinessListPage,
  CalendarScreen,
  BusinessListPage,
  FinancialScreen,
  EmployeeScreen,
  ProfileScreen,
];
const menuIcons: IconName[] = ['dashboard', 'calendarToday', 'business', 'accountBalanceWallet', 'people', 'person'];

export const RELOAD_AFTER_CREATE_MS = 100;
const DRAWER_MS = 250;

/** The signed-in frame: a side menu behind six pages, the top bar and logout. */
export function MainScreen() {
  const companyBloc = useBloc(CompanyBloc);
  const resetAppBlocs = useResetAppBlocs();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [userName, setUserName] = useState('');
  const [userEmail, setUserEmail] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    let alive = true;
    const _loadUser = async () => {
      const name = await preferences.getString('user_name');
      const email = await preferences.getString('user_email');
      if (!alive) return;
      setUserName(name ?? 'Unknown User');
      setUserEmail(email ?? 'No Email');
    };
    void _loadUser();
    return () => {
      alive = false;
      shown.current = false;
    };
  }, []);

  const toggleDrawer = () => setDrawerOpen((open) => !open);
  useBackKey(drawerOpen && (() => setDrawerOpen(false)));

  const _onItemTap = (index: number) => {
    setSelectedIndex(index);
    toggleDrawer();
  };

  const addBusiness = async () => {
    const result = await pushForResult<boolean>(routes.createCompany);
    if (result === true) {
      setTimeout(() => void companyBloc.add(new LoadCompanies()), RELOAD_AFTER_CREATE_MS);
    }
  };

  const _showLogoutConfirmation = async () => setConfirmOpen(true);

  const _logout = async () => {
    await clearSignIn();
    // The next user starts from nothing: no holder keeps this user's records or replies.
    resetAppBlocs();
    if (shown.current) replaceStack(routes.landing);
  };

  const _buildMenu = () => (
    <nav
      aria-label="Menu"
      aria-hidden={!drawerOpen}
      inert={!drawerOpen}
      style={{
        position: 'absolute',
        inset: 0,
        background: palette.menuBackground,
        padding: '48px 16px 16px',
        boxSizing: 'border-box',
        width: '60%',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: fonts.poppins,
        // Stays drawn while the page slides back over it, then hides.
        visibility: drawerOpen ? 'visible' : 'hidden',
        transition: `visibility 0s linear ${drawerOpen ? 0 : DRAWER_MS}ms`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 24, minWidth: 0 }}>
        <div
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            background: palette.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="person" size={32} color={palette.menuBackground} />
        </div>
        <div data-testid="menu-user-name" style={{ ...ellipsis, color: palette.white, fontSize: 16, fontWeight: 600 }}>
          {userName}
        </div>
        <div data-testid="menu-user-email" style={{ ...ellipsis, color: palette.paleGrey, fontSize: 12 }}>
          {userEmail}
        </div>
      </div>
      {titles.map((title, index) => (
        <button key={title} type="button" role="menuitem" style={menuEntry} onClick={() => _onItemTap(index)}>
          <Icon name={menuIcons[index]} size={22} color={palette.white} />
          <span>{title}</span>
        </button>
      ))}
      <div style={{ height: 1, background: `${withOpacity(palette.white, 0.2)}`, margin: '12px 0' }} />
      <button
        type="button"
        role="menuitem"
        style={{ ...menuEntry, color: palette.logoutRed }}
        onClick={() => void _showLogoutConfirmation()}
      >
        <Icon name="logout" size={22} color={palette.logoutRed} />
        <span>Logout</span>
      </button>
    </nav>
  );

  const Page = pages[selectedIndex];
  return (
    <IonPage>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          background: palette.drawerBackdrop,
        }}
      >
        {_buildMenu()}
        <div
          data-testid="shell-page"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            background: palette.background,
            transformOrigin: 'center left',
            transition: `transform ${DRAWER_MS}ms ease, border-radius ${DRAWER_MS}ms ease`,
            transform: drawerOpen ? 'translateX(60%) scale(0.8) rotate(-2deg)' : 'none',
            borderRadius: drawerOpen ? 24 : 0,
            overflow: 'hidden',
            boxShadow: drawerOpen ? `0 10px 30px ${withOpacity(palette.black, 0.5)}` : 'none',
          }}
        >
          <header
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 56,
              padding: '0 8px',
              paddingTop: 'var(--ion-safe-area-top, 0px)',
              background: palette.surface,
              flexShrink: 0,
              fontFamily: fonts.poppins,
            }}
          >
            <button type="button" aria-label="Menu" onClick={toggleDrawer} style={barButton}>
              <Icon name="menu" size={24} color={palette.white} />
            </button>
            <h1 style={{ flex: 1, margin: '0 8px', fontSize: 20, fontWeight: 600, color: palette.white }}>
              {titles[selectedIndex]}
            </h1>
            {selectedIndex === 0 && (
              <button
                type="button"
                onClick={() => void addBusiness()}
                style={{
                  ...barButton,
                  width: 'auto',
                  gap: 6,
                  padding: '0 10px',
                  color: palette.white,
                  fontFamily: fonts.poppins,
                  fontSize: 14,
                }}
              >
                <Icon name="addCircle" size={22} color={palette.white} />
                Add Business
              </button>
            )}
          </header>
          <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
            {/* The key makes every switch build the page afresh, so its first loads run again. */}
            <PageErrorBoundary key={selectedIndex} standalone={false}>
              <Suspense fallback={pageFallbacks[selectedIndex]?.() ?? null}>
                <Page />
              </Suspense>
            </PageErrorBoundary>
          </div>
          {drawerOpen && <div aria-hidden style={{ position: 'absolute', inset: 0 }} onClick={toggleDrawer} />}
        </div>
      </div>
      <IonAlert
        isOpen={confirmOpen}
        onDidDismiss={() => setConfirmOpen(false)}
        header="Confirm Logout"
        cssClass="logout-alert"
        message="Are you sure you want to logout?"
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          { text: 'Logout', role: 'destructive', cssClass: 'alert-button-logout', handler: () => void _logout() },
        ]}
      />
    </IonPage>
  );
}

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const menuEntry: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '12px 4px',
  background: 'transparent',
  border: 'none',
  color: palette.white,
  fontFamily: fonts.poppins,
  fontSize: 15,
  cursor: 'pointer',
  textAlign: 'left',
};
const barButton: CSSProperties = {
  width: 44,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  border: 'none',
  cursor: 'pointer',
};
