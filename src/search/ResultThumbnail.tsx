import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

type Status = 'loading' | 'shown' | 'failed';

/** A hit's image from an address: a spinner while it loads, an error glyph when it cannot. */
export function ResultThumbnail({ url }: { url: string }) {
  const [status, setStatus] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  const current = status.url === url ? status.status : 'loading';
  return (
    <span style={{ position: 'relative', display: 'inline-flex', width: 50, height: 50 }}>
      {current === 'loading' && (
        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={36} thickness={(4 * 44) / 36} />
        </span>
      )}
      {current === 'failed' ? (
        <ErrorIcon sx={{ fontSize: 50 }} />
      ) : (
        <img
          src={url}
          alt=""
          width={48}
          height={48}
          style={{ margin: 1, objectFit: 'cover', opacity: current === 'shown' ? 1 : 0 }}
          onLoad={() => setStatus({ url, status: 'shown' })}
          onError={() => setStatus({ url, status: 'failed' })}
        />
      )}
    </span>
  );
}
