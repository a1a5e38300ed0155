import { useCallback, useEffect, useRef, useState } from 'react';
import type { EstimatePdfInput } from '../../pdf/estimatePdfInput';
import { prefetchPdfEngine } from '../../pdf/estimatePdfFile';
import { previewEstimatePdf } from './previewEstimatePdf';

/**
 * "Preview" for a form: `preview(input)` builds and shows the PDF unless a build of this form is
 * still running; `building` is true meanwhile. Nothing is shown once the form has closed.
 */
export function usePreviewEstimatePdf() {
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
  const preview = useCallback(async (input: EstimatePdfInput) => {
    if (busy.current) return;
    busy.current = true;
    setBuilding(true);
    try {
      await previewEstimatePdf(input, { isMounted: () => mounted.current });
    } finally {
      busy.current = false;
      if (mounted.current) setBuilding(false);
    }
  }, []);
  return { preview, building };
}
