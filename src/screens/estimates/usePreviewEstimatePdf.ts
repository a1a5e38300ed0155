import { useCallback, useEffect, useRef, useState } from 'react';
import type { EstimatePdfInput } from '../../pdf/estimatePdfInput';
import { prefetchPdfEngine } from '../../pdf/estimatePdfFile';
import { useSendScope } from '../../widgets/SendScope';
import { previewEstimatePdf } from './previewEstimatePdf';

/**
 * "Preview" for a form: `preview(input)` builds and shows the PDF unless a build of this form is
 * still running; `building` is true meanwhile. Nothing is shown once the form has closed. While a
 * send of the form runs (or has been accepted) a tap does nothing, and a build started before it
 * opens no page over the form.
 */
export function usePreviewEstimatePdf() {
  const scope = useSendScope();
  const mounted = useRef(true);
  const busy = useRef(false);
  const [building, setBuilding] = useState(false);
  useEffect(() => {
    mounted.current = true;
    prefetchPdfEngine();
    return () => {
      mounted.current = false;
    };
  }, []);
  const preview = useCallback(
    async (input: EstimatePdfInput) => {
      if (busy.current || scope?.isSending()) return;
      busy.current = true;
      setBuilding(true);
      try {
        await previewEstimatePdf(input, { isMounted: () => mounted.current, mayOpen: () => !scope?.isSending() });
      } finally {
        busy.current = false;
        if (mounted.current) setBuilding(false);
      }
    },
    [scope],
  );
  return { preview, building };
}
