import ErrorIcon from '@mui/icons-material/Error';
import { NetworkImage } from '../ui/NetworkImage';

/** A hit's image from an address: a spinner while it loads, an error glyph when it cannot. */
export function ResultThumbnail({ url }: { url: string }) {
  return (
    <NetworkImage
      url={url}
      width={48}
      height={48}
      fit="cover"
      placeholderSize={50}
      errorGlyph={<ErrorIcon sx={{ fontSize: 50 }} />}
    />
  );
}
