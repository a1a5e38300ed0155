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

// The inside of each start-up icon's own markup (every one is drawn on a 24 by 24 box).
const inlineMarkup = new Map<string, { __html: string }>(
  Object.entries(startupIcons).map(([name, svg]) => [
    name,
    { __html: svg.replace(/^\s*<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '') },
  ]),
);

export function Icon(props: IconProps) {
  const markup = inlineMarkup.get(props.name);
  return markup ? <InlineIcon {...props} markup={markup} /> : <LoadedIcon {...props} />;
}

const iconStyle = ({ size = 24, color, rotate, style }: IconProps): CSSProperties => ({
  fontSize: size,
  width: size,
  height: size,
  color,
  flexShrink: 0,
  transform: rotate ? `rotate(${rotate}rad)` : undefined,
  ...style,
});

/**
 * Drawn as markup in the page itself, so it shows in the same frame as its screen: the icon
 * element would draw its picture a frame or more later, and the splash would first show blank.
 */
function InlineIcon(props: IconProps & { markup: { __html: string } }) {
  const { className, label, markup } = props;
  return (
    <svg
      viewBox="0 0 24 24"
      fill="currentColor"
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      style={{ display: 'inline-block', ...iconStyle(props) }}
      // Only the app's own bundled icon files reach here, never text from outside.
      dangerouslySetInnerHTML={markup}
    />
  );
}

function LoadedIcon(props: IconProps) {
  const { name, className, label } = props;
  const src = allIcons?.[name];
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
      style={iconStyle(props)}
    />
  );
}
