import { useState, type CSSProperties } from 'react';
import type { ImageAsset } from '../model/styles';

/**
 * An image of the asset bundle filling its box (cover). It is sized by its box before it loads, is
 * decoded off the main thread and fetched only near the screen; a missing file leaves the box empty.
 */
export function AssetImage({
  image,
  className,
  style,
  eager = false,
}: {
  image: ImageAsset;
  className?: string;
  style?: CSSProperties;
  eager?: boolean;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={className ?? 'asset-image'}
      src={`/${image.path}`}
      alt=""
      draggable={false}
      decoding="async"
      loading={eager ? 'eager' : 'lazy'}
      style={style}
      onError={() => setFailed(true)}
    />
  );
}
