/*
 * Lays out one job request from the record passed in the page arguments, without loading anything
 * itself. The nested request supplies the photos, place, client and job text, while the status
 * comes from the outer record and sets both the wording and the colours of the pill. Two small
 * helpers build the headings and the labelled rows, so the sections share the same markup.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import type { QuoteRequestData } from '../../models/quoteRequestsModel';
import { usePage } from '../../navigation/usePage';
import { palette, withOpacity } from '../../theme/palette';
import { BackButton } from '../../widgets/BackButton';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { QuoteRequestImageGallery } from './QuoteRequestImageGallery';
import { getStatusColor } from './quoteRequestStatus';
import './quoteRequestDetailsScreen.css';

/**
 * The whole record is passed, not just its id, because the screen has no way of its own to look
 * one up. It therefore shows the request as it was when the page was opened.
 */
export interface QuoteRequestDetailsArgs {
  data: QuoteRequestData;
}

function _sectionHeader(title: string) {
  return <div className="quote-details-section-header">{title}</div>;
}

/**
 * The value may be any renderable node, so a caller can pass more than plain text. The icon is
 * always in the accent colour and does not vary with the value.
 */
function _infoRow(icon: IconName, label: string, value: ReactNode) {
  return (
    <div className="quote-details-info">
      <Icon name={icon} size={20} color={palette.accent} />
      <div className="quote-details-info-text">
        <div className="quote-details-info-label">{label}</div>
        <div className="quote-details-info-value">{value}</div>
      </div>
    </div>
  );
}

/** One job request in full: photos, title, place, status, the client and the job. */
export function QuoteRequestDetailsScreen() {
  // The arguments are asserted, not checked: opening this page without them throws on the next
  // line.
  const { args } = usePage<QuoteRequestDetailsArgs>();
  const data = args!.data;
  const request = data.quotationrequest;
  // The status belongs to the outer record, not to the nested request. It has to be a string,
  // since toUpperCase is called on it below.
  const status = data.qutationGenerated;
  // The lookup gets the status in its original case; upper case is applied only to the text in the
  // pill. This one colour is used at full strength for the dot, at 0.16 for the background and at
  // 0.8 for the border.
  const colour = getStatusColor(status);
  // For example "Austin, Texas • 78701". A missing state name becomes empty text, so the word
  // "null" or "undefined" never shows, while the comma and the bullet stay.
  const place = `${request.city}, ${request.stateName ?? ''} • ${request.postalCode}`;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="quote-details-toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle className="quote-details-title">Job Request</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="quote-details-content">
        <div className="quote-details-box quote-details-head">
          <QuoteRequestImageGallery files={request.quotationrequestfiles} />
          <div className="quote-details-summary">
            <div className="quote-details-summary-text">
              <div data-testid="job-title" className="quote-details-job-title">
                {request.jobTitle}
              </div>
              <div className="quote-details-place">{place}</div>
            </div>
            <div
              data-testid="status-pill"
              data-color={colour}
              className="quote-details-status"
              style={{ background: withOpacity(colour, 0.16), border: `1px solid ${withOpacity(colour, 0.8)}` }}
            >
              <span className="quote-details-status-dot" style={{ background: colour }} />
              {status.toUpperCase()}
            </div>
          </div>
        </div>
        <div className="quote-details-box">
          {_sectionHeader('Client Details')}
          {_infoRow('person', 'Requested by', request.name)}
          {_infoRow('phone', 'Phone', String(request.phoneNumber))}
          {_infoRow('email', 'Email', request.email)}
        </div>
        <div className="quote-details-box">
          {_sectionHeader('Job details')}
          <div className="quote-details-description">{request.jobDescription}</div>
        </div>
        <div className="quote-details-bottom-space" />
      </IonContent>
    </IonPage>
  );
}
