/*
 * Keeps one snackbar in state and draws it as a toast. A newly announced snackbar replaces the
 * state; a hide request or the toast's own dismissal clears it, but only if the ids match.
 */
import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { onSnackbar, onSnackbarHidden, type Snackbar } from './snackbar';
import spinner from './snackbarSpinner.svg';
import check from '@material-design-icons/svg/filled/check_circle.svg';
import './snackbarHost.css';

/** Shows the newest snackbar at the bottom, above every dialog and sheet; a newer one replaces the one on screen. */
export function SnackbarHost() {
  const [current, setCurrent] = useState<Snackbar | null>(null);
  useEffect(() => onSnackbar(setCurrent), []);
  // Compares against the state at that moment, since this effect runs once and would otherwise see
  // the first `current`. Hiding 1 while 2 is shown changes nothing.
  useEffect(() => onSnackbarHidden((id) => setCurrent((shown) => (shown?.id === id ? null : shown))), []);
  if (!current) return null;
  // Keyed by id, so a replacement mounts a fresh toast with its own duration.
  return (
    <IonToast
      key={current.id}
      isOpen
      message={current.message}
      duration={current.durationMs}
      position="bottom"
      icon={current.check ? check : current.progress ? spinner : undefined}
      cssClass={[
        'snackbar',
        current.kind,
        current.floating ? 'floating' : '',
        current.check ? 'check' : '',
        current.progress ? 'progress' : '',
      ].filter(Boolean)}
      data-kind={current.kind}
      onDidDismiss={() => setCurrent((shown) => (shown?.id === current.id ? null : shown))}
    />
  );
}
