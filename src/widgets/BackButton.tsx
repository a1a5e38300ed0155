import { IonButton } from '@ionic/react';
import { usePage } from '../navigation/usePage';
import { Icon } from './Icon';

/** The top bar's back arrow: closes its own page without a result unless told otherwise. */
export function BackButton({ onClick, color = '#fff' }: { onClick?: () => void; color?: string }) {
  const { close } = usePage();
  return (
    <IonButton aria-label="Back" onClick={onClick ?? (() => close())}>
      <Icon name="arrowBack" color={color} />
    </IonButton>
  );
}
