import type { AppConfig } from '../model/appConfig';
import type { NavigatorObserver } from '../navigation/navigator';

/** Crash-report client options step; the client itself joins with its own service. */
export function configureCrashReportOptions(_config: AppConfig): void {}

/** Starts the crash-report client: the options step first, then the app runner. */
export async function startCrashReports(options: () => void, appRunner: () => void): Promise<void> {
  options();
  appRunner();
}

export async function configureCrashReportScope(_config: AppConfig): Promise<void> {}

export async function reportError(
  _error: unknown,
  _hint: Readonly<Record<string, string>>,
): Promise<void> {}

/** The crash-report client's navigator observer (breadcrumbs). */
export function crashReportNavigatorObserver(): NavigatorObserver {
  return {};
}
