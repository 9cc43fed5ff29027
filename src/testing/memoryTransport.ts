import type { LogChannel, LogRecord, LogTransport } from '../core/logger';

/** Keeps every record, for tests. */
export class MemoryTransport implements LogTransport {
  readonly records: LogRecord[] = [];

  write(record: LogRecord): void {
    this.records.push(record);
  }

  lines(channel?: LogChannel): string[] {
    return this.records.filter((r) => !channel || r.channel === channel).map((r) => r.line);
  }
}
