import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { icons, type IconName } from './icons';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
  /** Turn in radians. */
  rotate?: number;
  label?: string;
}

export function Icon({ name, size = 24, color, style, className, rotate, label }: IconProps) {
  return (
    <IonIcon
      src={icons[name]}
      className={className}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        fontSize: size,
        width: size,
        height: size,
        color,
        flexShrink: 0,
        transform: rotate ? `rotate(${rotate}rad)` : undefined,
        ...style,
      }}
    />
  );
}
