import type { ImageAsset } from '../../model/styles';

/**
 * A control's name that holds the caption its picture draws, so that what is read out (and what a
 * voice user says) contains what is seen: "Video 3 of 12, Youtube". A name that already holds the
 * caption stays as it is.
 */
export function captionedName(name: string, image: ImageAsset | undefined): string {
  const caption = image?.caption;
  if (caption === undefined || name.toLowerCase().includes(caption.toLowerCase())) return name;
  return `${caption}, ${name}`;
}
