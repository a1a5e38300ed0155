import { IonIcon } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { prefetchLater } from '../prefetch';
import type { IconName } from './icons';
import { startupIcons } from './startupIcons';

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

let allIcons: Readonly<Record<IconName, string>> | null = null;
let loading: Promise<unknown> | null = null;

/** The full set: fetched ahead after start-up, or by the first icon that start-up does not hold. */
function loadIcons(): Promise<unknown> {
  loading ??= import('./icons').then(
    (module) => (allIcons = module.icons),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
prefetchLater(loadIcons);

const iconSource = (name: IconName): string | undefined => startupIcons[name] ?? allIcons?.[name];

export function Icon({ name, size = 24, color, style, className, rotate, label }: IconProps) {
  const src = iconSource(name);
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (src) return;
    let alive = true;
    loadIcons().then(
      () => alive && setLoaded(true),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [src]);
  return (
    <IonIcon
      src={src}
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
