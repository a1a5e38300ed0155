// The invoice editor's page, the same for all three modes: the mode's table entry decides the
// title, the chip, the header's right half, the sections and the action; each section imports
// what it runs.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { memo, useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../bloc/core/BlocProvider';
import { FetchStates, StateBloc, StateError, StateLoading } from '../../../bloc/usStates/stateBloc';
import { TopBar } from '../../../widgets/TopBar';
import { SendScopeProvider } from '../../../widgets/SendScope';
import { ActionButtons } from './ActionButtons';
import { ClientDetailsSection } from './ClientDetailsSection';
import { ClientSheetHost } from './ClientDetailsSheet';
import { editorModes, type EditorSource } from './editorModes';
import { HeaderSection } from './EditorHeader';
import { InvoiceItemsSection } from './InvoiceItemsSection';
import { InvoiceSummarySection } from './InvoiceSummarySection';
import { InvoiceTypeSection } from './InvoiceTypeSection';
import { NotesAndSignature } from './NotesAndSignature';
import type { InvoiceEditorFields } from './editorFields';
import { typeSettingsOf, useInvoiceEditor, type InvoiceEditor as Editor } from './useInvoiceEditor';
import { dismissKeyboard } from '../../../widgets/dismissKeyboard';
import { TodayChip } from '../../../widgets/TodayChip';
import './invoiceEditor.css';

export interface InvoiceEditorProps {
  source: EditorSource;
  /** Pops the page with a result for its opener. */
  close: (result?: unknown) => void;
}

function Centered({ children }: { children: ReactNode }) {
  return <div className="invoice-editor-centered">{children}</div>;
}

/** The direct mode draws itself inside the application-wide states holder, which it asks to load on opening. */
function AppWideStatesView({ children }: { children: ReactNode }) {
  const states = useBloc(StateBloc);
  const state = useBlocState(states);
  useEffect(() => {
    void states.add(new FetchStates());
  }, [states]);
  if (state instanceof StateLoading) {
    return (
      <IonContent>
        <Centered>
          <IonSpinner name="crescent" aria-label="Loading states" className="invoice-editor-spinner" />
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
  return <>{children}</>;
}

// What only the Summary shows: typing the tax percent or choosing a fee redraws the Summary alone.
const SUMMARY_FIELDS: ReadonlySet<keyof InvoiceEditorFields> = new Set([
  'taxText',
  'feeList',
  'feesLoading',
  'feeTitle',
  'feePercent',
  'feeId',
]);

function sameOutsideSummary(before: Editor, after: Editor): boolean {
  if (before.source !== after.source) return false;
  const keys = Object.keys(after.fields) as Array<keyof InvoiceEditorFields>;
  return keys.every((key) => SUMMARY_FIELDS.has(key) || Object.is(before.fields[key], after.fields[key]));
}

/**
 * Draws a part of the form that reads neither the rows nor the Summary's fields: a keystroke in a
 * row, the tax percent or a fee choice leaves it as drawn.
 */
const OutsideSummary = memo(
  function OutsideSummary({ editor, draw }: { editor: Editor; draw: (editor: Editor) => ReactNode }) {
    return <>{draw(editor)}</>;
  },
  (before, after) => sameOutsideSummary(before.editor, after.editor),
);

/** `_buildInvoiceTypeSection` on the editor's type fields. */
function _buildInvoiceTypeSection(e: Editor) {
  return (
    <InvoiceTypeSection
      settings={typeSettingsOf(e.fields)}
      isEditMode={e.mode.editsStoredType}
      calculateTotal={e._calculateTotal}
      onChange={(settings) => e.update(settings)}
    />
  );
}

const buildActionButtons = (e: Editor) => <ActionButtons editor={e} />;

function EditorForm({ editor }: { editor: Editor }) {
  const { mode, fields } = editor;
  return (
    <>
      <OutsideSummary
        editor={editor}
        draw={(e) => (
          <TopBar
            title={mode.title}
            titleClassName="invoice-editor-title"
            end={mode.showsDateChip ? <TodayChip /> : undefined}
            backHeld={e.fields.isSaving}
          />
        )}
      />
      <IonContent>
        <div onClick={dismissKeyboard} className="invoice-editor-form">
          {fields.isPageLoading ? (
            <Centered>
              <IonSpinner name="crescent" aria-label="Loading" className="invoice-editor-spinner" />
            </Centered>
          ) : (
            <>
              <div className="invoice-editor-body">
                <OutsideSummary
                  editor={editor}
                  draw={(e) => (
                    <>
                      {_buildInvoiceTypeSection(e)}
                      <HeaderSection editor={e} />
                      {mode.clientSection && <ClientDetailsSection editor={e} />}
                    </>
                  )}
                />
                <InvoiceItemsSection editor={editor} />
                <InvoiceSummarySection editor={editor} />
                <OutsideSummary editor={editor} draw={(e) => <NotesAndSignature editor={e} />} />
              </div>
              <OutsideSummary editor={editor} draw={buildActionButtons} />
            </>
          )}
        </div>
        <OutsideSummary editor={editor} draw={(e) => <ClientSheetHost editor={e} />} />
      </IonContent>
    </>
  );
}

/** One editor for the direct, from-estimate and edit modes. */
export function InvoiceEditor({ source, close }: InvoiceEditorProps) {
  const editor = useInvoiceEditor(source, close);
  const { latest } = editor;
  // While the save or update runs, and once it has been accepted, the form opens nothing.
  const form = (
    <SendScopeProvider alsoSending={() => latest().isSaving}>
      <EditorForm editor={editor} />
    </SendScopeProvider>
  );
  return (
    <IonPage>
      {editorModes[source.mode].statesHolder === 'appWide' ? <AppWideStatesView>{form}</AppWideStatesView> : form}
    </IonPage>
  );
}
