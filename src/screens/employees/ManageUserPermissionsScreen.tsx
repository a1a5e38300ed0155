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
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { showError, showSuccess } from '../../widgets/snackbar';
import { TopBar } from '../../widgets/TopBar';
import {
  initializePermissions,
  parseColor,
  togglePermission,
  initialOf,
  nextPermissionView,
  PERMISSION_ACCENT,
  type PermissionView,
} from './manageUserPermissions';

export interface ManageUserPermissionsArgs {
  userId: number;
  /** First name, a blank, last name. */
  userName: string;
}

/** The page: the screen on the application-wide holder, which the Employee page uses too. */
export function ManageUserPermissionsPage() {
  const { args } = usePage<ManageUserPermissionsArgs>();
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
  const savingNow = useRef(false);
  useBackBlocked(saving);

  const markUnsaved = (on: boolean) => {
    unsaved.current = on;
    setHasUnsaved(on);
  };
  const setSaving = (on: boolean) => {
    savingNow.current = on;
    setSavingState(on);
  };

  useBlocListener(userBloc, (state) => {
    setView((current) => nextPermissionView(current, state, userId));
    // Only this employee's states: a late reply for another must never show, or be saved, here.
    if (state instanceof UserPermissionsLoadedState && state.userId === userId) {
      setSelection(initializePermissions(state.permissions));
      markUnsaved(false);
      setSaving(false);
    } else if (state instanceof UserPermissionUpdatedState && state.userId === userId) {
      showSuccess(state.message);
      markUnsaved(false);
    } else if (state instanceof UserPermissionsErrorState && state.userId === userId) {
      showError(state.message);
      setSaving(false);
      // A failed save keeps the switches as they were left, ready to be saved again.
      if (state.fromSave) markUnsaved(true);
    }
  });

  const load = () => void userBloc.add(new FetchUserPermissionsEvent(userId));

  useEffect(() => {
    void userBloc.add(new FetchUserPermissionsEvent(userId));
  }, [userBloc, userId]);

  const onToggle = (businessId: number, permissionId: number, value: boolean) => {
    if (savingNow.current) return;
    setSelection((current) => togglePermission(current, businessId, permissionId, value));
    markUnsaved(true);
  };

  const _savePermissions = () => {
    if (!unsaved.current) return;
    markUnsaved(false);
    setSaving(true);
    void userBloc.add(new UpdateUserPermissionEvent(userId, selection));
  };

  const saveIcon = hasUnsaved ? (
    <button type="button" aria-label="Save Changes" title="Save Changes" onClick={_savePermissions} style={barButton}>
      <Icon name="save" size={24} color={GREEN} />
    </button>
  ) : null;

  return (
    <IonPage>
      <TopBar
        title="Manage Permissions"
        titleStyle={{ fontFamily: fonts.dmSans, fontSize: 18, fontWeight: 700 }}
        end={
          <>
            {saveIcon}
            <button type="button" aria-label="Refresh" title="Refresh" onClick={load} style={barButton}>
              <Icon name="refresh" size={24} color={palette.white} />
            </button>
          </>
        }
      />
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div style={{ fontFamily: fonts.dmSans, color: palette.white, minHeight: '100%' }}>
          {view.kind === 'loading' && buildLoadingState()}
          {view.kind === 'error' && buildErrorState(view.message, load)}
          {view.kind === 'loaded' && (
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
              {headerCard(userName, userId, hasUnsaved)}
              <div>
                <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>Business Permissions</h2>
                <div style={{ color: palette.grey, fontSize: 13, marginTop: 4 }}>
                  Toggle permissions for each business. Click Save when done.
                </div>
              </div>
              {view.permissions.businesses.map((business) => _buildBusinessCard(business, selection, onToggle, saving))}
              {hasUnsaved && (
                <button type="button" onClick={_savePermissions} style={saveButton}>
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
    <div style={{ ...cardStyle, display: 'flex', alignItems: 'center', gap: 14 }}>
      <span
        aria-hidden
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          background: PERMISSION_ACCENT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 22,
          fontWeight: 700,
          flexShrink: 0,
        }}
      >
        {initialOf(userName, 'U')}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="permission-user-name" style={{ fontSize: 17, fontWeight: 700 }}>
          {userName}
        </div>
        <div style={{ color: palette.grey, fontSize: 13 }}>User ID: {userId}</div>
      </div>
      {hasUnsaved && (
        <span
          data-testid="unsaved-chip"
          style={{
            padding: '4px 10px',
            borderRadius: 12,
            background: withOpacity(palette.orange, 0.15),
            color: palette.orange,
            fontSize: 11,
            fontWeight: 600,
            whiteSpace: 'nowrap',
          }}
        >
          Unsaved Changes
        </span>
      )}
    </div>
  );
}

function _buildBusinessCard(
  business: Business,
  selection: PermissionSelection,
  toggle: (businessId: number, permissionId: number, value: boolean) => void,
  disabled: boolean,
) {
  const statusColor = business.status === 'Active' ? GREEN : palette.grey500;
  const granted = selection.get(business.id) ?? [];
  return (
    <section key={business.id} data-testid="business-permissions" aria-label={business.name} style={cardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          data-testid="business-tile"
          aria-hidden
          style={{
            width: 48,
            height: 48,
            borderRadius: 12,
            background: parseColor(business.color),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            fontWeight: 700,
            flexShrink: 0,
          }}
        >
          {initialOf(business.name, 'B')}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="business-name" style={{ fontSize: 16, fontWeight: 700 }}>
            {business.name}
          </div>
          <div
            style={{
              color: palette.grey,
              fontSize: 12,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {business.email}
          </div>
          <div style={{ color: palette.grey, fontSize: 12 }}>{`${business.city}, ${business.state}`}</div>
        </div>
        <span
          data-testid="business-status"
          style={{
            padding: '3px 10px',
            borderRadius: 12,
            fontSize: 11,
            fontWeight: 600,
            color: statusColor,
            background: withOpacity(statusColor, 0.15),
          }}
        >
          {business.status}
        </span>
      </div>
      <div style={{ color: palette.grey, fontSize: 13, fontWeight: 600, margin: '14px 0 4px' }}>Permissions:</div>
      {business.permissions.map((permission) =>
        _buildPermissionTile(business.id, permission, granted.includes(permission.id), toggle, disabled),
      )}
    </section>
  );
}

function _buildPermissionTile(
  businessId: number,
  permission: Permission,
  on: boolean,
  toggle: (businessId: number, permissionId: number, value: boolean) => void,
  disabled: boolean,
) {
  return (
    <div
      key={permission.id}
      data-testid="permission-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 0',
        borderTop: `1px solid ${palette.fieldBorder}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, fontWeight: 600 }}>{permission.name}</div>
        <div style={{ color: palette.grey, fontSize: 11 }}>{`ID: ${permission.id} • ${permission.permission}`}</div>
      </div>
      <IonToggle
        aria-label={permission.name}
        checked={on}
        disabled={disabled}
        onIonChange={(e) => toggle(businessId, permission.id, e.detail.checked)}
        style={
          {
            '--track-background-checked': withOpacity(PERMISSION_ACCENT, 0.5),
            '--handle-background-checked': PERMISSION_ACCENT,
          } as CSSProperties
        }
      />
    </div>
  );
}

function buildLoadingState() {
  return (
    <StateView
      kind="loading"
      style={{ minHeight: 400, gap: 12 }}
      spinner={{ name: 'crescent', color: PERMISSION_ACCENT, size: 40 }}
      label="Loading permissions..."
    />
  );
}

function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      testId="permissions-error"
      style={{ minHeight: 400, gap: 12, padding: 24, textAlign: 'center' }}
      icon={errorIcon(56)}
      title="Error Loading Permissions"
      titleStyle={{ fontWeight: 700 }}
      line={message}
      lineStyle={{ overflowWrap: 'anywhere' }}
      onRetry={retry}
      retry={{
        style: { ...saveButton, width: 'auto', padding: '0 20px', background: PERMISSION_ACCENT },
        iconSize: 20,
      }}
    />
  );
}

const cardStyle: CSSProperties = { background: palette.surface, borderRadius: 16, padding: 16 };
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
