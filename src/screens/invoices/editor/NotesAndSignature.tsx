// The note to the client and, in the create modes, the client's signature.
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { safeImageAddress } from '../../../models/imageAddress';
import { signatureAddress } from '../../../models/signatureAddress';
import { settings } from '../../../settings';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import type { IconName } from '../../../widgets/icons';
import { TitledTextArea } from '../../../widgets/TitledTextArea';
import { estimateOf } from './editorModes';
import type { InvoiceEditor } from './useInvoiceEditor';
import './invoiceEditor.css';
import './notesAndSignature.css';
import '../../../widgets/formBlocks.css';

/** A titled box with a multi-line field that grows to four lines. */
function _buildInputSection({
  title,
  icon,
  hint,
  value,
  onChange,
}: {
  title: string;
  icon: IconName;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const lines = Math.min(4, Math.max(1, value.split('\n').length));
  return <TitledTextArea title={title} icon={icon} hint={hint} value={value} onChange={onChange} lines={lines} />;
}

/** The estimate's signature image, 120 high; an error icon and a line when it cannot be shown. */
function buildSignatureSection({ address }: { address: string }) {
  return (
    <div className="notes-signature">
      <div className="notes-signature-title">
        <Icon name="draw" size={18} color={palette.accent} />
        {"Client's Signature"}
      </div>
      <SignatureImage address={address} />
    </div>
  );
}

/** An absolute or data address as it stands; anything else is a path on the service. */
const signatureSource = (address: string) =>
  safeImageAddress(address) ?? signatureAddress(address, settings.baseUrl, window.location.href);

function SignatureImage({ address }: { address: string }) {
  const [src] = useState(() => signatureSource(address));
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <div data-testid="signature-box" className="notes-signature-box">
      {src && phase !== 'failed' && (
        <img
          src={src}
          alt="Client's signature"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          className={phase === 'shown' ? 'notes-signature-image notes-signature-image--shown' : 'notes-signature-image'}
        />
      )}
      {phase === 'loading' && <IonSpinner name="crescent" className="notes-signature-spinner" />}
      {phase === 'failed' && (
        <div className="notes-signature-failed">
          <Icon name="error" color={palette.grey500} />
          Unable to load signature
        </div>
      )}
    </div>
  );
}

/** The note field alone (edit mode). */
const buildNotesSection = (editor: InvoiceEditor) =>
  _buildInputSection({
    title: 'Note to Client',
    icon: 'notes',
    hint: 'Type your note here...',
    value: editor.fields.noteText,
    onChange: (text) => editor.update({ noteText: text }),
  });

/** The note, then the typed signature (direct) or the estimate's signature image when it has one. */
function buildNotesAndSignature(editor: InvoiceEditor) {
  const { mode, fields, update } = editor;
  const signature = estimateOf(editor.source)?.clientSignature;
  return (
    <>
      {buildNotesSection(editor)}
      {mode.noteArea === 'noteAndSignatureField' &&
        _buildInputSection({
          title: "Client's Signature",
          icon: 'draw',
          hint: 'Signature',
          value: fields.signatureText,
          onChange: (text) => update({ signatureText: text }),
        })}
      {mode.noteArea === 'noteAndSignatureImage' &&
        signature != null &&
        signature !== '' &&
        buildSignatureSection({ address: signature })}
    </>
  );
}

/** The note area the mode names. */
export function NotesAndSignature({ editor }: { editor: InvoiceEditor }) {
  return (
    <div className="form-card">
      {editor.mode.noteArea === 'note' ? buildNotesSection(editor) : buildNotesAndSignature(editor)}
    </div>
  );
}
