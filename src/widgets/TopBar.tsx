import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { BackButton } from './BackButton';
import './topBar.css';

/**
 * A dark top bar with the back arrow and a title; `end` sits at its right, `children` below it.
 * `backHeld` keeps the arrow from leaving while a save runs.
 */
export function TopBar({
  title,
  titleStyle,
  titleClassName,
  end,
  children,
  backHeld,
}: {
  title: ReactNode;
  titleStyle?: CSSProperties;
  titleClassName?: string;
  end?: ReactNode;
  children?: ReactNode;
  backHeld?: boolean;
}) {
  return (
    <IonHeader className="top-bar">
      <IonToolbar className="top-bar-toolbar">
        <IonButtons slot="start">
          <BackButton held={backHeld} />
        </IonButtons>
        <IonTitle className={titleClassName} style={titleStyle}>
          {title}
        </IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
