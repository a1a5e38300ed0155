import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { backPriority, onBackKey } from '../navigation/backKey';
import { onPageLeft, topPageKey } from '../navigation/navigator';
import './showDialog.css';

export interface DialogOptions {
  /** Style of the dialog's box (background, radius, padding). */
  boxStyle?: CSSProperties;
  /** Class of the dialog's box, for the same looks from a stylesheet. */
  className?: string;
  /** Accessible name of the dialog. */
  label?: string;
  /** False: neither a tap outside, Escape nor the back key closes it (and the back key leaves the page alone too). */
  dismissible?: boolean;
}

function DialogFrame({
  children,
  onDismiss,
  options,
}: {
  children: ReactNode;
  onDismiss: () => void;
  options: DialogOptions;
}) {
  const dismissible = options.dismissible !== false;
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && dismissible) onDismiss();
    };
    // Above the page's handler, so the back key closes the dialog, not the page.
    const offBack = onBackKey(backPriority.overlay, dismissible ? onDismiss : () => {});
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      offBack();
    };
  }, [onDismiss, dismissible]);
  return (
    <div
      className="dialog-backdrop"
      data-testid="dialog-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) onDismiss();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        className={`dialog-column dialog-box${options.className ? ` ${options.className}` : ''}`}
        style={options.boxStyle}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Shows a modal dialog above everything; a tap outside it, Escape or the back key dismisses it.
 * Resolves with what `close` was given, or undefined when dismissed. It belongs to the page on top
 * when it opens and is dismissed when that page leaves the stack: a dialog never outlives the
 * page that opened it.
 */
export function showDialog<R = void>(
  render: (close: (result?: R) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let done = false;
    let offPage = () => {};
    const close = (result?: R) => {
      if (done) return;
      done = true;
      offPage();
      resolve(result);
      // Unmount after the current event has finished.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(
      <DialogFrame onDismiss={() => close(undefined)} options={options}>
        {render(close)}
      </DialogFrame>,
    );
    const owner = topPageKey();
    if (owner !== null) offPage = onPageLeft(owner, () => close(undefined));
  });
}
