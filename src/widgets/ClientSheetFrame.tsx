// The frame of the "Add Client Details" bottom sheets: the scrim, the sheet with its header, the
// scrolling fields and the Cancel and save buttons. Each form keeps its own fields and checks.
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { sheetButton, sheetInput } from '../theme/sheetStyles';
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
    <div data-testid={backdropTestId} style={backdrop} onClick={(e) => e.target === e.currentTarget && onCancel()}>
      <div role="dialog" aria-label="Add Client Details" className="dialog-column" style={{ ...sheet, padding }}>
        {header}
        <div className="dialog-scroll">{children}</div>
        <div style={{ display: 'flex', gap: 12, marginTop: actionsGap }}>
          <button
            type="button"
            onClick={onCancel}
            style={{
              ...sheetButton,
              background: 'transparent',
              border: `1px solid ${palette.fieldBorder}`,
              color: palette.grey,
            }}
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={onSave}
            style={{ ...sheetButton, background: palette.accent, border: 'none', color: palette.white }}
          >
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
  return (
    <div
      style={{ width: 40, height: 4, borderRadius: 2, background: palette.grey700, margin: `0 auto ${gapBelow}px` }}
    />
  );
}

/** The sheet's state field: a box that opens the state list. */
export function StateFieldButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label="State *"
      onClick={onClick}
      style={{
        ...sheetInput,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      {children}
      <Icon name="arrowDropDown" size={22} color={palette.grey} />
    </button>
  );
}

const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 20000,
  background: palette.scrim,
  display: 'flex',
  alignItems: 'flex-end',
};
const sheet: CSSProperties = {
  width: '100%',
  maxHeight: '100%',
  boxSizing: 'border-box',
  background: palette.surface,
  borderRadius: '24px 24px 0 0',
  fontFamily: fonts.poppins,
};
