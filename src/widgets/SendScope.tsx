import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/**
 * The sends of one form. While one runs, or once the service has accepted one, the form's controls
 * that open a page or a dialog do nothing: nothing may come over a form that its send will close.
 */
export class SendScope {
  private readonly held = new Set<object>();

  /** `alsoSending`: a send the form keeps track of itself (a saving flag read at the tap). */
  constructor(private readonly alsoSending: () => boolean = () => false) {}

  hold(by: object): void {
    this.held.add(by);
  }

  release(by: object): void {
    this.held.delete(by);
  }

  isSending(): boolean {
    return this.held.size > 0 || this.alsoSending();
  }
}

export const SendScopeContext = createContext<SendScope | null>(null);

/** One scope for the form inside it, made when the form opens. */
export function SendScopeProvider({ alsoSending, children }: { alsoSending?: () => boolean; children: ReactNode }) {
  const [scope] = useState(() => new SendScope(alsoSending));
  return <SendScopeContext.Provider value={scope}>{children}</SendScopeContext.Provider>;
}

/** The scope of the form this is drawn in, if any. */
export function useSendScope(): SendScope | null {
  return useContext(SendScopeContext);
}

/**
 * Wraps a control's action that opens a page or a dialog: a tap while the form sends does nothing.
 * The scope is read at the tap, so a tap landing in the same task as the send's is refused too.
 */
export function useOpener(): <A extends unknown[]>(open: (...args: A) => unknown) => (...args: A) => void {
  const scope = useSendScope();
  return useCallback(
    <A extends unknown[]>(open: (...args: A) => unknown) =>
      (...args: A) => {
        if (scope?.isSending()) return;
        void open(...args);
      },
    [scope],
  );
}
