import type { ButtonHTMLAttributes } from 'react';
import './button.css';

/**
 * The looks the screens' buttons share, drawn by button.css:
 * - `filled`: the accent button of dialogs and cards (icon and text side by side);
 * - `outlined`: its outlined companion (Cancel beside a filled button);
 * - `form`: the full-width filled button of the dark forms, 52 high;
 * - `icon`: a bare icon with a little room around it;
 * - `bar`: a 44 × 44 icon button of a top bar;
 * - `plain`: no look of its own, for a tappable row or card that its feature's stylesheet draws.
 */
export type ButtonVariant = 'filled' | 'outlined' | 'form' | 'icon' | 'bar' | 'plain';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
}

/** A native button with one of the shared looks; a feature's class adds to it, never repeats it. */
export function Button({ variant = 'filled', className, type = 'button', ...rest }: ButtonProps) {
  const classes = `q-button q-button--${variant}${className ? ` ${className}` : ''}`;
  return <button type={type} className={classes} {...rest} />;
}
