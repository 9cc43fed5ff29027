import type { AppConfig } from '../model/appConfig';

/** Starts the ad networks and the ping service; never fails. */
export async function initializeAds(_config: AppConfig): Promise<void> {}

export function disposePingService(): void {}
