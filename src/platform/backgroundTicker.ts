/** Calls `onTick` once every period; the first call comes one full period after the start. */
export interface Ticker {
  /** Resolves once ticks are being listened to; a second start fails. */
  startTicker(): Promise<void>;
  /** Stops the ticks and frees the timer; safe to call more than once. */
  dispose(): void;
}

export type TickerFactory = (periodMs: number, onTick: () => Promise<void>) => Ticker;

export const tickerRunningMessage =
  'Timer is already running! Use stop() to stop it before restarting.';

/** The part of a Worker the ticker uses. */
export type TickerWorker = Readonly<{
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}>;

export function spawnTickerWorker(): TickerWorker {
  return new Worker(new URL('./tickerWorker.ts', import.meta.url), {
    type: 'module',
    name: 'ticker',
  });
}

/** Ticks timed on a Web Worker, posted to the main thread through a message channel. */
export class BackgroundTicker implements Ticker {
  private worker: TickerWorker | undefined;
  private port: MessagePort | undefined;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => Promise<void>,
    private readonly spawn: () => TickerWorker = spawnTickerWorker,
  ) {}

  async startTicker(): Promise<void> {
    if (this.worker) throw new Error(tickerRunningMessage);
    const channel = new MessageChannel();
    const worker = this.spawn();
    this.worker = worker;
    this.port = channel.port1;
    worker.postMessage(
      { tickRate: Math.round(this.periodMs), sendToMainThreadPort: channel.port2 },
      [channel.port2],
    );
    // the tick is not awaited: a slow refresh may overlap the next one
    channel.port1.onmessage = () => void this.onTick();
    channel.port1.start();
  }

  dispose(): void {
    this.worker?.terminate();
    if (this.port) {
      this.port.onmessage = null;
      this.port.close();
    }
    this.port = undefined;
  }
}

export const backgroundTickers: TickerFactory = (periodMs, onTick) =>
  new BackgroundTicker(periodMs, onTick);
