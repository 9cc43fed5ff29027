import { loadWhenIdle } from './idle';

type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an error event the app's hook reads and writes. */
export type CrashEvent = { tags?: { [key: string]: TagValue } };

export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E;

export type CrashReportOptions = Readonly<{
  dsn: string;
  release: string;
  /** Share of error events sent, in [0, 1]. */
  sampleRate: number;
  /** Called with the event and the hint's data as the app passed it. */
  beforeSend: BeforeSend;
  /** Secret texts masked wherever a breadcrumb carries them (a request address, say). */
  redactions: readonly string[];
}>;

export type CrashBreadcrumb = Readonly<{
  category: string;
  type?: string;
  level: 'debug' | 'info' | 'error';
  message?: string;
  data?: Readonly<Record<string, string | undefined>>;
}>;

/** The crash-report client. Every call returns at once; nothing here may fail the caller. */
export interface CrashReportClient {
  /** Starts the client with `options`; calls made before it has loaded are kept for it. */
  start(options: CrashReportOptions): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureException(error: unknown, hint: Readonly<Record<string, string>>): void;
}

type Sdk = typeof import('./sentrySdk');
type Call = (sdk: Sdk) => void;

// what is kept while the SDK loads; a long outage must not grow memory
const maxKeptBreadcrumbs = 100;
const maxKeptCalls = 30;

const mask = '********';

function redactText(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      result = result.split(form).join(mask);
    }
  }
  return result;
}

/** A copy of `value` with every secret masked in its texts. */
export function redact<T>(value: T, secrets: readonly string[], depth = 0): T {
  if (secrets.length === 0) return value;
  if (typeof value === 'string') return redactText(value, secrets) as T;
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, secrets, depth + 1)) as T;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, redact(item, secrets, depth + 1)]),
  ) as T;
}

/**
 * The Sentry SDK options for the app's options. Console lines reach it through the logger, and
 * the SDK's own request breadcrumbs (the ping's address among them) are masked.
 */
export function sentryInitOptions(options: CrashReportOptions) {
  const secrets = options.redactions.filter((secret) => secret !== '');
  return {
    beforeBreadcrumb: <B extends object>(breadcrumb: B): B => redact(breadcrumb, secrets),
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: <E extends CrashEvent>(event: E, hint: { data?: unknown }) =>
      options.beforeSend(event, hint.data),
    integrations: <I extends { name: string }>(defaults: I[]) =>
      defaults.filter((integration) => integration.name !== 'Console'),
  };
}

/** Sentry's React SDK, loaded when the browser is idle so that it stays off the start path. */
export class SentryCrashReportClient implements CrashReportClient {
  private state: 'idle' | 'loading' | 'ready' | 'off' = 'idle';
  private sdk: Sdk | undefined;
  private breadcrumbs: CrashBreadcrumb[] = [];
  private calls: Call[] = [];

  constructor(private readonly load: () => Promise<Sdk>) {}

  start(options: CrashReportOptions): void {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    loadWhenIdle(this.load)
      .then((sdk) => {
        sdk.init(sentryInitOptions(options));
        this.sdk = sdk;
        this.state = 'ready';
        for (const breadcrumb of this.breadcrumbs) sdk.addBreadcrumb({ ...breadcrumb });
        for (const call of this.calls) call(sdk);
      })
      .catch(() => {
        // without the SDK the app runs on unreported
        this.state = 'off';
      })
      .finally(() => {
        this.breadcrumbs = [];
        this.calls = [];
      });
  }

  setUser(id: string): void {
    this.run((sdk) => sdk.setUser({ id }));
  }

  setTag(key: string, value: string): void {
    this.run((sdk) => sdk.setTag(key, value));
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    if (this.sdk) {
      this.sdk.addBreadcrumb({ ...breadcrumb });
    } else if (this.state !== 'off') {
      this.breadcrumbs.push(breadcrumb);
      if (this.breadcrumbs.length > maxKeptBreadcrumbs) this.breadcrumbs.shift();
    }
  }

  captureException(error: unknown, hint: Readonly<Record<string, string>>): void {
    this.run((sdk) => sdk.captureException(error, { data: { ...hint } }));
  }

  private run(call: Call): void {
    try {
      if (this.sdk) call(this.sdk);
      else if (this.state !== 'off' && this.calls.length < maxKeptCalls) this.calls.push(call);
    } catch {
      // the client's faults never reach the app
    }
  }
}

export const sentryCrashReportClient: CrashReportClient = new SentryCrashReportClient(
  () => import('./sentrySdk'),
);

/** Keeps every call, for tests. */
