/**
 * One logger for the app: every line goes to the transports of its channel.
 * `debug` lines carry a running sequence number and the time in ms; start-up silences them.
 * `print` lines are plain and never silenced; `error` lines are for faults a developer must see.
 */
export type LogChannel = 'debug' | 'print' | 'error';

export type LogRecord = Readonly<{
  channel: LogChannel;
  /** The line as written, stamped for `debug`. */
  line: string;
  message: string;
  error?: unknown;
}>;

export interface LogTransport {
  write(record: LogRecord): void;
}

export const consoleTransport: LogTransport = {
  write(record) {
    if (record.channel === 'error')
      console.error(record.line, ...(record.error ? [record.error] : []));
    else console.log(record.line);
  },
};

export class Logger {
  private sequence = 0;
  private debugSilenced = false;
  private readonly transports = new Set<LogTransport>();

  constructor(transports: readonly LogTransport[] = []) {
    for (const transport of transports) this.transports.add(transport);
  }

  /** Adds a transport; the returned function removes it again. */
  addTransport(transport: LogTransport): () => void {
    this.transports.add(transport);
    return () => {
      this.transports.delete(transport);
    };
  }

  /** Drops every debug line from now on (release start-up); print and error lines still go out. */
  silenceDebug(silenced = true): void {
    this.debugSilenced = silenced;
  }

  debug(message: string): void {
    this.sequence += 1;
    if (this.debugSilenced) return;
    this.write({ channel: 'debug', line: `[${this.sequence}] ${Date.now()} ${message}`, message });
  }

  print(message: string): void {
    this.write({ channel: 'print', line: message, message });
  }

  error(message: string, error?: unknown): void {
    this.write({ channel: 'error', line: message, message, error });
  }

  /** Back to one console transport and debug lines on; for tests. */
  reset(): void {
    this.transports.clear();
    this.transports.add(consoleTransport);
    this.debugSilenced = false;
  }

  private write(record: LogRecord): void {
    for (const transport of [...this.transports]) {
      try {
        transport.write(record);
      } catch {
        // a failing transport must not break the code that logs
      }
    }
  }
}

/** The app-wide logger. Logging is the one service every layer may reach without injection. */
export const logger = new Logger([consoleTransport]);

export function debugLog(message: string): void {
  logger.debug(message);
}
