import {
  tickerRunningMessage,
  type Ticker,
  type TickerFactory,
} from '../platform/backgroundTicker';

/** Main-thread twin of the background ticker, for tests with fake timers. */
export class TimerTicker implements Ticker {
  private timer: ReturnType<typeof setInterval> | undefined;
  private started = false;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => Promise<void>,
  ) {}

  async startTicker(): Promise<void> {
    if (this.started) throw new Error(tickerRunningMessage);
    this.started = true;
    this.timer = setInterval(() => void this.onTick(), this.periodMs);
  }

  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const timerTickers: TickerFactory = (periodMs, onTick) => new TimerTicker(periodMs, onTick);
