import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from './BackButton';

/** A page whose screen is not built yet: its title and a way back. */
export function PlaceholderPage({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onClick={onBack} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p style={{ color: '#B0B0B0' }}>This screen is on its way.</p>
      </IonContent>
    </IonPage>
  );
}

/** A plain page body for the shell's pages that are not built yet. */
export function PlaceholderBody({ title }: { title: string }) {
  return (
    <div className="ion-padding" style={{ color: '#B0B0B0' }}>
      <h2 style={{ color: '#fff' }}>{title}</h2>
      <p>This page is on its way.</p>
    </div>
  );
}
