import { logger } from '../core/logger';
import { MemoryTransport } from './memoryTransport';
import type { PingConfig } from '../model/appConfig';
import { ManualLifecycle } from './manualLifecycle';
import { textResponse } from '../platform/http';
import { ScriptedHttpClient } from './scriptedHttp';
import { ManualTimers } from './manualTimers';
import { InterstitialAdManager } from '../services/interstitialAdManager';
import { createPingService } from '../services/pingService';

export const testToken = '3f2b8c1d-6a4e-4b7f-9c0d-5e1a2b3c4d5e';

/** A scripted ping answer: its status and its body as text. */
export type PingReply = Readonly<{ status: number; body: string }>;

/** A ping service on fake timers, HTTP and lifecycle, with every log line kept. */
export function pingHarness(
  answer: (url: string) => Promise<PingReply> | PingReply = () => ({
    status: 200,
    body: '{}',
  }),
  config: Partial<PingConfig> = {},
) {
  const timers = new ManualTimers();
  const http = new ScriptedHttpClient(async (request) => {
    const { status, body } = await answer(request.url);
    return textResponse(body, { status, headers: { 'content-type': 'application/json' } });
  });
  const lifecycle = new ManualLifecycle();
  const manager = new InterstitialAdManager();
  const log = new MemoryTransport();
  logger.addTransport(log);
  const pingConfig: PingConfig = {
    baseUrl: 'https://go.example.test',
    accessToken: testToken,
    enabled: true,
    ...config,
  };
  const service = createPingService(manager, pingConfig, {
    http,
    timers,
    lifecycle,
    random: () => 0.5,
  });
  const delays: number[] = [];
  service.splashDelays.listen((delay) => delays.push(delay));
  return { service, timers, http, lifecycle, manager, log, delays };
}

/** Lets pending promise chains run; the fake timers never move by themselves. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}
