import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { QuoteRequestData } from '../../models/quoteRequestsModel';
import { usePage } from '../../navigation/usePage';
import { palette, withOpacity } from '../../theme/palette';
import { BackButton } from '../../widgets/BackButton';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { QuoteRequestImageGallery } from './QuoteRequestImageGallery';
import { getStatusColor } from './quoteRequestStatus';

export interface QuoteRequestDetailsArgs {
  data: QuoteRequestData;
}

const PAGE_COLOUR = palette.drawerBackdrop;
const box: CSSProperties = { background: palette.surface, borderRadius: 16, padding: 16, margin: '0 16px 16px' };

function _sectionHeader(title: string) {
  return <div style={{ color: palette.white, fontSize: 16, fontWeight: 600, marginBottom: 12 }}>{title}</div>;
}

function _infoRow(icon: IconName, label: string, value: ReactNode) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
      <Icon name={icon} size={20} color={palette.accent} />
      <div style={{ minWidth: 0 }}>
        <div style={{ color: palette.grey, fontSize: 12 }}>{label}</div>
        <div style={{ color: palette.white, fontSize: 14, wordBreak: 'break-word' }}>{value}</div>
      </div>
    </div>
  );
}

/** One job request in full: photos, title, place, status, the client and the job. */
export function QuoteRequestDetailsScreen() {
  const { args } = usePage<QuoteRequestDetailsArgs>();
  const data = args!.data;
  const request = data.quotationrequest;
  const status = data.qutationGenerated;
  const colour = getStatusColor(status);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar style={{ '--background': PAGE_COLOUR }}>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>Job Request</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': PAGE_COLOUR }}>
        <div style={{ ...box, padding: 0, overflow: 'hidden', marginTop: 16 }}>
          <QuoteRequestImageGallery files={request.quotationrequestfiles} />
          <div style={{ display: 'flex', gap: 12, padding: 16, alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                data-testid="job-title"
                style={{
                  color: palette.white,
                  fontSize: 18,
                  fontWeight: 700,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  wordBreak: 'break-word',
                }}
              >
                {request.jobTitle}
              </div>
              <div
                style={{ color: palette.grey, fontSize: 13, marginTop: 4 }}
              >{`${request.city}, ${request.stateName ?? ''} • ${request.postalCode}`}</div>
            </div>
            <div
              data-testid="status-pill"
              data-color={colour}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '4px 10px',
                borderRadius: 999,
                background: withOpacity(colour, 0.16),
                border: `1px solid ${withOpacity(colour, 0.8)}`,
                color: palette.white,
                fontSize: 11,
                fontWeight: 600,
                letterSpacing: 0.6,
                whiteSpace: 'nowrap',
              }}
            >
              <span style={{ width: 8, height: 8, borderRadius: '50%', background: colour }} />
              {status.toUpperCase()}
            </div>
          </div>
        </div>
        <div style={box}>
          {_sectionHeader('Client Details')}
          {_infoRow('person', 'Requested by', request.name)}
          {_infoRow('phone', 'Phone', String(request.phoneNumber))}
          {_infoRow('email', 'Email', request.email)}
        </div>
        <div style={box}>
          {_sectionHeader('Job details')}
          <div style={{ color: palette.white, fontSize: 14, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
            {request.jobDescription}
          </div>
        </div>
        <div style={{ height: 48 }} />
      </IonContent>
    </IonPage>
  );
}
