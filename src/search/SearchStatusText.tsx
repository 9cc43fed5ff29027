import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

export const errorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** A centred status of the results area: a message, or the spinner while the first hits load. */
export function SearchStatusText({ text }: { text: string | undefined }) {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16 }}>
      {text === undefined ? (
        // a 36 px ring drawn 4 px wide
        <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading" />
      ) : (
        <Typography variant="body1" role="status">
          {text}
        </Typography>
      )}
    </div>
  );
}
