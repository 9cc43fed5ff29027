import type { EventParams, FlurryClient, FlurryEventStatus } from '../platform/flurry';

/** A client that keeps every call, for tests. */
export class RecordingFlurryClient implements FlurryClient {
  readonly calls: string[] = [];

  constructor(private readonly status: FlurryEventStatus = 'recorded') {}

  async build(apiKey: string): Promise<void> {
    this.calls.push(`build ${apiKey}`);
  }
  async setReportLocation(on: boolean): Promise<void> {
    this.calls.push(`reportLocation ${on}`);
  }
  async setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    this.calls.push(`backgroundSessions ${on}`);
  }
  async setDataSaleOptOut(on: boolean): Promise<void> {
    this.calls.push(`dataSaleOptOut ${on}`);
  }
  async setUserId(id: string): Promise<void> {
    this.calls.push(`userId ${id}`);
  }
  async setVersionName(name: string): Promise<void> {
    this.calls.push(`versionName ${name}`);
  }
  async logEvent(name: string, params: EventParams): Promise<FlurryEventStatus> {
    this.calls.push(`event ${name} ${JSON.stringify(params)}`);
    return this.status;
  }
}
