// The invoice editor's page, the same for all three modes: the mode's table entry decides the
// title, the chip, the header's right half, the sections and the action.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { FetchStates, StateBloc, StateError, StateLoading } from '../../bloc/state/stateBloc';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { blurOutsideFields } from '../estimateForm/EstimateFormFrame';
import { TopBar } from '../TopBar';
import { ActionButtons } from './ActionButtons';
import { editorModes, type EditorSource } from './editorModes';
import { editorParts as defaultParts, type EditorParts } from './editorParts';
import { HeaderSection } from './EditorHeader';
import { InvoiceItemsSection } from './InvoiceItemsSection';
import { InvoiceSummarySection } from './InvoiceSummarySection';
import { NotesAndSignature } from './NotesAndSignature';
import { ToAddressBlock } from './ToAddressBlock';
import { useInvoiceEditor, type InvoiceEditor as Editor } from './useInvoiceEditor';

export interface InvoiceEditorProps {
  /**
   * Its `mode` picks the entry in `editorModes`, and the whole value goes to `useInvoiceEditor` to
   * set up the editor.
   */
  source: EditorSource;
  /** Pops the page with a result for its opener. */
  close: (result?: unknown) => void;
  /**
   * Replaces the default set of sections and actions as a whole; nothing is merged with
   * `editorParts`. The form tests the optional sections, the overlays and the save and update
   * functions before using them, so a set may leave those out.
   */
  parts?: EditorParts;
}

function Centered({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%', padding: 24, boxSizing: 'border-box', color: '#fff', fontFamily: fonts.poppins, textAlign: 'center' }}>{children}</div>;
}

/** The direct mode draws itself inside the application-wide states holder, which it asks to load on opening. */
function AppWideStatesView({ children }: { children: ReactNode }) {
  // The bloc comes from the surrounding provider, not from this page, so its state can already be
  // filled when the page opens and outlives the page when it closes.
  const states = useBloc(StateBloc);
  const state = useBlocState(states);
  useEffect(() => {
    // Runs on mount, and again only if the provider hands over another bloc. The returned promise
    // is dropped because progress and failure are read from the bloc's state below.
    void states.add(new FetchStates());
  }, [states]);
  // The loading and error branches replace the children, title bar included, so the form is
  // unmounted while either shows. Field values kept by `useInvoiceEditor` survive this, because
  // that hook runs in `InvoiceEditor`, above this component.
  if (state instanceof StateLoading) {
    return (
      <IonContent>
        <Centered>
          <IonSpinner name="crescent" aria-label="Loading states" style={{ color: palette.accent }} />
        </Centered>
      </IonContent>
    );
  }
  if (state instanceof StateError) {
    return (
      <IonContent>
        <Centered>{`Error loading states: ${state.message}`}</Centered>
      </IonContent>
    );
  }
  // Any state other than loading or error shows the form, including the one the bloc holds before
  // the fetch has been taken up.
  return <>{children}</>;
}

function DateChip() {
  // Shows today in the device's time zone, worked out anew at each render, and does not read the
  // invoice's own fields. The pattern pads the day to two digits, so the fifth of March reads `Mar
  // 05` before the year.
  return <div style={{ marginRight: 12, padding: '4px 8px', borderRadius: 8, background: withOpacity(palette.accent, 0.15), color: '#fff', fontSize: 12 }}>{format(new Date(), 'MMM dd, yyyy')}</div>;
}

/**
 * Draws everything from the `editor` object made above it and holds no state of its own, so it can
 * be unmounted and mounted again without losing what the hook keeps.
 */
function EditorForm({ editor, parts }: { editor: Editor; parts: EditorParts }) {
  const { mode, fields } = editor;
  // The capitalised names matter: JSX treats a lower-case tag as an HTML element, so these parts
  // could not be rendered as components under lower-case names.
  const { InvoiceTypeSection, ClientDetailsSection, Overlays } = parts;
  // Called as a function below, not rendered as a tag. It is a new function at every render, so
  // using it as a component would remount the buttons each time. `sends` equal to `'save'` runs
  // `saveInvoice` and any other value runs `updateInvoice`; a part that is absent makes the press
  // do nothing. The result is discarded, so those functions have to report their own failures.
  const _buildActionButtons = () => (
    <ActionButtons
      editor={editor}
      onCancel={editor.cancel}
      onAction={() => void (mode.sends === 'save' ? parts.saveInvoice?.(editor) : parts.updateInvoice?.(editor))}
    />
  );
  // The title bar stays outside the `isPageLoading` switch, so it remains while the spinner
  // replaces the sections and buttons. `Overlays` is a sibling of the clickable `div`, not its
  // child: it stays mounted during loading too, and clicks inside it do not bubble to
  // `blurOutsideFields`.
  return (
    <>
      <TopBar title={mode.title} titleStyle={{ textAlign: 'left' }} end={mode.showsDateChip ? <DateChip /> : undefined} />
      <IonContent>
        <div onClick={(e) => blurOutsideFields(e.target)} style={{ minHeight: '100%', fontFamily: fonts.poppins, boxSizing: 'border-box' }}>
          {fields.isPageLoading ? (
            <Centered>
              <IonSpinner name="crescent" aria-label="Loading" style={{ color: palette.accent }} />
            </Centered>
          ) : (
            <>
              <div style={{ padding: 16 }}>
                {InvoiceTypeSection && <InvoiceTypeSection editor={editor} />}
                <HeaderSection editor={editor} toBlock={<ToAddressBlock editor={editor} onEditClient={parts.showAddClientBottomSheet} />} />
                {mode.clientSection && ClientDetailsSection && <ClientDetailsSection editor={editor} />}
                <InvoiceItemsSection editor={editor} />
                <InvoiceSummarySection editor={editor} />
                <NotesAndSignature editor={editor} />
              </div>
              {_buildActionButtons()}
            </>
          )}
        </div>
        {Overlays && <Overlays editor={editor} />}
      </IonContent>
    </>
  );
}

/** One editor for the direct, from-estimate and edit modes. */
export function InvoiceEditor({ source, close, parts = defaultParts }: InvoiceEditorProps) {
  // Must stay above the states view: called further down, the hook would lose its state each time
  // the loading spinner replaced the form.
  const editor = useInvoiceEditor(source, close, parts.startup);
  // This only creates the element; `EditorForm` mounts when something renders it, which the states
  // view puts off while it is loading or has failed.
  const form = <EditorForm editor={editor} parts={parts} />;
  // Only modes whose table entry says `'appWide'` get the wrapper, and with it the fetch of states
  // and the need for a `StateBloc` provider. The others render the form directly.
  return <IonPage>{editorModes[source.mode].statesHolder === 'appWide' ? <AppWideStatesView>{form}</AppWideStatesView> : form}</IonPage>;
}
