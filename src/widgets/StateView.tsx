// The loading, empty and failed views of the list and details screens. Each screen keeps its own
// frame, sizes and texts; this view holds the order of the parts and the Retry button.
import { IonButton, IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../theme/palette';
import { Button, type ButtonVariant } from './Button';
import { Icon } from './Icon';
import type { IconName } from './icons';
import './stateView.css';

/** The Retry button: a plain button in the screen's own style, or Ionic's button. */
export interface RetryLook {
  ionic?: boolean;
  style?: CSSProperties;
  /** A shared button look, with the screen's class beside it, in place of `style`. */
  variant?: ButtonVariant;
  /** Beside the variant's classes, or alone on the plain button. */
  className?: string;
  /** The refresh icon's size; null draws the text alone. */
  iconSize?: number | null;
  /** "Retry" unless the screen names its own. */
  text?: string;
}

interface Frame {
  /** Added to a centred column. */
  style?: CSSProperties;
  className?: string;
  testId?: string;
  role?: 'alert';
  /** Extra parts under the texts, e.g. a second button. */
  children?: ReactNode;
}

interface Texts {
  /** With `box`, the icon stands in a tile of that style. */
  icon: { name: IconName; size: number; color: string; box?: CSSProperties };
  /** Absent where the screen shows its line alone. */
  title?: string;
  titleStyle?: CSSProperties;
  titleClassName?: string;
  line?: ReactNode;
  lineStyle?: CSSProperties;
  lineClassName?: string;
  lineTestId?: string;
  /** An `h2` title over a `p` line in place of two blocks. */
  heading?: boolean;
}

export type StateViewProps =
  | (Frame & {
      kind: 'loading';
      spinner: { name: 'crescent' | 'circular'; color: string; size?: number; label?: string; className?: string };
      label?: string;
      labelStyle?: CSSProperties;
      labelClassName?: string;
    })
  | (Frame & Texts & { kind: 'empty' })
  | (Frame &
      Omit<Texts, 'icon'> & {
        kind: 'error';
        /** The red error icon unless given; null draws the line alone. */ icon?: Texts['icon'] | null;
        onRetry?: () => void;
        retry?: RetryLook;
      });

const withClass = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);

export const errorIcon = (size: number, color: string = palette.redAccent): Texts['icon'] => ({
  name: 'errorOutline',
  size,
  color,
});

/** One of the three views; an error view draws Retry when it has `onRetry`. */
export function StateView(props: StateViewProps) {
  const { style, className, testId, role, children } = props;
  const frame = (parts: ReactNode) => (
    <div data-testid={testId} role={role} className={withClass('state-view', className)} style={style}>
      {parts}
      {children}
    </div>
  );
  if (props.kind === 'loading') {
    const { spinner, label, labelStyle, labelClassName } = props;
    const size = spinner.size === undefined ? {} : { width: spinner.size, height: spinner.size };
    return frame(
      <>
        <IonSpinner
          name={spinner.name}
          aria-label={spinner.label}
          className={spinner.className}
          style={{ color: spinner.color, ...size }}
        />
        {label !== undefined && (
          <div className={withClass('state-view-line', labelClassName)} style={labelStyle}>
            {label}
          </div>
        )}
      </>,
    );
  }
  const icon = props.icon === undefined ? errorIcon(64) : props.icon;
  const Title = props.heading ? 'h2' : 'div';
  const Line = props.heading ? 'p' : 'div';
  return frame(
    <>
      {icon && (icon.box ? <div style={icon.box}>{iconOf(icon)}</div> : iconOf(icon))}
      {props.title !== undefined && (
        <Title className={withClass('state-view-title', props.titleClassName)} style={props.titleStyle}>
          {props.title}
        </Title>
      )}
      {props.line !== undefined && (
        <Line
          data-testid={props.lineTestId}
          className={withClass('state-view-line', props.lineClassName)}
          style={props.lineStyle}
        >
          {props.line}
        </Line>
      )}
      {props.kind === 'error' && props.onRetry && <RetryButton onRetry={props.onRetry} look={props.retry ?? {}} />}
    </>,
  );
}

const iconOf = ({ name, size, color }: Texts['icon']) => <Icon name={name} size={size} color={color} />;

function RetryButton({
  onRetry,
  look: { ionic = false, style, variant, className, iconSize = 18, text = 'Retry' },
}: {
  onRetry: () => void;
  look: RetryLook;
}) {
  if (ionic) {
    return (
      <IonButton onClick={onRetry} style={style}>
        {iconSize !== null && (
          <Icon name="refresh" size={iconSize} color={palette.white} className="state-view-retry-icon" />
        )}
        {text}
      </IonButton>
    );
  }
  const content = (
    <>
      {iconSize !== null && <Icon name="refresh" size={iconSize} color={palette.white} />}
      {text}
    </>
  );
  if (variant) {
    return (
      <Button variant={variant} onClick={onRetry} className={className} style={style}>
        {content}
      </Button>
    );
  }
  return (
    <button type="button" onClick={onRetry} className={className} style={style}>
      {content}
    </button>
  );
}
