import { forwardRef, type MouseEvent, type ReactNode } from 'react';
import { startInkRipple } from './inkRipple';

/** A round 48 × 48 icon button with a centred ripple. */
export const IconButton = forwardRef<
  HTMLButtonElement,
  {
    label: string;
    tooltip?: string;
    onClick: (event: MouseEvent<HTMLButtonElement>) => void;
    color?: string;
    popup?: boolean;
    expanded?: boolean;
    children: ReactNode;
  }
>(function IconButton({ label, tooltip, onClick, color, popup, expanded, children, ...rest }, ref) {
  return (
    <button
      {...rest}
      ref={ref}
      type="button"
      className="icon-button ink"
      aria-label={label}
      title={tooltip}
      aria-haspopup={popup ? 'menu' : undefined}
      aria-expanded={popup ? expanded : undefined}
      onPointerDown={(event) => startInkRipple(event, true)}
      onClick={onClick}
      style={color ? { color } : undefined}
    >
      {children}
    </button>
  );
});
