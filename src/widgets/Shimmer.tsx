import type { CSSProperties } from 'react';
import './shimmer.css';

/** One placeholder shape under a moving highlight, for lists that are still loading. */
export function ShimmerBar({
  width = '100%',
  height = 12,
  radius = 6,
  style,
  className,
}: {
  width?: number | string;
  height?: number;
  radius?: number;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div
      className={`shimmer-bar${className ? ` ${className}` : ''}`}
      aria-hidden
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}
