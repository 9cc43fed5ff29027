import { registerPlugin } from '@capacitor/core';
import type { PlatformName } from './platformName';

/** The client's status of one logged event, in the order of its native index. */
export const flurryEventStatuses = [
  'failed',
  'recorded',
  'uniqueCountExceeded',
  'paramsCountExceeded',
  'logCountExceeded',
  'loggingDelayed',
  'analyticsDisabled',
  'paramsMismatched',
] as const;

export type FlurryEventStatus = (typeof flurryEventStatuses)[number];

export type EventParams = Readonly<Record<string, string>>;

/** The Flurry analytics client; it exists on Android and iOS only. */
export interface FlurryClient {
  build(apiKey: string): Promise<void>;
  setReportLocation(on: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  setDataSaleOptOut(on: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<FlurryEventStatus>;
}

/** The native half of the bridge lives in the Android project as the plugin "Flurry". */
type FlurryPlugin = {
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { value: string }): Promise<void>;
  setVersionName(options: { value: string }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, string> }): Promise<{ status: number }>;
};

export function statusFromIndex(index: unknown): FlurryEventStatus {
  return (typeof index === 'number' && flurryEventStatuses[index]) || 'failed';
}

class CapacitorFlurryClient implements FlurryClient {
  private readonly plugin = registerPlugin<FlurryPlugin>('Flurry');

  build(apiKey: string): Promise<void> {
    return this.plugin.build({ apiKey });
  }
  setReportLocation(on: boolean): Promise<void> {
    return this.plugin.setReportLocation({ value: on });
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    return this.plugin.setIncludeBackgroundSessionsInMetrics({ value: on });
  }
  setDataSaleOptOut(on: boolean): Promise<void> {
    return this.plugin.setDataSaleOptOut({ value: on });
  }
  setUserId(id: string): Promise<void> {
    return this.plugin.setUserId({ value: id });
  }
  setVersionName(name: string): Promise<void> {
    return this.plugin.setVersionName({ value: name });
  }
  async logEvent(name: string, params: EventParams): Promise<FlurryEventStatus> {
    const { status } = await this.plugin.logEvent({ name, params: { ...params } });
    return statusFromIndex(status);
  }
}

/** The client for `platform`; none outside Android and iOS. */
export function flurryClientFor(platform: PlatformName): FlurryClient | undefined {
  return platform === 'web' ? undefined : new CapacitorFlurryClient();
}

type AnalyticsEventRecord = Readonly<{ name: string; params: EventParams }>;

/**
 * Where events go when there is no client. An end-to-end test opts in by defining
 * `window.__analyticsEvents = []` before the app loads; otherwise nothing is kept.
 */
export function recordUnsentEvent(name: string, params: EventParams): void {
  const sink = (globalThis as { __analyticsEvents?: unknown }).__analyticsEvents;
  if (Array.isArray(sink)) {
    const record: AnalyticsEventRecord = Object.freeze({
      name,
      params: Object.freeze({ ...params }),
    });
    sink.push(record);
  }
}
