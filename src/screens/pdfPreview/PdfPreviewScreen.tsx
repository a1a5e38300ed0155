/*
 * Reads a PDF file and has showPdf draw it into a div that React itself leaves empty. One effect
 * per path runs the chain of reading, drawing and cleanup, and a failure in reading or drawing
 * ends up as text above the pages.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { describeError } from '../../models/appException';
import { usePage } from '../../navigation/usePage';
import type { PdfPreviewArgs } from './openPdfPreview';
import { showPdf } from '../../platform/pdfViewer';
import { readFileBytes } from '../../platform/tempFiles';
import { BackButton } from '../../widgets/BackButton';
import './pdfPreview.css';

/** Shows the PDF file at the path it was opened with: every page, one below another, text selectable. */
export function PdfPreviewScreen() {
  const { args } = usePage<PdfPreviewArgs>();
  const path = args?.path ?? '';
  const pagesRef = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const container = pagesRef.current;
    if (!container) return;
    let closed = false;
    // Stays a no-op until drawing starts, so that the cleanup can call it at any time.
    let destroy = () => {};
    readFileBytes(path)
      .then((bytes) => {
        // Without this check, a read that ends after the cleanup would start a drawing that
        // nothing destroys.
        if (closed) return;
        const view = showPdf(bytes, container);
        destroy = view.destroy;
        // Returned so that a failure while drawing also reaches the catch below.
        return view.done;
      })
      .catch((caught) => {
        if (!closed) setFailure(describeError(caught));
      });
    return () => {
      closed = true;
      destroy();
      container.replaceChildren();
    };
  }, [path]);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="pdf-preview-toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle className="pdfPreviewTitle">Estimate Preview</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="pdfPreviewContent">
        {failure !== null && <p className="pdfPreviewFailure">{failure}</p>}
        <div ref={pagesRef} className="pdfPreviewPages" data-testid="pdf-pages" />
      </IonContent>
    </IonPage>
  );
}
