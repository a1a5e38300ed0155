import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../theme/palette';
import { BackButton } from './BackButton';

/** A dark top bar with the back arrow and a title; `end` sits at its right, `children` below it. */
export function TopBar({ title, titleStyle, end, children }: { title: ReactNode; titleStyle?: CSSProperties; end?: ReactNode; children?: ReactNode }) {
  return (
    <IonHeader style={{ boxShadow: 'none' }}>
      <IonToolbar style={{ '--background': palette.surface } as CSSProperties}>
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle style={titleStyle}>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

