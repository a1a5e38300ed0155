import { IonButton } from '@ionic/react';
import { pop } from '../navigation/navigator';
import { Icon } from './Icon';

/** The top bar's back arrow: closes the page without a result unless told otherwise. */
export function BackButton({ onClick, color = '#fff' }: { onClick?: () => void; color?: string }) {
  return (
    <IonButton aria-label="Back" onClick={onClick ?? (() => pop(null))}>
      <Icon name="arrowBack" color={color} />
    </IonButton>
  );
}
