import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackBlocked } from '../navigation/backKey';
import { useSendScope } from './SendScope';

/** What a send returns when the service accepted it and its screen is closing. */
export const FINAL = 'final';
export type SendResult = typeof FINAL | void | undefined;

export interface SendGuard {
  /** True while a send runs, and after a final one (for the spinner and the disabled look). */
  sending: boolean;
  /**
   * Runs `send` unless one is running or a final one has been sent. The guard is taken at the
   * moment of the tap, before any redraw, so two taps landing in one task send once. A send that
   * returns `FINAL` keeps it until the screen has gone; any other end releases it.
   */
  run: (send: () => SendResult | Promise<SendResult>) => Promise<void>;
}

/**
 * One guard per action that sends; while it is held, the back key does nothing, and the form's
 * scope (when the form has one) opens nothing.
 */
export function useSendGuard(): SendGuard {
  const scope = useSendScope();
  const busy = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  useBackBlocked(sending);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async (send: () => SendResult | Promise<SendResult>) => {
      if (busy.current) return;
      busy.current = true;
      scope?.hold(busy);
      setSending(true);
      let final = false;
      try {
        final = (await send()) === FINAL;
      } finally {
        if (!final) {
          busy.current = false;
          scope?.release(busy);
          if (mounted.current) setSending(false);
        }
      }
    },
    [scope],
  );
  return { sending, run };
}
