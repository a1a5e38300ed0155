import { useCallback, useEffect, useRef, useState } from 'react';

export interface SendGuard {
  /** True while a send runs (for the spinner and the disabled look). */
  sending: boolean;
  /**
   * Runs `send` unless one is running. The guard is taken at the moment of the tap, before any
   * redraw, so two taps landing in one task send once; it is released when `send` settles.
   */
  run: (send: () => unknown) => Promise<void>;
}

/** One guard per action that sends. */
export function useSendGuard(): SendGuard {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (send: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  }, []);
  return { sending, run };
}
