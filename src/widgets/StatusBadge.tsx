import type { CSSProperties } from 'react';
import { palette, withOpacity } from '../theme/palette';
import { Icon } from './Icon';
import type { IconName } from './icons';
import './statusBadge.css';

/** A status's look: its colour, the gradient from left to right, and its icon. */
export interface StatusLook {
  color: string;
  gradient: readonly [string, string];
  icon: IconName;
}

/** The measures of one screen's badges. */
export interface BadgeSize {
  padding: string;
  radius: number;
  fontSize: number;
  iconSize: number;
  gap?: number;
  /** The blur of the shadow in the status colour; none when absent. */
  shadowBlur?: number;
}

/** A pill in the status's gradient, with its icon before the text, in white. */
export function StatusBadge({
  text,
  look,
  size,
  testId,
  style,
  className,
}: {
  text: string;
  look: StatusLook;
  size: BadgeSize;
  testId: string;
  style?: CSSProperties;
  className?: string;
}) {
  const { padding, radius, fontSize, iconSize, gap = 4, shadowBlur } = size;
  return (
    <span
      data-testid={testId}
      data-color={look.color}
      className={className ? `status-badge ${className}` : 'status-badge'}
      // The status's colours and the screen's measures.
      style={{
        gap,
        padding,
        borderRadius: radius,
        background: `linear-gradient(to right, ${look.gradient[0]}, ${look.gradient[1]})`,
        boxShadow: shadowBlur === undefined ? undefined : `0 2px ${shadowBlur}px ${withOpacity(look.color, 0.3)}`,
        fontSize,
        ...style,
      }}
    >
      <Icon name={look.icon} size={iconSize} color={palette.white} />
      {text}
    </span>
  );
}
