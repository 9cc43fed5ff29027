import { StateHolder } from '../core/stateHolder';

export type PullToRefreshState = Readonly<{ refreshing: boolean }>;

/** The pull-to-refresh control of a web view: the gesture starts `onRefresh`, the load ends it. */
export class PullToRefreshController extends StateHolder<PullToRefreshState> {
  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {
    super({ refreshing: false });
  }

  /** The user pulled far enough: shows the indicator and runs the refresh action. */
  beginRefreshing(): void {
    if (!this.enabled || this.state.refreshing) return;
    this.emit({ refreshing: true });
    this.onRefresh();
  }

  endRefreshing(): void {
    this.emit({ refreshing: false });
  }
}
