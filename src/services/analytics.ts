import { debugLog } from '../core/logger';
import type { AppConfig } from '../model/appConfig';
import type { NavigationService } from '../navigation/navigationService';

export async function logAnalyticsEvent(
  _name: string,
  _params: Readonly<Record<string, string>>,
): Promise<void> {}

export async function initializeFirebase(): Promise<void> {}

export function addFirebaseAnalyticsListener(_service: NavigationService): void {}

export function reportFirebaseInitFailure(error: unknown): void {
  debugLog(`Firebase init(analytics) failed ${String(error)}`);
}

export async function setupFlurryAnalytics(_config: AppConfig): Promise<void> {}
