import CircularProgress from '@mui/material/CircularProgress';

/** The pull-to-refresh indicator: follows the pull, then spins until the load ends. */
export function RefreshIndicator({ refreshing, pull }: { refreshing: boolean; pull: number }) {
  return (
    <div
      className="refresh-indicator"
      data-refreshing={refreshing || undefined}
      style={{ transform: `translateY(${refreshing ? 16 : pull * 16}px)` }}
    >
      <CircularProgress
        size={32}
        aria-label="Refreshing"
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={refreshing ? undefined : pull * 100}
      />
    </div>
  );
}
