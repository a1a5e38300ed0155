/*
 * Loads one employee's rights, lets them be switched locally and sends them back in a single save.
 * The fetch event goes to the shared user holder, whose answer fills both `view`, which decides
 * what is drawn, and `selection`, which decides which switches are on. Toggling changes only
 * `selection` and marks it unsaved; saving sends it and locks the switches until a reload or a
 * failure comes back. The unsaved and saving flags each exist twice, as a ref for handlers that
 * need the value at once and as state for drawing, and must be changed through their setters to
 * stay in step.
 */
import { IonContent, IonPage, IonToggle } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBloc, useBlocListener } from '../../bloc/core/BlocProvider';
import {
  FetchUserPermissionsEvent,
  UpdateUserPermissionEvent,
  UserBloc,
  UserPermissionsErrorState,
  UserPermissionsLoadedState,
  UserPermissionUpdatedState,
} from '../../bloc/user/userBloc';
import type { Business, Permission } from '../../models/businessPermissionModel';
import { useBackBlocked } from '../../navigation/backKey';
import { usePage } from '../../navigation/usePage';
import type { PermissionSelection } from '../../services/userService';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { showError, showSuccess } from '../../widgets/snackbar';
import { TopBar } from '../../widgets/TopBar';
import './manageUserPermissionsScreen.css';
import {
  initializePermissions,
  parseColor,
  togglePermission,
  initialOf,
  nextPermissionView,
  PERMISSION_ACCENT,
  type PermissionView,
} from './manageUserPermissions';

/**
 * What the Employee page passes along when it opens this one; the id selects the rights, the name
 * is only displayed.
 */
export interface ManageUserPermissionsArgs {
  userId: number;
  /** First name, a blank, last name. */
  userName: string;
}

/** The page: the screen on the application-wide holder, which the Employee page uses too. */
export function ManageUserPermissionsPage() {
  const { args } = usePage<ManageUserPermissionsArgs>();
  // Reached without arguments there is no employee to load, so nothing is drawn and no fetch is
  // sent; the hooks of the inner screen run only with a real id.
  if (!args) return null;
  return <ManageUserPermissionsScreen userId={args.userId} userName={args.userName} />;
}

const GREEN = palette.emerald;

/** One employee's rights in every business of the account, each with a switch, saved together. */
export function ManageUserPermissionsScreen({ userId, userName }: { userId: number; userName: string }) {
  const userBloc = useBloc(UserBloc);
  const [view, setView] = useState<PermissionView>({ kind: 'loading' });
  const [selection, setSelection] = useState<PermissionSelection>(() => new Map());
  const [hasUnsaved, setHasUnsaved] = useState(false);
  // Read and cleared at the tap: a second press in the same task finds it off and sends nothing.
  const unsaved = useRef(false);
  // From the tap on Save until the reload that follows it (or the failure): the switches hold still.
  const [saving, setSavingState] = useState(false);
  // The value handlers read: `saving` belongs to the render that created a handler, so it could
  // still be false just after the tap on Save.
  const savingNow = useRef(false);
  useBackBlocked(saving);

  // Ref and state move together here; setting just one would let the Save button and the save
  // guard disagree.
  const markUnsaved = (on: boolean) => {
    unsaved.current = on;
    setHasUnsaved(on);
  };
  const setSaving = (on: boolean) => {
    savingNow.current = on;
    setSavingState(on);
  };

  useBlocListener(userBloc, (state) => {
    // Takes the current view from the updater, so two states arriving before a render build on one
    // another rather than on the same old view.
    setView((current) => nextPermissionView(current, state, userId));
    // Only this employee's states: a late reply for another must never show, or be saved, here.
    if (state instanceof UserPermissionsLoadedState && state.userId === userId) {
      // What the holder reports replaces the local switches entirely, so a refresh also drops
      // edits that were not saved; that is why the unsaved mark goes off with it.
      setSelection(initializePermissions(state.permissions));
      markUnsaved(false);
      setSaving(false);
    } else if (state instanceof UserPermissionUpdatedState && state.userId === userId) {
      // `saving` stays on here on purpose: the update succeeded, but the switches stay locked
      // until the loaded state above brings the stored rights.
      showSuccess(state.message);
      markUnsaved(false);
    } else if (state instanceof UserPermissionsErrorState && state.userId === userId) {
      showError(state.message);
      // Releases the lock for a failed load as well as a failed save, otherwise a reload that
      // fails after a successful save would leave the switches disabled.
      setSaving(false);
      // A failed save keeps the switches as they were left, ready to be saved again.
      if (state.fromSave) markUnsaved(true);
    }
  });

  // For Refresh and Try Again. It is a new function on each render, so as a dependency of the
  // effect below it would start a fetch after every render.
  const load = () => void userBloc.add(new FetchUserPermissionsEvent(userId));

  // Runs again when the id changes, so the screen follows a new employee without being mounted
  // anew.
  useEffect(() => {
    void userBloc.add(new FetchUserPermissionsEvent(userId));
  }, [userBloc, userId]);

  const onToggle = (businessId: number, permissionId: number, value: boolean) => {
    // Covers the gap between the tap on Save and the render that disables the switches; a change
    // let through there would be missing from the request already sent.
    if (savingNow.current) return;
    // The updater form lets several toggles before the next render add up instead of the last one
    // overwriting the others.
    setSelection((current) => togglePermission(current, businessId, permissionId, value));
    markUnsaved(true);
  };

  const _savePermissions = () => {
    // Reads the ref, not `hasUnsaved`: on a double press both calls see the same rendered state,
    // still true, but the first has already turned the ref off.
    if (!unsaved.current) return;
    // Comes before the event is added, so the guard above is closed by the time the holder starts
    // working. A failed save turns the mark on again in the listener.
    markUnsaved(false);
    setSaving(true);
    // Sends the whole selection, not just the switches that changed.
    void userBloc.add(new UpdateUserPermissionEvent(userId, selection));
  };

  // Present only with unsaved changes; it calls the same handler as the button at the end of the
  // list, so the guard covers a press on both.
  const saveIcon = hasUnsaved ? (
    <Button variant="bar" aria-label="Save Changes" title="Save Changes" onClick={_savePermissions}>
      <Icon name="save" size={24} color={GREEN} />
    </Button>
  ) : null;

  return (
    <IonPage>
      <TopBar
        title="Manage Permissions"
        titleStyle={{ fontFamily: fonts.dmSans, fontSize: 18, fontWeight: 700 }}
        end={
          <>
            {saveIcon}
            <Button variant="bar" aria-label="Refresh" title="Refresh" onClick={load}>
              <Icon name="refresh" size={24} color={palette.white} />
            </Button>
          </>
        }
      />
      <IonContent className="employee-permissions-content">
        <div className="employee-permissions-page">
          {view.kind === 'loading' && buildLoadingState()}
          {view.kind === 'error' && buildErrorState(view.message, load)}
          {view.kind === 'loaded' && (
            <div className="employee-permissions-list">
              {headerCard(userName, userId, hasUnsaved)}
              <div>
                <h2 className="employee-permissions-heading">Business Permissions</h2>
                <div className="employee-permissions-hint">
                  Toggle permissions for each business. Click Save when done.
                </div>
              </div>
              {view.permissions.businesses.map((business) => _buildBusinessCard(business, selection, onToggle, saving))}
              {hasUnsaved && (
                <button type="button" onClick={_savePermissions} className="employee-save-all">
                  <Icon name="save" size={22} color={palette.white} />
                  Save All Changes
                </button>
              )}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

function headerCard(userName: string, userId: number, hasUnsaved: boolean) {
  return (
    <div className="employee-header-card">
      <span aria-hidden className="employee-user-circle">
        {initialOf(userName, 'U')}
      </span>
      <div className="employee-grow">
        <div data-testid="permission-user-name" className="employee-permission-user-name">
          {userName}
        </div>
        <div className="employee-user-id">User ID: {userId}</div>
      </div>
      {hasUnsaved && (
        <span data-testid="unsaved-chip" className="employee-unsaved-chip">
          Unsaved Changes
        </span>
      )}
    </div>
  );
}

/**
 * Draws one business from two sources: the texts and the available permissions come from
 * `business`, the switch positions from `selection`.
 */
function _buildBusinessCard(
  business: Business,
  selection: PermissionSelection,
  toggle: (businessId: number, permissionId: number, value: boolean) => void,
  disabled: boolean,
) {
  // A business without an entry in the selection counts as having no rights granted, so its
  // switches are all off. With granted ids [2, 5], permission 5 is on and permission 3 is off.
  const granted = selection.get(business.id) ?? [];
  return (
    <section
      key={business.id}
      data-testid="business-permissions"
      aria-label={business.name}
      className="employee-business-card"
    >
      <div className="employee-business-head">
        <span
          data-testid="business-tile"
          aria-hidden
          className="employee-business-tile"
          style={{ background: parseColor(business.color) }}
        >
          {initialOf(business.name, 'B')}
        </span>
        <div className="employee-grow">
          <div data-testid="business-name" className="employee-business-name">
            {business.name}
          </div>
          <div className="employee-business-email">{business.email}</div>
          <div className="employee-business-place">{`${business.city}, ${business.state}`}</div>
        </div>
        <span
          data-testid="business-status"
          className={`employee-business-status employee-business-status--${business.status === 'Active' ? 'active' : 'inactive'}`}
        >
          {business.status}
        </span>
      </div>
      <div className="employee-permissions-caption">Permissions:</div>
      {business.permissions.map((permission) =>
        _buildPermissionTile(business.id, permission, granted.includes(permission.id), toggle, disabled),
      )}
    </section>
  );
}

/**
 * Keeps no value of its own: the switch shows `on`, and a change is reported with both ids, since
 * the selection is kept per business.
 */
function _buildPermissionTile(
  businessId: number,
  permission: Permission,
  on: boolean,
  toggle: (businessId: number, permissionId: number, value: boolean) => void,
  disabled: boolean,
) {
  return (
    <div key={permission.id} data-testid="permission-row" className="employee-permission-row">
      <div className="employee-grow">
        <div className="employee-permission-name">{permission.name}</div>
        <div className="employee-permission-code">{`ID: ${permission.id} • ${permission.permission}`}</div>
      </div>
      <IonToggle
        aria-label={permission.name}
        checked={on}
        disabled={disabled}
        onIonChange={(e) => toggle(businessId, permission.id, e.detail.checked)}
        className="employee-permission-toggle"
      />
    </div>
  );
}

function buildLoadingState() {
  return (
    <StateView
      kind="loading"
      className="employee-permissions-loading"
      spinner={{ name: 'crescent', color: PERMISSION_ACCENT, size: 40 }}
      label="Loading permissions..."
    />
  );
}

/**
 * The retry button spreads the shared style first and then overrides width and background, as
 * later keys win; put the other way round, it would be full width and green. `saveButton` is
 * declared further down, which works because it is read only when this function runs, after the
 * module has loaded.
 */
function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      testId="permissions-error"
      className="employee-permissions-error"
      icon={errorIcon(56)}
      title="Error Loading Permissions"
      titleStyle={{ fontWeight: 700 }}
      line={message}
      lineClassName="employee-permissions-error-line"
      onRetry={retry}
      retry={{
        style: { ...saveButton, width: 'auto', padding: '0 20px', background: PERMISSION_ACCENT },
        iconSize: 20,
      }}
    />
  );
}

// The state views take their looks as style objects.
const saveButton: CSSProperties = {
  width: '100%',
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  border: 'none',
  borderRadius: 12,
  background: GREEN,
  color: palette.white,
  fontFamily: fonts.dmSans,
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
};
