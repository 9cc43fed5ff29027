/** The send side the ticker worker posts its ticks to. */
export type TickSink = Readonly<{ postMessage(message: null): void }>;

export type TickerStartMessage = Readonly<{
  /** Whole milliseconds between ticks. */
  tickRate: number;
  sendToMainThreadPort: TickSink;
}>;

type Interval = (callback: () => void, ms: number) => unknown;

/**
 * The ticker worker's whole job: an empty message every `tickRate` ms, the first one a full
 * period after the start.
 */
export function tickerWorkerMain(message: unknown, every: Interval = setInterval): void {
  const start = message as Partial<TickerStartMessage> | null;
  const tickRate = start?.tickRate;
  const port = start?.sendToMainThreadPort;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate) || tickRate <= 0)
    throw new Error('tickRate must be a positive whole number of milliseconds');
  if (!port || typeof port.postMessage !== 'function')
    throw new Error('sendToMainThreadPort is missing');
  every(() => port.postMessage(null), tickRate);
}
