// The frame of the "Add Client Details" bottom sheets: the scrim, the sheet with its header, the
// scrolling fields and the Cancel and save buttons. Each form keeps its own fields and checks.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { palette } from '../theme/palette';
import './clientSheetFrame.css';
import { Icon } from './Icon';

export interface ClientSheetFrameProps {
  /** The handle and the title, drawn above the fields. */
  header: ReactNode;
  /** The sheet's padding. */
  padding: string;
  /** The room between the fields and the buttons. */
  actionsGap: number;
  saveLabel: string;
  /** A tap on the scrim or on "Cancel". */
  onCancel: () => void;
  onSave: () => void;
  backdropTestId?: string;
  children: ReactNode;
}

/** In a portal over the whole page. */
export function ClientSheetFrame({
  header,
  padding,
  actionsGap,
  saveLabel,
  onCancel,
  onSave,
  backdropTestId,
  children,
}: ClientSheetFrameProps) {
  return createPortal(
    <div
      data-testid={backdropTestId}
      className="client-sheet-backdrop"
      onClick={(e) => e.target === e.currentTarget && onCancel()}
    >
      {/* Padding and gap are each form's own. */}
      <div role="dialog" aria-label="Add Client Details" className="dialog-column client-sheet" style={{ padding }}>
        {header}
        <div className="dialog-scroll">{children}</div>
        <div className="client-sheet-actions" style={{ marginTop: actionsGap }}>
          <button type="button" onClick={onCancel} className="client-sheet-button client-sheet-button--cancel">
            Cancel
          </button>
          <button type="button" onClick={onSave} className="client-sheet-button client-sheet-button--save">
            {saveLabel}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** The grey bar at the top of a sheet. */
export function SheetHandle({ gapBelow }: { gapBelow: number }) {
  return <div className="client-sheet-handle" style={{ margin: `0 auto ${gapBelow}px` }} />;
}

/** The sheet's state field: a box that opens the state list. */
export function StateFieldButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label="State *" onClick={onClick} className="client-sheet-state-field">
      {children}
      <Icon name="arrowDropDown" size={22} color={palette.grey} />
    </button>
  );
}
