import { useEffect, useRef, useState, type ReactNode } from 'react';

const duration = 400;
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child from the right edge of the host: the visible part is the child's start,
 * clipped to the revealed fraction, so the row grows leftwards and shrinks back the same way.
 */
export function SearchFieldReveal({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
  // starts hidden, so a bar created open still runs in
  const [shown, setShown] = useState(false);
  // hidden once fully closed, so the closed field is neither seen nor reached
  const [settledHidden, setSettledHidden] = useState(!visible);
  const row = useRef<HTMLDivElement>(null);

  if (visible && settledHidden) setSettledHidden(false);
  useEffect(() => {
    // the start position has been drawn before the run begins
    const frame = requestAnimationFrame(() => setShown(visible));
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  return (
    <div
      className="search-field-reveal"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div
        ref={row}
        inert={!visible}
        aria-hidden={!visible}
        onTransitionEnd={(event) => {
          if (event.target === row.current && !visible) setSettledHidden(true);
        }}
        style={{
          width: '100%',
          height: '100%',
          pointerEvents: shown ? 'auto' : 'none',
          visibility: settledHidden && !visible ? 'hidden' : 'inherit',
          transform: shown ? 'none' : 'translateX(100%)',
          transition: `transform ${duration}ms ${ease}`,
          direction: 'inherit',
        }}
      >
        {children}
      </div>
    </div>
  );
}
