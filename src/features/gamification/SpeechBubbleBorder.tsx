import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { IconLocation } from './gamificationSettings';
import { softShadow } from './gamificationStyle';
import { speechBubblePath } from './speechBubblePath';

/** A white label box outlined as a speech bubble whose pointer faces the icon. */
export function SpeechBubbleBorder({
  location,
  children,
}: {
  location: IconLocation;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      className="speech-bubble"
      data-location={location}
      style={{
        position: 'relative',
        padding: '8px 24px',
        [location === 'left' ? 'marginLeft' : 'marginRight']: 20,
        filter: `drop-shadow(${softShadow(0x14, 8, 32)})`,
      }}
    >
      {size && (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        >
          <path d={speechBubblePath(size.width, size.height, location)} fill="#fff" />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
