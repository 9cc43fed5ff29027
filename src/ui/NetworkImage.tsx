import BrokenImage from '@mui/icons-material/BrokenImage';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useNetworkImageLoader } from './networkImageContext';

export type NetworkImageProps = Readonly<{
  url: string;
  alt?: string;
  width?: number;
  height?: number;
  /** How the image fills its box; by default it shrinks to fit but never grows. */
  fit?: CSSProperties['objectFit'];
  /** Side of the square that the spinner and the error glyph fill; by default the image's box. */
  placeholderSize?: number;
  /** The glyph shown when the image cannot be had; the broken-image glyph by default. */
  errorGlyph?: ReactNode;
  /** Draws the image's shape in this colour (its opaque parts take the colour). */
  tint?: string;
}>;

type View =
  | { state: 'loading' }
  | { state: 'shown'; src: string }
  | { state: 'direct' }
  | { state: 'failed' };

/** An image from a web address, kept in the disk cache: shown offline once it was seen online. */
export function NetworkImage({
  url,
  alt = '',
  width,
  height,
  fit = 'scale-down',
  placeholderSize,
  errorGlyph,
  tint,
}: NetworkImageProps) {
  const loader = useNetworkImageLoader();
  const [view, setView] = useState<{ url: string; view: View }>({
    url,
    view: { state: 'loading' },
  });
  const current: View = view.url === url ? view.view : { state: 'loading' };

  useEffect(() => {
    let active = true;
    let objectUrl: string | undefined;
    loader.load(url).then(
      (source) => {
        if (!active) return;
        if (source.kind === 'direct') {
          setView({ url, view: { state: 'direct' } });
          return;
        }
        objectUrl = URL.createObjectURL(source.blob);
        setView({ url, view: { state: 'shown', src: objectUrl } });
      },
      () => {
        if (active) setView({ url, view: { state: 'failed' } });
      },
    );
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [loader, url]);

  const placeholder = placeholderSize ?? Math.min(width ?? 40, height ?? 40);
  const box = (side?: number): CSSProperties => ({
    width: side ?? width,
    height: side ?? height,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flex: 'none',
  });
  // unreadable cached bytes get one plain load of the address before the error glyph
  const failed = () =>
    setView({ url, view: { state: current.state === 'shown' ? 'direct' : 'failed' } });
  const label = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true as const };

  switch (current.state) {
    case 'loading':
      return (
        <span className="network-image" data-state="loading" style={box(placeholderSize)}>
          <CircularProgress
            size={placeholder}
            // MUI's thickness is in a 44-unit view box: this draws a 4 px stroke at any size
            thickness={(4 * 44) / placeholder}
            {...(alt ? { 'aria-label': alt } : { 'aria-hidden': true })}
          />
        </span>
      );
    case 'failed':
      return (
        <span className="network-image" data-state="failed" style={box(placeholderSize)} {...label}>
          {errorGlyph ?? <BrokenImage style={{ fontSize: placeholder }} />}
        </span>
      );
    case 'shown':
    case 'direct': {
      const src = current.state === 'shown' ? current.src : url;
      if (tint !== undefined) {
        const mask = `url(${JSON.stringify(src)}) center / contain no-repeat`;
        return (
          <span
            className="network-image"
            data-state="shown"
            style={{ ...box(), background: tint, mask, WebkitMask: mask }}
            {...label}
          />
        );
      }
      return (
        <span className="network-image" data-state="shown" style={box()}>
          <img
            src={src}
            alt={alt}
            width={width}
            height={height}
            style={{
              objectFit: fit,
              width: width ?? '100%',
              height: height ?? '100%',
              display: 'block',
            }}
            onError={failed}
          />
        </span>
      );
    }
  }
}
