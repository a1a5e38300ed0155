import { IonModal } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../bloc/core/BlocProvider';
import { FetchStates, StateBloc } from '../../bloc/usStates/stateBloc';
import { FetchUsersEvent, UserBloc, UserCreatedState, UserErrorState, UserLoadedState } from '../../bloc/user/userBloc';
import type { User } from '../../models/userModel';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { showAddUserDialog } from './AddUserDialog';
import { showEditUserDialog } from './EditUserDialog';
import { EmployeeLoadingView } from './EmployeeLoadingView';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import type { IconName } from '../../widgets/icons';
import { showEmeraldSuccess, showError } from '../../widgets/snackbar';
import { employeeCounts, employeeInitials, isListState, type ListState } from './employeeList';
import type { ManageUserPermissionsArgs } from './ManageUserPermissionsScreen';
import './employeeScreen.css';

const GREEN = palette.emerald;
const BAR_HEIGHT = 56;

const statusColor = (user: User) => (user.isActive ? GREEN : palette.grey500);

/** The shell's Employee page: the team with its counts, and the way into adding, editing and rights. */
export function EmployeeScreen() {
  const userBloc = useBloc(UserBloc);
  const stateBloc = useBloc(StateBloc);
  // A list state from an earlier visit shows at once; any other state waits for this page's own load.
  const [listState, setListState] = useState<ListState | null>(() =>
    isListState(userBloc.state) ? userBloc.state : null,
  );
  const [sheetUser, setSheetUser] = useState<User | null>(null);
  const afterSheet = useRef<(() => void) | null>(null);
  const sheet = useRef<HTMLIonModalElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [barShown, setBarShown] = useState(true);
  const lastTop = useRef(0);

  useBlocListener(userBloc, (state) => {
    if (isListState(state)) setListState(state);
    if (state instanceof UserErrorState) _showError(state.message);
    else if (state instanceof UserCreatedState) _showSuccess(state.message);
  });

  useEffect(() => {
    void userBloc.add(new FetchUsersEvent());
    void stateBloc.add(new FetchStates());
  }, [userBloc, stateBloc]);

  const _showSuccess = (message: string) => showEmeraldSuccess(message, true);
  const _showError = (message: string) => showError(message, true);
  const refresh = () => void userBloc.add(new FetchUsersEvent());

  const _showAddUserDialog = () => void showAddUserDialog(userBloc, stateBloc);
  const _showEditUserDialog = (user: User) => void showEditUserDialog(user, userBloc, stateBloc);
  const _showPermissionsDialog = (user: User) =>
    push(routes.manageUserPermissions, {
      userId: user.id,
      userName: user.fullName,
    } satisfies ManageUserPermissionsArgs);
  const _showUserOptionsBottomSheet = (user: User) => setSheetUser(user);

  /** Closes the sheet, then runs what its entry opens. */
  const closeSheetThen = (action: () => void) => {
    afterSheet.current = action;
    void sheet.current?.dismiss();
  };

  // The bar scrolls away with the content and comes back whole on any upward scroll.
  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    if (top < lastTop.current || top <= BAR_HEIGHT) setBarShown(true);
    else if (top > lastTop.current) setBarShown(false);
    lastTop.current = top;
  };

  const body = (): ReactNode => {
    const state = listState;
    if (state === null || !(state instanceof UserLoadedState || state instanceof UserErrorState))
      return <EmployeeLoadingView />;
    if (state instanceof UserErrorState) return buildErrorState(state.message, refresh);
    const users = state.users.data;
    if (users.length === 0) return buildEmptyState(_showAddUserDialog);
    const counts = employeeCounts(users);
    return (
      <div style={{ padding: '16px 16px 32px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div
          data-testid="employee-counts"
          style={{
            display: 'flex',
            background: palette.surface,
            borderRadius: 16,
            padding: '16px 8px',
            marginBottom: 4,
          }}
        >
          {_buildStatItem('Total', counts.total, 'groups', palette.accent)}
          {_buildStatItem('Active', counts.active, 'checkCircle', GREEN)}
          {_buildStatItem('Inactive', counts.inactive, 'personOff', palette.orange)}
        </div>
        {users.map((user) => _buildUserCard(user, () => _showUserOptionsBottomSheet(user)))}
      </div>
    );
  };

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', background: palette.background, fontFamily: fonts.dmSans }}
    >
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px 0 16px',
          background: palette.background,
          borderBottom: `1px solid ${palette.fieldBorder}`,
          transform: barShown ? 'none' : 'translateY(-100%)',
          transition: 'transform 200ms ease',
        }}
      >
        <h2 style={{ flex: 1, margin: 0, color: palette.white, fontSize: 20, fontWeight: 700 }}>Team Management</h2>
        <button
          type="button"
          aria-label="Add Employee"
          title="Add Employee"
          onClick={_showAddUserDialog}
          style={barButton}
        >
          <Icon name="add" size={24} color={palette.white} />
        </button>
        <button type="button" aria-label="Refresh" title="Refresh" onClick={refresh} style={barButton}>
          <Icon name="refresh" size={24} color={palette.white} />
        </button>
      </div>
      <div style={{ minHeight: `calc(100% - ${BAR_HEIGHT}px)`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1 }}>{body()}</div>
      </div>
      <IonModal
        ref={sheet}
        isOpen={sheetUser !== null}
        className="employee-options-sheet"
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle
        onDidDismiss={() => {
          setSheetUser(null);
          const action = afterSheet.current;
          afterSheet.current = null;
          action?.();
        }}
      >
        {sheetUser &&
          _buildOptionsSheet(
            sheetUser,
            () => closeSheetThen(() => _showEditUserDialog(sheetUser)),
            () => closeSheetThen(() => _showPermissionsDialog(sheetUser)),
            () => void sheet.current?.dismiss(),
          )}
      </IonModal>
    </div>
  );
}

const frame: CSSProperties = { minHeight: 420, height: '100%', gap: 12, padding: 24, textAlign: 'center' };

function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      testId="employee-error"
      style={frame}
      icon={errorIcon(56)}
      title="Unable to Load Employees"
      titleStyle={{ fontWeight: 700 }}
      line={message}
      lineTestId="employee-error-message"
      lineStyle={{ overflowWrap: 'anywhere' }}
      onRetry={retry}
      retry={{ style: filledButton, iconSize: 20, text: 'Try Again' }}
    />
  );
}

function buildEmptyState(add: () => void) {
  return (
    <StateView
      kind="empty"
      testId="employee-empty"
      style={frame}
      icon={{ name: 'people', size: 64, color: palette.grey500 }}
      title="No Employees Yet"
      titleStyle={{ fontWeight: 700 }}
      line="Start building your team by adding the first employee to your organization"
      lineStyle={{ maxWidth: 300 }}
    >
      <button type="button" onClick={add} style={filledButton}>
        <Icon name="add" size={20} color={palette.white} />
        Add First Employee
      </button>
    </StateView>
  );
}

function _buildStatItem(label: string, count: number, icon: IconName, color: string) {
  return (
    <div
      data-testid={`count-${label.toLowerCase()}`}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 12,
          background: withOpacity(color, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={24} color={color} />
      </span>
      <span data-testid="count-number" style={{ color: palette.white, fontSize: 20, fontWeight: 700 }}>
        {count}
      </span>
      <span style={{ color: palette.grey, fontSize: 12 }}>{label}</span>
    </div>
  );
}

function initialsCircle(user: User, size: number) {
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: palette.accent,
        color: palette.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: size * 0.36,
        flexShrink: 0,
      }}
    >
      {employeeInitials(user)}
    </span>
  );
}

function statusBadge(user: User, bordered: boolean) {
  const color = statusColor(user);
  return (
    <span
      data-testid="status-badge"
      style={{
        padding: '2px 10px',
        borderRadius: 12,
        fontSize: 11,
        fontWeight: 600,
        color,
        background: withOpacity(color, 0.15),
        border: bordered ? `1px solid ${color}` : 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {user.status}
    </span>
  );
}

function _buildUserCard(user: User, onTap: () => void) {
  return (
    <button
      key={user.id}
      type="button"
      data-testid="employee-card"
      className="employee-card"
      onClick={onTap}
      style={card}
    >
      {initialsCircle(user, 52)}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'left' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ color: palette.grey, fontSize: 12 }}>#{user.id}</span>
          {statusBadge(user, false)}
        </span>
        <span data-testid="employee-name" style={{ color: palette.white, fontSize: 16, fontWeight: 700 }}>
          {user.fullName}
        </span>
        <span
          data-testid="employee-email"
          style={{
            color: palette.grey,
            fontSize: 13,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {user.email}
        </span>
        <span
          style={{ display: 'flex', alignItems: 'center', gap: 4, color: palette.grey, fontSize: 12, flexWrap: 'wrap' }}
        >
          <Icon name="phone" size={14} color={palette.grey500} />
          <span data-testid="employee-phone">{user.phone}</span>
          <span style={{ width: 8 }} />
          <span className="employee-place">
            <Icon name="locationOn" size={14} color={palette.grey500} />
            <span data-testid="employee-place">{`${user.city}, ${user.state}`}</span>
          </span>
        </span>
      </span>
      <Icon name="moreVert" size={22} color={palette.grey} />
    </button>
  );
}

function _buildActionTile(icon: IconName, title: string, subtitle: string, onTap: () => void, color: string) {
  return (
    <button type="button" onClick={onTap} style={{ ...card, background: palette.background, marginTop: 8 }}>
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 12,
          background: withOpacity(color, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={22} color={color} />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', textAlign: 'left', gap: 2 }}>
        <span style={{ color: palette.white, fontSize: 15, fontWeight: 600 }}>{title}</span>
        <span style={{ color: palette.grey, fontSize: 12 }}>{subtitle}</span>
      </span>
      <Icon name="arrowForwardIos" size={16} color={palette.grey} />
    </button>
  );
}

function _buildOptionsSheet(user: User, edit: () => void, permissions: () => void, cancel: () => void) {
  return (
    <div data-testid="employee-sheet" style={{ padding: '24px 16px 24px', fontFamily: fonts.dmSans }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
        {initialsCircle(user, 48)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: palette.white, fontSize: 16, fontWeight: 700 }}>{user.fullName}</div>
          <div
            style={{
              color: palette.grey,
              fontSize: 13,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {user.email}
          </div>
        </div>
        {statusBadge(user, true)}
      </div>
      {_buildActionTile('edit', 'Edit Employee', 'Update employee details', edit, palette.accent)}
      {_buildActionTile('shield', 'Manage Permissions', 'Configure access rights', permissions, GREEN)}
      <button
        type="button"
        onClick={cancel}
        style={{
          ...filledButton,
          width: '100%',
          justifyContent: 'center',
          marginTop: 16,
          background: 'transparent',
          border: `1px solid ${palette.fieldBorder}`,
        }}
      >
        Cancel
      </button>
    </div>
  );
}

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
const card: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 14,
  background: palette.surface,
  border: 'none',
  borderRadius: 16,
  cursor: 'pointer',
  fontFamily: fonts.dmSans,
};
const filledButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 44,
  padding: '0 20px',
  border: 'none',
  borderRadius: 12,
  background: palette.accent,
  color: palette.white,
  fontFamily: fonts.dmSans,
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
};
