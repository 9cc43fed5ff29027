import type {
  CrashBreadcrumb,
  CrashReportClient,
  CrashReportOptions,
} from '../platform/crashReportClient';

/** A client that keeps every call, for tests. */
export class RecordingCrashReportClient implements CrashReportClient {
  readonly calls: string[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly captures: { error: unknown; hint: Readonly<Record<string, string>> }[] = [];
  options: CrashReportOptions | undefined;

  start(options: CrashReportOptions): void {
    this.options = options;
    this.calls.push('start');
  }
  setUser(id: string): void {
    this.calls.push(`user ${id}`);
  }
  setTag(key: string, value: string): void {
    this.calls.push(`tag ${key}=${value}`);
  }
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
  captureException(error: unknown, hint: Readonly<Record<string, string>>): void {
    this.captures.push({ error, hint });
    this.calls.push(`capture ${Object.keys(hint).join(',')}`);
  }
}
