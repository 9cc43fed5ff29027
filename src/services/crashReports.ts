import { logger, type LogTransport } from '../core/logger';
import type { AppConfig } from '../model/appConfig';
import type { NavigatorObserver } from '../routing/navigator';
import type {
  BeforeSend,
  CrashReportClient,
  CrashReportOptions,
} from '../platform/crashReportClient';

export const crashReportSampleRate = 0.1;

/** "packageId+versionName+versionCode@builderVersion". */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

/** Tags an event with the activity when the hint is a text; never drops an event. */
export const tagActivityBeforeSend: BeforeSend = (event, hint) => {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
};

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return Object.freeze({
    dsn: config.crashReportConfig.dsn,
    release: crashReportRelease(config),
    sampleRate: crashReportSampleRate,
    beforeSend: tagActivityBeforeSend,
    redactions: [config.pingConfig.accessToken],
  });
}

/**
 * Whether a DSN can reach a project: an http(s) address with a key, a host and a project id. A
 * host under ".invalid" never resolves (a placeholder), so the client is not started for it.
 */
export function crashReportsEnabled(dsn: string): boolean {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.username !== '' &&
    host !== '' &&
    host !== 'invalid' &&
    !host.endsWith('.invalid') &&
    /^\/(?:.*\/)?\d+$/.test(url.pathname)
  );
}

/** What the scope step writes to. */
export type CrashReportScope = Pick<CrashReportClient, 'setUser' | 'setTag'>;

/** The user id, then the four build tags in their order. */
export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser(config.crashReportConfig.userId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', config.versionCode.toString(10));
}

/** Each log line becomes a breadcrumb of the next report. */
export function crashReportLogTransport(client: CrashReportClient): LogTransport {
  return {
    write(record) {
      client.addBreadcrumb({
        category: 'log',
        level: record.channel === 'error' ? 'error' : record.channel === 'debug' ? 'debug' : 'info',
        message: record.message,
      });
    },
  };
}

/** The crash-report service: start, scope, the app's own reports and navigation breadcrumbs. */
export class CrashReports {
  private options: CrashReportOptions | undefined;
  private enabled = false;
  private removeLogTransport: () => void = () => {};

  constructor(private readonly client: CrashReportClient) {}

  /** The options step: fixed when the client starts. */
  configureCrashReportOptions(config: AppConfig): void {
    this.options = crashReportOptions(config);
  }

  /**
   * Runs the options step, starts the client (it loads in the background) and runs the app
   * runner. Without a usable DSN the client is never started and every report is dropped.
   */
  async startCrashReports(options: () => void, appRunner: () => void): Promise<void> {
    options();
    if (this.options && crashReportsEnabled(this.options.dsn) && !this.enabled) {
      this.enabled = true;
      this.client.start(this.options);
      this.removeLogTransport = logger.addTransport(crashReportLogTransport(this.client));
    }
    try {
      appRunner();
    } catch (error) {
      logger.error('The app runner failed', error);
      await this.reportError(error, {});
    }
  }

  async configureCrashReportScope(config: AppConfig): Promise<void> {
    if (this.enabled) configureCrashReportScope(this.client, config);
  }

  /** Hands the error to the client and returns at once; the hint goes with it as data. */
  readonly reportError = async (
    error: unknown,
    hint: Readonly<Record<string, string>>,
  ): Promise<void> => {
    if (this.enabled) this.client.captureException(error, hint);
  };

  /** The navigator observer: one breadcrumb per push and per pop. */
  navigatorObserver(): NavigatorObserver {
    const crumb = (state: string, from: string | undefined, to: string | undefined): void => {
      if (!this.enabled) return;
      this.client.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        level: 'info',
        data: { state, from, to },
      });
    };
    return {
      didPush: (route, previous) => crumb('didPush', previous?.name, route.name),
      didPop: (route, previous) => crumb('didPop', route.name, previous?.name),
    };
  }

  /** Stops feeding log lines to the client. */
  dispose(): void {
    this.removeLogTransport();
  }
}
