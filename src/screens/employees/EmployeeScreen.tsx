/*
 * Draws the team with its counts and leads into adding, editing and permissions. Mounting, Refresh
 * and Try Again add a fetch event to the user holder; the listener keeps the list states that come
 * back, and `body` picks the loading, error, empty or list view from the one kept. The holder also
 * carries states for dialogs and permissions, so states are filtered before they reach the list.
 * Tapping a card opens a bottom sheet whose entries park their action in `afterSheet`, to run once
 * the sheet has gone. The builders under the component hold no state and get what changes through
 * their arguments.
 */
import { IonModal } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../bloc/core/BlocProvider';
import { FetchStates, StateBloc } from '../../bloc/usStates/stateBloc';
import { FetchUsersEvent, UserBloc, UserCreatedState, UserErrorState, UserLoadedState } from '../../bloc/user/userBloc';
import type { User } from '../../models/userModel';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { showAddUserDialog } from './AddUserDialog';
import { showEditUserDialog } from './EditUserDialog';
import { EmployeeLoadingView } from './EmployeeLoadingView';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import type { IconName } from '../../widgets/icons';
import { showEmeraldSuccess, showError } from '../../widgets/snackbar';
import { employeeCounts, employeeInitials, isListState, type ListState } from './employeeList';
import type { ManageUserPermissionsArgs } from './ManageUserPermissionsScreen';
import './employeeScreen.css';

// The tints of the counts' and the sheet's icon tiles, drawn by employeeScreen.css.
type Tone = 'accent' | 'emerald' | 'orange';
/**
 * Scroll offset, in pixels, up to which the bar stays shown whatever the direction, so a small
 * scroll at the top of the list cannot hide it.
 */
const BAR_HEIGHT = 56;

/** The shell's Employee page: the team with its counts, and the way into adding, editing and rights. */
export function EmployeeScreen() {
  const userBloc = useBloc(UserBloc);
  const stateBloc = useBloc(StateBloc);
  // A list state from an earlier visit shows at once; any other state waits for this page's own load.
  const [listState, setListState] = useState<ListState | null>(() =>
    isListState(userBloc.state) ? userBloc.state : null,
  );
  // Doubles as the sheet's open flag: a user opens it with that user's entries, null closes it.
  const [sheetUser, setSheetUser] = useState<User | null>(null);
  // A ref, since it is never drawn: `closeSheetThen` fills it and the sheet's `onDidDismiss`
  // empties it.
  const afterSheet = useRef<(() => void) | null>(null);
  const sheet = useRef<HTMLIonModalElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [barShown, setBarShown] = useState(true);
  // Offset at the previous scroll event; comparing with it gives the direction.
  const lastTop = useRef(0);

  useBlocListener(userBloc, (state) => {
    // A state that fails the check leaves the drawn list as it was, so the team stays on screen
    // while the outcome of a dialog passes through.
    if (isListState(state)) setListState(state);
    // An error counts as a list state too, so one failure both replaces the body through the line
    // above and raises this message.
    if (state instanceof UserErrorState) _showError(state.message);
    else if (state instanceof UserCreatedState) _showSuccess(state.message);
  });

  useEffect(() => {
    void userBloc.add(new FetchUsersEvent());
    // The page draws no US states itself; the same holder is handed to the add and edit dialogs,
    // and this starts its load on entry.
    void stateBloc.add(new FetchStates());
  }, [userBloc, stateBloc]);

  const _showSuccess = (message: string) => showEmeraldSuccess(message, true);
  const _showError = (message: string) => showError(message, true);
  // Leaves `listState` alone: the body changes only when the holder answers with a list state.
  const refresh = () => void userBloc.add(new FetchUsersEvent());

  const _showAddUserDialog = () => void showAddUserDialog(userBloc, stateBloc);
  const _showEditUserDialog = (user: User) => void showEditUserDialog(user, userBloc, stateBloc);
  // Only the id and the name travel with the navigation; the permissions page fetches the rights
  // itself by that id. `satisfies` makes the compiler check the shape against what that page
  // reads.
  const _showPermissionsDialog = (user: User) =>
    push(routes.manageUserPermissions, {
      userId: user.id,
      userName: user.fullName,
    } satisfies ManageUserPermissionsArgs);
  const _showUserOptionsBottomSheet = (user: User) => setSheetUser(user);

  /** Closes the sheet, then runs what its entry opens. */
  const closeSheetThen = (action: () => void) => {
    // Stored before the dismissal starts, so that the dismissal handler finds it whenever it
    // fires.
    afterSheet.current = action;
    // `sheetUser` is not cleared here: the sheet keeps its content while it slides away, and
    // `onDidDismiss` clears it.
    void sheet.current?.dismiss();
  };

  // The bar scrolls away with the content and comes back whole on any upward scroll.
  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    // From 0 to 40 the bar stays, as 40 is within 56; from 40 to 120 it hides; from 120 to 118 it
    // returns, however small the step up. An unchanged offset beyond 56 matches neither branch and
    // keeps the bar as it is.
    if (top < lastTop.current || top <= BAR_HEIGHT) setBarShown(true);
    else if (top > lastTop.current) setBarShown(false);
    // Has to follow the comparison; written earlier, it would make every offset equal to the last
    // one.
    lastTop.current = top;
  };

  const body = (): ReactNode => {
    const state = listState;
    // No state yet, the initial state and the loading state share this view. The check also
    // narrows the type, so that past the error case below only the loaded state, with its `users`,
    // is left.
    if (state === null || !(state instanceof UserLoadedState || state instanceof UserErrorState))
      return <EmployeeLoadingView />;
    if (state instanceof UserErrorState) return buildErrorState(state.message, refresh);
    const users = state.users.data;
    // An empty team gets its own view with a way to add someone, instead of three zero counts
    // above nothing.
    if (users.length === 0) return buildEmptyState(_showAddUserDialog);
    // Derived from the same array as the cards on each render, so the numbers cannot drift from
    // the list under them.
    const counts = employeeCounts(users);
    return (
      <div className="employee-list">
        <div data-testid="employee-counts" className="employee-counts">
          {_buildStatItem('Total', counts.total, 'groups', 'accent')}
          {_buildStatItem('Active', counts.active, 'checkCircle', 'emerald')}
          {_buildStatItem('Inactive', counts.inactive, 'personOff', 'orange')}
        </div>
        {users.map((user) => _buildUserCard(user, () => _showUserOptionsBottomSheet(user)))}
      </div>
    );
  };

  return (
    <div ref={scroller} onScroll={onScroll} className="employee-page">
      <div className={barShown ? 'employee-bar' : 'employee-bar employee-bar--hidden'}>
        <h2 className="employee-title">Team Management</h2>
        <Button variant="bar" aria-label="Add Employee" title="Add Employee" onClick={_showAddUserDialog}>
          <Icon name="add" size={24} color={palette.white} />
        </Button>
        <Button variant="bar" aria-label="Refresh" title="Refresh" onClick={refresh}>
          <Icon name="refresh" size={24} color={palette.white} />
        </Button>
      </div>
      <div className="employee-body">
        <div className="employee-body-fill">{body()}</div>
      </div>
      <IonModal
        ref={sheet}
        isOpen={sheetUser !== null}
        className="employee-options-sheet"
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle
        onDidDismiss={() => {
          // Runs for every way of closing: an entry, Cancel, or a drag down to breakpoint 0.
          // Without it `isOpen` would stay true and a tap on the same card would change nothing.
          setSheetUser(null);
          const action = afterSheet.current;
          // Emptied before the action runs, so that closing the sheet later by Cancel or a drag
          // does not repeat the previous choice.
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

function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      testId="employee-error"
      className="employee-state"
      icon={errorIcon(56)}
      title="Unable to Load Employees"
      titleStyle={{ fontWeight: 700 }}
      line={message}
      lineTestId="employee-error-message"
      lineClassName="employee-state-line--wrap"
      onRetry={retry}
      retry={{ className: 'employee-filled-button', iconSize: 20, text: 'Try Again' }}
    />
  );
}

function buildEmptyState(add: () => void) {
  return (
    <StateView
      kind="empty"
      testId="employee-empty"
      className="employee-state"
      icon={{ name: 'people', size: 64, color: palette.grey500 }}
      title="No Employees Yet"
      titleStyle={{ fontWeight: 700 }}
      line="Start building your team by adding the first employee to your organization"
      lineClassName="employee-state-line--narrow"
    >
      <button type="button" onClick={add} className="employee-filled-button">
        <Icon name="add" size={20} color={palette.white} />
        Add First Employee
      </button>
    </StateView>
  );
}

/**
 * `tone` selects both the tile's class and the palette colour, so a new tone needs an entry in
 * each. The label also makes the test id: "Total" becomes "count-total".
 */
function _buildStatItem(label: string, count: number, icon: IconName, tone: Tone) {
  return (
    <div data-testid={`count-${label.toLowerCase()}`} className="employee-stat">
      <span className={`employee-icon-tile employee-icon-tile--${tone}`}>
        <Icon name={icon} size={24} color={palette[tone]} />
      </span>
      <span data-testid="count-number" className="employee-count-number">
        {count}
      </span>
      <span className="employee-caption">{label}</span>
    </div>
  );
}

/**
 * The size only completes a class name, so the stylesheet needs a rule for each: 52 is used on the
 * cards, 48 in the sheet. Hidden from screen readers because the full name stands beside it.
 */
function initialsCircle(user: User, size: 52 | 48) {
  return (
    <span aria-hidden className={`employee-initials employee-initials--${size}`}>
      {employeeInitials(user)}
    </span>
  );
}

/**
 * The colour follows `isActive`, while the text is the stored status as it stands. The border
 * class carries its own leading blank because it is appended directly to the class before it.
 */
function statusBadge(user: User, bordered: boolean) {
  const border = bordered ? ' employee-status-badge--bordered' : '';
  return (
    <span
      data-testid="status-badge"
      className={`employee-status-badge employee-status-badge--${user.isActive ? 'active' : 'inactive'}${border}`}
    >
      {user.status}
    </span>
  );
}

/**
 * Called as a plain function inside `map`, so the button it returns is itself the list element and
 * must carry the key.
 */
function _buildUserCard(user: User, onTap: () => void) {
  return (
    <button key={user.id} type="button" data-testid="employee-card" className="employee-card" onClick={onTap}>
      {initialsCircle(user, 52)}
      <span className="employee-card-text">
        <span className="employee-card-head">
          <span className="employee-caption">#{user.id}</span>
          {statusBadge(user, false)}
        </span>
        <span data-testid="employee-name" className="employee-name">
          {user.fullName}
        </span>
        <span data-testid="employee-email" className="employee-email">
          {user.email}
        </span>
        <span className="employee-card-contact">
          <Icon name="phone" size={14} color={palette.grey500} />
          <span data-testid="employee-phone">{user.phone}</span>
          <span className="employee-contact-gap" />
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

function _buildActionTile(icon: IconName, title: string, subtitle: string, onTap: () => void, tone: Tone) {
  return (
    <button type="button" onClick={onTap} className="employee-action-tile">
      <span className={`employee-icon-tile employee-icon-tile--${tone}`}>
        <Icon name={icon} size={22} color={palette[tone]} />
      </span>
      <span className="employee-action-text">
        <span className="employee-action-title">{title}</span>
        <span className="employee-caption">{subtitle}</span>
      </span>
      <Icon name="arrowForwardIos" size={16} color={palette.grey} />
    </button>
  );
}

/**
 * Knows nothing of the closing order: `edit` and `permissions` arrive already wrapped in
 * `closeSheetThen`, while `cancel` dismisses with no action stored.
 */
function _buildOptionsSheet(user: User, edit: () => void, permissions: () => void, cancel: () => void) {
  return (
    <div data-testid="employee-sheet" className="employee-sheet">
      <div className="employee-sheet-head">
        {initialsCircle(user, 48)}
        <div className="employee-sheet-who">
          <div className="employee-name">{user.fullName}</div>
          <div className="employee-email">{user.email}</div>
        </div>
        {statusBadge(user, true)}
      </div>
      {_buildActionTile('edit', 'Edit Employee', 'Update employee details', edit, 'accent')}
      {_buildActionTile('shield', 'Manage Permissions', 'Configure access rights', permissions, 'emerald')}
      <button type="button" onClick={cancel} className="employee-cancel">
        Cancel
      </button>
    </div>
  );
}
