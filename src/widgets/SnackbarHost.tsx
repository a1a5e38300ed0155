import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { onSnackbar, type Snackbar } from './snackbar';
import { icons } from './icons';
import './snackbarHost.css';

/** Shows the newest snackbar at the bottom, above every dialog and sheet; a newer one replaces the one on screen. */
export function SnackbarHost() {
  const [current, setCurrent] = useState<Snackbar | null>(null);
  useEffect(() => onSnackbar(setCurrent), []);
  if (!current) return null;
  return (
    <IonToast
      key={current.id}
      isOpen
      message={current.message}
      duration={current.durationMs}
      position="bottom"
      icon={current.check ? icons.checkCircleFilled : undefined}
      cssClass={['snackbar', current.kind, current.floating ? 'floating' : '', current.check ? 'check' : ''].filter(Boolean)}
      data-kind={current.kind}
      onDidDismiss={() => setCurrent((shown) => (shown?.id === current.id ? null : shown))}
    />
  );
}
