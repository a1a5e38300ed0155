import { IonButton } from '@ionic/react';
import { isBackBlocked } from '../navigation/backKey';
import { usePage } from '../navigation/usePage';
import { Icon } from './Icon';

/**
 * The top bar's back arrow: closes its own page without a result unless told otherwise. Like the
 * back key, it does nothing while a send holds the screen, so a reply never lands after its screen left.
 */
export function BackButton({ onClick, color = '#fff' }: { onClick?: () => void; color?: string }) {
  const { close } = usePage();
  const back = () => {
    if (isBackBlocked()) return;
    if (onClick) onClick();
    else close();
  };
  return (
    <IonButton aria-label="Back" onClick={back}>
      <Icon name="arrowBack" color={color} />
    </IonButton>
  );
}
