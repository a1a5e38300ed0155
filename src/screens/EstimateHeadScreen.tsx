/*
 * Shows the estimate heads of one business and lets the user inspect, add and edit them. The outer
 * screen creates a bloc that starts loading at once, and the inner page redraws from that bloc's
 * states: shimmer, error, list or empty view. Tapping a card opens a bottom sheet, whose buttons
 * must wait until the sheet is gone before they open a dialog. The add and edit dialog sends its
 * event to the same bloc, so the list behind it follows the result. Success messages come from the
 * page's listener, while failures are reported by the dialog that caused them.
 */
import { IonButtons, IonContent, IonFab, IonFabButton, IonHeader, IonModal, IonPage, IonRefresher, IonRefresherContent, IonSpinner, IonTitle, IonToolbar, type RefresherEventDetail } from '@ionic/react';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './estimateHeadScreen.css';
import { BlocProvider, blocEntry, useBloc, useBlocListener, useBlocState } from '../bloc/core/BlocProvider';
import { EstimateHeadBloc } from '../bloc/estimateHead/estimateHeadBloc';
import { AddEstimateHead, LoadEstimateHeads, UpdateEstimateHead } from '../bloc/estimateHead/estimateHeadEvent';
import { EstimateHeadActionFailure, EstimateHeadActionSuccess, EstimateHeadError, EstimateHeadLoaded, EstimateHeadLoading } from '../bloc/estimateHead/estimateHeadState';
import type { Company } from '../models/companyResponse';
import { isActive, isAddition, isYes, type EstimateHeadModel } from '../models/estimateHeadModel';
import { usePage } from '../navigation/usePage';
import { fonts } from '../theme/fonts';
import { palette, withOpacity } from '../theme/palette';
import { BackButton } from '../widgets/BackButton';
import { addAndAwaitOutcome, filledButton, outlinedButton } from '../widgets/EstimateHeadDialog';
import { Icon } from '../widgets/Icon';
import { StateView } from '../widgets/StateView';
import type { IconName } from '../widgets/icons';
import { ShimmerBar } from '../widgets/Shimmer';
import { showDialog } from '../widgets/showDialog';
import { showEmeraldSuccess, showError, showFormCheck } from '../widgets/snackbar';
import { FINAL, useSendGuard } from '../widgets/useSendGuard';
import { UnderlinedCustomTextField } from '../widgets/UnderlinedCustomTextField';
import { pageHolders } from '../composition';

/** The options sheet hands the business's record; its id and name are read. */
export type EstimateHeadArgs = Pick<Company, 'id' | 'name'>;

const BRAND = palette.accent;
const GREEN = palette.green;
const RED = palette.red;
const GREY = palette.grey500;
/**
 * How long the pull-to-refresh indicator stays out, in milliseconds. It is a fixed pause and not
 * tied to the end of the load.
 */
const REFRESH_PAUSE_MS = 1000;

/** One business's item catalogue: list, details, add, edit and the delete confirmation. */
export function EstimateHeadScreen() {
  const { args } = usePage<EstimateHeadArgs>();
  // The assertion makes arguments a precondition: opening this route without them throws here,
  // before anything is loaded.
  const { id: businessId, name: businessName } = args!;
  return (
    <IonPage>
      <BlocProvider
        blocs={[
          blocEntry(EstimateHeadBloc, () => {
            // The load event is added while the bloc is being created, so the first fetch needs no
            // effect in the page. `void` marks the promise as deliberately not awaited.
            const bloc = pageHolders.estimateHeads();
            void bloc.add(new LoadEstimateHeads(businessId));
            return bloc;
          }),
        ]}
      >
        <EstimateHeadPage businessId={businessId} businessName={businessName} />
      </BlocProvider>
    </IonPage>
  );
}

/**
 * Kept apart from the screen because `useBloc` has to run below the `BlocProvider` that the screen
 * renders. It owns the state of the details sheet, and everything else it draws comes from the
 * bloc.
 */
function EstimateHeadPage({ businessId, businessName }: { businessId: number; businessName: string }) {
  const bloc = useBloc(EstimateHeadBloc);
  const state = useBlocState(bloc);
  // The head shown in the sheet, and also its open flag: null means closed. It is a snapshot of
  // the tapped item, so a reload of the list does not change an open sheet.
  const [details, setDetails] = useState<EstimateHeadModel | null>(null);
  // Holds what should happen after the sheet has closed. A ref fits because writing it needs no
  // redraw, and the dismiss handler reads the value current at that moment.
  const afterDetails = useRef<(() => void) | null>(null);
  const sheet = useRef<HTMLIonModalElement>(null);

  // Only success is announced here. A failed add or update is shown by the dialog that awaits the
  // outcome, so handling it here too would report it twice.
  useBlocListener(bloc, (next) => {
    if (next instanceof EstimateHeadActionSuccess) showEmeraldSuccess(next.message, true);
  });

  // Used both by pull-to-refresh and by the retry button of the error view. The result is not
  // returned; it arrives as a new bloc state.
  const load = () => void bloc.add(new LoadEstimateHeads(businessId));
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    load();
    // The indicator is released by a timer, so it disappears after one second whether the load has
    // finished, failed or is still running.
    setTimeout(() => event.detail.complete(), REFRESH_PAUSE_MS);
  };

  const _showAddEstimateHeadDialog = () => showHeadDialog(bloc, { kind: 'add', businessId });
  const _showEditEstimateHeadDialog = (head: EstimateHeadModel) => showHeadDialog(bloc, { kind: 'edit', head });

  // Edit and Delete of the sheet open their dialog once the sheet has gone.
  const closeDetailsThen = (action: () => void) => {
    // The action has to be stored before the dismissal starts, because `onDidDismiss` is what
    // picks it up and runs it.
    afterDetails.current = action;
    void sheet.current?.dismiss();
  };

  const _buildActionButtons = (head: EstimateHeadModel) => (
    <span style={{ display: 'flex', gap: 4, marginLeft: 'auto' }}>
      <button type="button" aria-label={`Edit ${head.title}`} onClick={(e) => {
          // The button lies inside a card that is itself clickable. Without stopping the event,
          // one tap would open the details sheet as well as the edit dialog.
          e.stopPropagation();
          _showEditEstimateHeadDialog(head);
        }} style={roundButton(BRAND)}>
        <Icon name="edit" size={18} color={BRAND} />
      </button>
      <button type="button" aria-label={`Delete ${head.title}`} onClick={(e) => {
          // Stops the tap for the same reason as in the edit button: the card below would
          // otherwise open its details.
          e.stopPropagation();
          _showDeleteConfirmation(head);
        }} style={roundButton(RED)}>
        <Icon name="delete" size={18} color={RED} />
      </button>
    </span>
  );

  // Title and description are cut after two lines, so cards stay of similar height. The edit and
  // delete buttons appear together, and only when `isDeletable` counts as yes; for other heads,
  // editing is reached by tapping the card, since the sheet shows Edit for each head.
  const _buildEstimateHeadCard = (head: EstimateHeadModel) => (
    <div key={head.id} className="estimate-head-card" role="button" aria-label={head.title} data-testid="estimate-head-card" onClick={() => setDetails(head)} style={card}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span style={{ ...twoLines, flex: 1, color: palette.white, fontWeight: 600, fontSize: 15 }}>{head.title}</span>
        {_buildStatusBadge(head.status)}
      </div>
      <div style={{ ...twoLines, color: palette.grey, fontSize: 13, margin: '6px 0 12px' }}>{head.description}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {_buildDetailChip('calculate', head.opMode, isAddition(head.opMode) ? GREEN : RED)}
        {_buildDetailChip('percent', head.isTaxable, isYes(head.isTaxable) ? palette.blue : GREY)}
        {isYes(head.isDeletable) && _buildActionButtons(head)}
      </div>
    </div>
  );

  let body: ReactNode;
  // An action's success state is drawn like loading, so after an add or update the shimmer stays
  // until the bloc emits another state. The details sheet and the dialogs are not part of `body`
  // and survive this swap.
  if (state instanceof EstimateHeadLoading || state instanceof EstimateHeadActionSuccess) body = _buildShimmerList();
  else if (state instanceof EstimateHeadError) body = _buildErrorState(state.message, load);
  else if ((state instanceof EstimateHeadLoaded || state instanceof EstimateHeadActionFailure) && state.estimateHeads.length > 0) {
    // A failed action still carries the heads, so the list stays visible after a rejected add or
    // update. The refresher is part of this branch, which means that pulling down works only while
    // at least one head is shown. A loaded but empty list falls through to the empty view.
    body = (
      <>
        <IonRefresher slot="fixed" className="estimate-head-refresher" onIonRefresh={onRefresh}>
          <IonRefresherContent style={{ '--color': BRAND }} />
        </IonRefresher>
        <div data-testid="estimate-head-list" style={{ padding: '16px 16px 96px' }}>
          {state.estimateHeads.map(_buildEstimateHeadCard)}
        </div>
      </>
    );
  } else body = _buildEmptyState();

  return (
    <>
      <IonHeader>
        <IonToolbar style={{ '--background': palette.surface, '--color': palette.white }}>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle style={{ textAlign: 'left', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${businessName} Estimate Heads`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': palette.background }}>
        {body}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Add estimate head" onClick={_showAddEstimateHeadDialog} style={{ '--background': BRAND, '--border-radius': '16px' }}>
            <Icon name="add" color={palette.white} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <IonModal
        ref={sheet}
        isOpen={details !== null}
        className="estimate-head-details"
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        onDidDismiss={() => {
          // Runs however the sheet was closed. After a tap on Edit the ref holds an action: the
          // sheet's head is cleared, the ref is emptied, and then the dialog opens. After a swipe
          // down the ref is null and nothing follows. Emptying the ref first keeps an old action
          // from running again at the next dismissal. The stored action has captured its own head,
          // so clearing `details` does not affect it.
          setDetails(null);
          const action = afterDetails.current;
          afterDetails.current = null;
          action?.();
        }}
      >
        {details &&
          _showEstimateHeadDetails(
            details,
            () => closeDetailsThen(() => _showEditEstimateHeadDialog(details)),
            () => closeDetailsThen(() => _showDeleteConfirmation(details)),
          )}
      </IonModal>
    </>
  );
}

/**
 * Colour and icon depend on `isActive`, while the text is the stored status unchanged. A value
 * that does not count as active gets the red look, whatever it says.
 */
function _buildStatusBadge(status: string) {
  const color = isActive(status) ? GREEN : RED;
  return (
    <span data-testid="status-badge" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, flexShrink: 0, padding: '3px 8px', borderRadius: 8, background: withOpacity(color, 0.2), border: `1px solid ${color}`, color, fontSize: 11, fontWeight: 600 }}>
      <Icon name={isActive(status) ? 'checkCircle' : 'cancel'} size={14} color={color} />
      {status}
    </span>
  );
}

/**
 * The caller picks the colour, which then serves the text, the icon, the border and, at a tenth of
 * its opacity, the background. Keeping that choice outside lets one chip serve both operation mode
 * and taxability.
 */
function _buildDetailChip(icon: IconName, text: string, color: string) {
  return (
    <span data-testid="detail-chip" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '3px 8px', borderRadius: 6, background: withOpacity(color, 0.1), border: `1px solid ${color}`, color, fontSize: 11, fontWeight: 500 }}>
      <Icon name={icon} size={14} color={color} />
      {text}
    </span>
  );
}

/**
 * One row of the details sheet: a tinted icon tile with the caption above the value. The colour
 * tints the value too, so it should express what the value means, as it does in the calls below.
 */
function _buildDetailItem(icon: IconName, caption: string, value: string, color: string) {
  return (
    <div key={caption} style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
      <span style={{ width: 40, height: 40, borderRadius: 10, background: withOpacity(color, 0.1), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={icon} size={20} color={color} />
      </span>
      <span>
        <span style={{ display: 'block', color: palette.grey, fontSize: 11 }}>{caption}</span>
        <span style={{ display: 'block', color, fontSize: 14, fontWeight: 600 }}>{value}</span>
      </span>
    </div>
  );
}

/**
 * Called as a plain function, and only with a non-null head. The two callbacks do not open dialogs
 * directly; they store the action and dismiss the sheet. The content takes at most 85% of the
 * viewport height and scrolls beyond that, so a long description cannot push the buttons out of
 * reach.
 */
function _showEstimateHeadDetails(head: EstimateHeadModel, onEdit: () => void, onDelete: () => void) {
  return (
    <div data-testid="estimate-head-details" style={{ padding: '12px 20px 24px', fontFamily: fonts.poppins, color: palette.white, maxHeight: '85vh', overflowY: 'auto' }}>
      <div style={{ width: 40, height: 4, borderRadius: 2, background: palette.grey700, margin: '0 auto 16px' }} />
      <div style={{ fontSize: 18, fontWeight: 700, marginBottom: 6 }}>{head.title}</div>
      <div style={{ color: palette.grey, fontSize: 13, marginBottom: 20 }}>{head.description}</div>
      {_buildDetailItem('calculate', 'Operation Mode', head.opMode, isAddition(head.opMode) ? GREEN : RED)}
      {_buildDetailItem('percent', 'Taxable', head.isTaxable, isYes(head.isTaxable) ? palette.blue : GREY)}
      {_buildDetailItem('circleFilled', 'Status', head.status, isActive(head.status) ? GREEN : RED)}
      {_buildDetailItem('delete', 'Deletable', head.isDeletable, isYes(head.isDeletable) ? palette.orange : GREY)}
      <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
        <button type="button" onClick={onEdit} style={{ ...outlinedButton, flex: 1 }}>
          Edit
        </button>
        {isYes(head.isDeletable) && (
          <button type="button" onClick={onDelete} style={{ ...filledButton, background: RED, flex: 1, justifyContent: 'center' }}>
            Delete
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Six placeholders that reuse the `card` style and roughly follow the layout of a real card, which
 * keeps the page from jumping when the list replaces them. A change to the card layout should be
 * repeated here.
 */
function _buildShimmerList() {
  return (
    <div data-testid="estimate-head-shimmer" aria-busy="true" style={{ padding: 16 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={card}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <ShimmerBar width="60%" height={16} />
            <ShimmerBar width={64} height={20} radius={8} />
          </div>
          <ShimmerBar width="85%" height={12} style={{ margin: '12px 0' }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <ShimmerBar width={80} height={22} radius={6} />
            <ShimmerBar width={48} height={22} radius={6} />
            <ShimmerBar width={32} height={32} radius={16} style={{ marginLeft: 'auto' }} />
            <ShimmerBar width={32} height={32} radius={16} />
          </div>
        </div>
      ))}
    </div>
  );
}

function _buildEmptyState() {
  return <StateView kind="empty" style={centred} icon={{ name: 'receiptLong', size: 80, color: palette.grey700 }} title="No Estimate Heads Found" line="Create your first estimate head to get started" lineStyle={{ fontSize: 13 }} />;
}

/**
 * The bloc's message becomes the body line, and `retry` is the page's own `load`, so a retry sends
 * the same event as the first load.
 */
function _buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      style={centred}
      title="Error Loading Estimate Heads"
      line={message}
      lineStyle={{ fontSize: 13, textAlign: 'center' }}
      onRetry={retry}
      retry={{ style: { ...filledButton, marginTop: 8 } }}
    />
  );
}

/**
 * Adding needs only the business, since there is no head yet. Editing carries the whole head,
 * which supplies the ids and the starting values of the fields. Checking `kind` tells TypeScript
 * which of the two is present.
 */
type HeadDialogMode = { kind: 'add'; businessId: number } | { kind: 'edit'; head: EstimateHeadModel };

/**
 * The entries of these three lists are both the visible labels and the values put into the events,
 * so rewording a label also changes what is sent.
 */
const OPERATION_MODES = ['Addition', 'Subtraction'];
const TAXABLE = ['Yes', 'No'];
const STATUSES = ['Active', 'Inactive'];

/**
 * A controlled select: `value` comes from the dialog's state and `onChanged` receives the chosen
 * entry. The comparison with the entries is exact, so a stored "active" does not match "Active".
 * It then gets a hidden option of its own; without that, the browser would display a different
 * entry from the one held in the state. Once the user picks a listed entry, the extra option is
 * gone.
 */
function _buildDropdownField(items: string[], label: string, onChanged: (value: string) => void, value: string) {
  return (
    <label className="estimate-head-field" style={{ position: 'relative', display: 'block', background: palette.background, border: `1px solid ${palette.fieldBorder}`, borderRadius: 12, padding: '18px 12px 8px' }}>
      <span style={{ position: 'absolute', top: 4, left: 12, color: palette.grey, fontSize: 10, fontFamily: fonts.poppins }}>{label}</span>
      <select aria-label={label} value={value} onChange={(e) => onChanged(e.target.value)} style={{ width: '100%', background: 'transparent', border: 'none', outline: 'none', color: palette.white, fontFamily: fonts.poppins, fontSize: 13 }}>
        {/* A stored value that is none of the entries is shown, and sent back, as it is. */}
        {!items.includes(value) && (
          <option value={value} hidden>
            {value}
          </option>
        )}
        {items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The catalogue screen's add and edit dialog; it hands its event to the screen's holder and closes. */
function HeadDialog({ bloc, mode, close }: { bloc: EstimateHeadBloc; mode: HeadDialogMode; close: () => void }) {
  // Null in add mode. The starting values, the heading, the button text and the presence of the
  // status field all follow from it.
  const head = mode.kind === 'edit' ? mode.head : null;
  // The starting values are read only when the dialog mounts, so later redraws caused by bloc
  // states do not overwrite what the user has typed.
  const [name, setName] = useState(head?.title ?? '');
  const [description, setDescription] = useState(head?.description ?? '');
  const [operationMode, setOperationMode] = useState(head?.opMode ?? 'Addition');
  const [isTaxable, setIsTaxable] = useState(head?.isTaxable ?? 'Yes');
  // Stays an empty string in add mode, where the status field is not rendered and the add event
  // takes no status.
  const [status, setStatus] = useState(head?.status ?? '');
  const send = useSendGuard();
  // Two sources block the button: the bloc loading for whatever reason, and this dialog's own
  // submission, which also covers the time when the bloc is not in its loading state.
  const loading = useBlocState(bloc) instanceof EstimateHeadLoading || send.sending;

  // The dialog closes once the service has accepted; a failure is shown in red and the input stays.
  const submit = () =>
    void send.run(async () => {
      // Trimming comes before the check, so a name made only of spaces counts as empty. The
      // trimmed text is also what gets sent, while the fields keep the text as typed.
      const trimmedName = name.trim();
      const trimmedDescription = description.trim();
      // Only the two text fields can be missing here, because the dropdowns start with a value.
      // Returning early leaves the dialog open with its input and adds no event.
      if (trimmedName === '' || trimmedDescription === '') {
        showFormCheck('Please fill all fields');
        return;
      }
      // An edit takes its ids from the head itself, and it alone sends a status. Both constructors
      // take several strings in a row, so swapping two arguments would still compile.
      const event =
        mode.kind === 'edit'
          ? new UpdateEstimateHead(mode.head.id, mode.head.businessId, trimmedName, operationMode, isTaxable, status, trimmedDescription)
          : new AddEstimateHead(mode.businessId, trimmedName, operationMode, isTaxable, trimmedDescription);
      // Resolves to null on success and otherwise to the text to display. Waiting for it is what
      // keeps the dialog and its input in place until the outcome is known.
      const failure = await addAndAwaitOutcome(bloc, event);
      if (failure !== null) showError(failure, true);
      else {
        // Closing and returning `FINAL` belong to success alone. The failure path returns nothing,
        // and the dialog stays open so that the user can correct the input and send again.
        close();
        return FINAL;
      }
    });

  const action = head ? 'Update' : 'Create';
  return (
    <div className="dialog-column" style={{ padding: 20, fontFamily: fonts.poppins, color: palette.white, gap: 16 }}>
      <div style={{ fontSize: 18, fontWeight: 600 }}>{head ? 'Edit Estimate Head' : 'Create Estimate Head'}</div>
      <div className="dialog-scroll" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <UnderlinedCustomTextField label="Name" hintText="Enter estimate head name" value={name} onChange={setName} />
        <UnderlinedCustomTextField label="Description" hintText="Enter description" value={description} onChange={setDescription} />
        {_buildDropdownField(OPERATION_MODES, 'Operation Mode', setOperationMode, operationMode)}
        {_buildDropdownField(TAXABLE, 'Is Taxable', setIsTaxable, isTaxable)}
        {head && _buildDropdownField(STATUSES, 'Status', setStatus, status)}
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <button type="button" onClick={close} style={{ ...outlinedButton, flex: 1 }}>
          Cancel
        </button>
        <button type="button" onClick={submit} disabled={loading} aria-label={action} style={{ ...filledButton, flex: 1, justifyContent: 'center', opacity: loading ? 0.7 : 1 }}>
          {loading ? <IonSpinner name="crescent" style={{ width: 18, height: 18, color: palette.white }} /> : action}
        </button>
      </div>
    </div>
  );
}

/**
 * The bloc travels as a prop, so the dialog needs no provider above it. Wrapping `close` drops its
 * arguments; otherwise the Cancel button would hand its click event on to the dialog's own close
 * function.
 */
function showHeadDialog(bloc: EstimateHeadBloc, mode: HeadDialogMode): void {
  void showDialog((close) => <HeadDialog bloc={bloc} mode={mode} close={() => close()} />, {
    label: mode.kind === 'edit' ? 'Edit Estimate Head' : 'Create Estimate Head',
    boxStyle: { background: palette.surface, borderRadius: 20 },
  });
}

// The service has no call that removes an item: "Delete" only closes the confirmation.
function _showDeleteConfirmation(head: EstimateHeadModel): void {
  void showDialog(
    (close) => (
      <div style={{ padding: 24, fontFamily: fonts.poppins, color: palette.white }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, fontSize: 18, fontWeight: 600, marginBottom: 12 }}>
          <Icon name="warning" color={palette.orange} />
          Delete Estimate Head
        </div>
        <div style={{ color: palette.grey, fontSize: 14, marginBottom: 20 }}>{`Are you sure you want to delete "${head.title}"? This action cannot be undone.`}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button type="button" onClick={() => close()} style={{ ...outlinedButton, border: 'none' }}>
            Cancel
          </button>
          <button type="button" onClick={() => close()} style={{ ...filledButton, background: RED }}>
            Delete
          </button>
        </div>
      </div>
    ),
    { label: 'Delete Estimate Head', boxStyle: { background: palette.surface, borderRadius: 20 } },
  );
}

/**
 * These styles stand below the functions that use them, which works because those functions run
 * only at render time, after the whole module has been evaluated. Reading them in a top-level
 * expression further up would throw.
 */
const card: CSSProperties = { background: palette.surface, borderRadius: 16, padding: 16, marginBottom: 12, border: `1px solid ${palette.surfaceHigh}`, cursor: 'pointer' };
/**
 * The line clamp takes effect only in combination with the `-webkit-box` display, the vertical
 * orientation and the hidden overflow, so these four belong together.
 */
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
/**
 * Shared by the empty and the error view. The full height is what gives the vertical centring room
 * to work.
 */
const centred: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 24, textAlign: 'center', gap: 10 };
/**
 * The radius is half of the 34 pixel side, which makes the button a circle; change both together.
 */
const roundButton = (color: string): CSSProperties => ({ width: 34, height: 34, borderRadius: 17, border: 'none', background: withOpacity(color, 0.1), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' });
