import { IonButton } from '@ionic/react';
import { usePage } from '../navigation/usePage';
import { Icon } from './Icon';
import { palette } from '../theme/palette';

/**
 * The top bar's back arrow: closes its own page without a result unless told otherwise. While
 * `held` (a save under way), it does nothing, as the back key, so the reply never lands after its
 * screen has gone.
 */
export function BackButton({
  onClick,
  color = palette.white,
  held = false,
}: {
  onClick?: () => void;
  color?: string;
  held?: boolean;
}) {
  const { close } = usePage();
  const back = () => {
    if (held) return;
    if (onClick) onClick();
    else close();
  };
  return (
    <IonButton aria-label="Back" onClick={back}>
      <Icon name="arrowBack" color={color} />
    </IonButton>
  );
}
