/*
 * Shows the state of the shared CompanyBloc as one of four page bodies: placeholder, error, list
 * or empty message. Mounting adds LoadCompanies, and pull-to-refresh, retry and Sync go through
 * one reload function. Typed text goes into state and a ref at once, and a debounce timer later
 * copies it into the applied query, which filters the companies during render. Tapping a card
 * stores its company, and that opens the options sheet; the filter sheet has a flag of its own.
 * Both sheets sit beside the body, so swapping the body leaves them mounted.
 */
import {
  IonButton,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  type RefresherEventDetail,
} from '@ionic/react';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/core/BlocProvider';
import { CompanyBloc } from '../../bloc/company/companyBloc';
import { LoadCompanies } from '../../bloc/company/companyEvent';
import { CompanyError, CompanyLoaded, CompanyLoading } from '../../bloc/company/companyState';
import type { Company } from '../../models/companyResponse';
import { palette } from '../../theme/palette';
import { CompanyCard } from './CompanyCard';
import { CompanyOptionsSheet } from './CompanyOptionsSheet';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView, type StateViewProps } from '../../widgets/StateView';
import { showError } from '../../widgets/snackbar';
import { getFilteredCompanies } from './companyFilter';
import { FilterSheet } from './FilterSheet';
import './businessListPage.css';

/**
 * The wait starts again at each edit, so a steady typist triggers a single filter run at the end.
 */
export const SEARCH_DEBOUNCE_MS = 300;
/**
 * How long the refresher stays open. It is a fixed time, not the time the load takes.
 */
export const REFRESH_PAUSE_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The owner's businesses as a searchable column of company cards (the Dashboard and Businesses pages). */
export function BusinessListPage() {
  const companyBloc = useBloc(CompanyBloc);
  const state = useBlocState(companyBloc);
  const [searchText, setSearchText] = useState('');
  // The text the shown list was filtered by: it follows the field 300 ms after the last edit.
  const [appliedQuery, setAppliedQuery] = useState('');
  // Holds the same text as searchText, but can be read at once from handlers and from the timer,
  // whose closure would otherwise see the value of an older render.
  const searchTextRef = useRef('');
  // The pending timer, or null when none is waiting; kept so that the next edit or the unmount can
  // cancel it.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  // The company whose options are open; null means the sheet is closed.
  const [optionsFor, setOptionsFor] = useState<Company | null>(null);

  useEffect(() => {
    void companyBloc.add(new LoadCompanies());
    // Cancels a waiting search on unmount, so the timer neither takes the focus from the next page
    // nor sets state here.
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [companyBloc]);

  // A failed load is reported twice: once through showError, and as the full error body below for
  // as long as the state stays CompanyError.
  useBlocListener(companyBloc, (s) => {
    if (s instanceof CompanyError) showError(s.message, true);
  });

  // Called on edits of the text only: a cursor move is no edit and closes no keyboard.
  const _onSearchChanged = (text: string) => {
    // Typing "a" at 0 ms and "ab" at 200 ms cancels the first timer, so the filter runs once, at
    // 500 ms, with "ab".
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      // Emptying the field drops the focus, but only after the wait, so clearing the text to type
      // something else keeps the keyboard open.
      if (text === '') (document.activeElement as HTMLElement | null)?.blur?.();
      setAppliedQuery(searchTextRef.current);
    }, SEARCH_DEBOUNCE_MS);
  };

  const onSearchInput = (text: string) => {
    // An event that leaves the text unchanged must not restart the timer. The ref is compared
    // because it is already current before the next render.
    if (text === searchTextRef.current) return;
    searchTextRef.current = text;
    setSearchText(text);
    _onSearchChanged(text);
  };

  const _refreshCompanies = async () => {
    // The load is not awaited: its result arrives through the bloc's state, while the promise
    // returned here settles after the pause alone.
    void companyBloc.add(new LoadCompanies());
    await delay(REFRESH_PAUSE_MS);
  };

  const _openFilterSheet = () => setFilterOpen(true);

  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await _refreshCompanies();
    // Tells Ionic to close the refresher; without this call the spinner would stay open.
    event.detail.complete();
  };

  // Tapping outside a control drops the focus, which closes the keyboard.
  const onPagePointerDown = (event: PointerEvent) => {
    const target = event.target as HTMLElement;
    // A press on one of these keeps the focus, so the search field is not blurred by its own tap.
    // ion-modal is listed because the sheets are children of this page's element, and React passes
    // their events up the component tree to this handler.
    if (target.closest('input, textarea, button, ion-button, [role="button"], ion-modal')) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
  };

  // Used by the loaded body only. When another state replaces that body the field goes away, but
  // its text lives in the page's state and is back with the next list.
  const searchRow = (
    <div className="business-list-search-row">
      <label className="business-list-search">
        <Icon name="search" size={20} color={palette.grey500} />
        <input
          type="text"
          value={searchText}
          placeholder="Search businesses..."
          aria-label="Search businesses"
          onChange={(e) => onSearchInput(e.target.value)}
          className="business-list-search-input"
        />
      </label>
      <button type="button" aria-label="Filter" onClick={_openFilterSheet} className="business-list-filter">
        <Icon name="filterList" size={22} color={palette.white} />
      </button>
    </div>
  );

  let body: ReactNode;
  // The order matters for the last branch: it takes a loaded but empty list and also any state
  // that is none of the three classes, such as one before the first load.
  if (state instanceof CompanyLoading) {
    body = <LoadingPlaceholder />;
  } else if (state instanceof CompanyError) {
    body = (
      <StateView
        kind="error"
        {...messageLook}
        icon={errorIcon(64, palette.red)}
        title="Error Loading Businesses"
        line={state.message}
        onRetry={() => void _refreshCompanies()}
        retry={{ ionic: true }}
      />
    );
  } else if (state instanceof CompanyLoaded && state.companies.length > 0) {
    // Filtering happens at render from the applied query, not from the text in the field, so a
    // reloaded list is filtered by the same query without further work.
    const shown = getFilteredCompanies(appliedQuery, state.companies);
    // The search row keeps its place in both views, so typing on never loses the field.
    body = (
      <ScrollColumn refresher={shown.length > 0 ? onRefresh : null}>
        {searchRow}
        {shown.length > 0 ? (
          <div data-testid="company-list">
            {shown.map((c) => (
              <CompanyCard key={c.id} company={c} onTap={setOptionsFor} />
            ))}
          </div>
        ) : (
          <StateView
            kind="empty"
            {...messageLook}
            icon={{ name: 'searchOff', size: 64, color: palette.grey500 }}
            title="No Matching Businesses"
            line="Try searching with different keywords"
          />
        )}
      </ScrollColumn>
    );
  } else {
    // No search row here, since there is nothing to search; the button simply loads again.
    body = (
      <StateView
        kind="empty"
        {...messageLook}
        icon={{ name: 'business', size: 64, color: palette.grey500 }}
        title="No Businesses Found"
        line="Add your first business to get started"
      >
        <IonButton onClick={() => void _refreshCompanies()}>
          <Icon name="sync" size={18} color={palette.white} className="business-list-sync-icon" />
          Sync
        </IonButton>
      </StateView>
    );
  }

  return (
    <div onPointerDown={onPagePointerDown} className="business-list">
      {body}
      <FilterSheet isOpen={filterOpen} onClosed={() => setFilterOpen(false)} />
      <CompanyOptionsSheet company={optionsFor} onClosed={() => setOptionsFor(null)} />
    </div>
  );
}

function ScrollColumn({
  refresher,
  children,
}: {
  /**
   * Null disables the pull gesture. The page passes null when the query matches nothing, so
   * pulling works only over a list with cards.
   */
  refresher: ((e: CustomEvent<RefresherEventDetail>) => Promise<void>) | null;
  children: ReactNode;
}) {
  return (
    <IonContent>
      <IonRefresher slot="fixed" disabled={refresher === null} onIonRefresh={(e) => void refresher?.(e)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="business-list-column">{children}</div>
    </IonContent>
  );
}

/**
 * Six grey cards in the same column as the real list. The number is fixed and the order never
 * changes, so the index is a sound key.
 */
function LoadingPlaceholder() {
  return (
    <IonContent>
      <div data-testid="loading-placeholder" className="business-list-column">
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} className="business-list-placeholder">
            <div className="business-list-placeholder-head">
              <IonSkeletonText animated className="business-list-placeholder-logo" />
              <div className="business-list-placeholder-text">
                <IonSkeletonText animated className="business-list-placeholder-name" />
                <IonSkeletonText animated className="business-list-placeholder-email" />
              </div>
            </div>
            <IonSkeletonText animated className="business-list-placeholder-chart" />
          </div>
        ))}
      </div>
    </IonContent>
  );
}

// The business list's messages: a heading over a line, with the button under them.
const messageLook = {
  className: 'business-list-message',
  heading: true,
  titleStyle: { margin: '8px 0 0' },
  lineClassName: 'business-list-message-line',
} satisfies Partial<StateViewProps>;
