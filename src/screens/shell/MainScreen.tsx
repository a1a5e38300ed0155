/*
 * Draws the frame around the signed-in user's pages and switches between them without touching the
 * page stack. One number, selectedIndex, picks the title, the component, the loading fallback and
 * whether Add Business shows; the menu sets it and closes itself. Adding a business leaves for
 * another route and reloads the companies if that route reports success. Logout goes through a
 * confirmation, then clears the stored sign-in, then resets the app's blocs, and last replaces the
 * stack with the landing page.
 */
import { IonAlert, IonPage } from '@ionic/react';
import { Suspense, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useBloc, useResetAppBlocs } from '../../bloc/core/BlocProvider';
import { CompanyBloc } from '../../bloc/company/companyBloc';
import { LoadCompanies } from '../../bloc/company/companyEvent';
import { preferences } from '../../platform/preferences';
import { clearSignIn } from '../../services/authService';
import { useBackKey } from '../../navigation/backKey';
import { pushForResult, replaceStack } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import { PageErrorBoundary } from '../../widgets/PageErrorBoundary';
import type { IconName } from '../../widgets/icons';
import { palette } from '../../theme/palette';
import { PageSpinner } from '../../widgets/PageSpinner';
import { EmployeeLoadingView } from '../employees/EmployeeLoadingView';
import { lazyPage } from '../../navigation/lazyPage';
import './mainScreen.css';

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
  // Keyed by page index: 1 is Calendar, 3 Financial, 4 Employee. Indexes 0, 2 and 5 have no entry,
  // so their body stays empty while the code loads.
  1: () => <PageSpinner label="Loading calendar..." color={palette.blueAccent} />,
  3: () => <PageSpinner />,
  4: () => <EmployeeLoadingView />,
};

/**
 * Position is the link between titles, pages, menuIcons and the keys of pageFallbacks, so an entry
 * added or moved in one must be matched in the others. Titles also serve as React keys in the menu
 * and must stay distinct.
 */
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
      // The defaults stand in for a missing value only; a stored empty string would be shown as it
      // is.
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
  // While the menu is closed this passes false and not a handler, so the back key closes the menu
  // only when there is one to close.
  useBackKey(drawerOpen && (() => setDrawerOpen(false)));

  const _onItemTap = (index: number) => {
    // Picking the page already shown leaves the index, and so the page's key, unchanged: the page
    // keeps its state and just the menu closes.
    setSelectedIndex(index);
    // A toggle is enough to close here, since a closed menu is inert and its entries can't be
    // tapped.
    toggleDrawer();
  };

  const addBusiness = async () => {
    const result = await pushForResult<boolean>(routes.createCompany);
    if (result === true) {
      setTimeout(() => void companyBloc.add(new LoadCompanies()), RELOAD_AFTER_CREATE_MS);
    }
  };

  // Only opens the alert; its Logout button runs _logout. Each dismissal, Cancel included, sets
  // confirmOpen back to false, so that the next tap opens it again.
  const _showLogoutConfirmation = async () => setConfirmOpen(true);

  const _logout = async () => {
    // The two steps below wait for this; if it rejects, neither runs.
    await clearSignIn();
    // The next user starts from nothing: no holder keeps this user's records or replies.
    resetAppBlocs();
    // The frame may have been removed during the wait above, and then the user is no longer pulled
    // to landing.
    if (shown.current) replaceStack(routes.landing);
  };

  // Called as a function, not rendered as a component: it is created anew in each render, and as a
  // component type it would be remounted each time.
  const _buildMenu = () => (
    <nav
      aria-label="Menu"
      aria-hidden={!drawerOpen}
      inert={!drawerOpen}
      className={`shell-menu${drawerOpen ? ' shell-menu--open' : ''}`}
    >
      <div className="shell-user">
        <div className="shell-avatar">
          <Icon name="person" size={32} color={palette.menuBackground} />
        </div>
        <div data-testid="menu-user-name" className="shell-user-name">
          {userName}
        </div>
        <div data-testid="menu-user-email" className="shell-user-email">
          {userEmail}
        </div>
      </div>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="menuitem"
          className="shell-menu-entry"
          onClick={() => _onItemTap(index)}
        >
          <Icon name={menuIcons[index]} size={22} color={palette.white} />
          <span>{title}</span>
        </button>
      ))}
      <div className="shell-menu-divider" />
      <button
        type="button"
        role="menuitem"
        className="shell-menu-entry shell-menu-entry--logout"
        onClick={() => void _showLogoutConfirmation()}
      >
        <Icon name="logout" size={22} color={palette.logoutRed} />
        <span>Logout</span>
      </button>
    </nav>
  );

  // JSX needs the capital letter to treat the variable as a component. Indexes 0 and 2 yield the
  // same one, so going from Dashboard to Businesses gives a fresh page only through the key below.
  const Page = pages[selectedIndex];
  return (
    <IonPage>
      <div className="shell">
        {_buildMenu()}
        <div data-testid="shell-page" className={`shell-page${drawerOpen ? ' shell-page--open' : ''}`}>
          <header className="shell-bar">
            <Button variant="bar" aria-label="Menu" onClick={toggleDrawer}>
              <Icon name="menu" size={24} color={palette.white} />
            </Button>
            <h1 className="shell-title">{titles[selectedIndex]}</h1>
            {selectedIndex === 0 && (
              <Button variant="bar" className="shell-add-business" onClick={() => void addBusiness()}>
                <Icon name="addCircle" size={22} color={palette.white} />
                Add Business
              </Button>
            )}
          </header>
          <div className="shell-body">
            {/* The key makes every switch build the page afresh, so its first loads run again. */}
            <PageErrorBoundary key={selectedIndex} standalone={false}>
              <Suspense fallback={pageFallbacks[selectedIndex]?.() ?? null}>
                <Page />
              </Suspense>
            </PageErrorBoundary>
          </div>
          {drawerOpen && <div aria-hidden className="shell-scrim" onClick={toggleDrawer} />}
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
