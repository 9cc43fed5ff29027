import { logger } from '../core/logger';
import type { PingConfig } from '../model/appConfig';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import { decodeText, type HttpClient } from '../platform/http';
import type { TimerHandle, Timers } from '../platform/timers';
import { randomIntInRange } from '../core/random';
import type { InterstitialAdManager } from './interstitialAdManager';
import { decodeAnswerBody, readPingAnswer } from './pingAnswer';
import { SplashDelayStream } from './splashDelayStream';

export const pingPath = '/v3/ping/';
export const pingIntervalMs = 30 * 60 * 1000;
/** Stands in for the access token wherever a ping is written to the log. */
export const tokenMask = '********';
/** Answers larger than this are refused before they are decoded. */
export const maxPingAnswerBytes = 64 * 1024;

export type PingPorts = Readonly<{
  http: HttpClient;
  timers: Timers;
  lifecycle: Pick<AppLifecycle, 'onStateChange'>;
  random?: () => number;
}>;

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unprintable error';
  }
}

/** Reports the app's presence to the builder's service and applies the timings it answers. */
export class PingService {
  readonly requestPath = pingPath;
  readonly splashDelays = new SplashDelayStream();
  private launchFlag = true;
  private resumedFlag = false;
  private nextPing: TimerHandle | undefined;
  // a ping that ends while the app is in the background leaves the next one to the resume
  private paused = false;
  private stopObserving: () => void = () => {};

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly config: PingConfig,
    private readonly ports: PingPorts,
  ) {}

  /** 1 and clears the flag when set, else 0. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  takeResumedFlag(): 0 | 1 {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag ? 1 : 0;
  }

  /** Pings once, applies the answer and arms the next ping; never fails. */
  async sendPing(): Promise<void> {
    try {
      await this.ping();
    } catch (error) {
      this.print(errorText(error));
    }
    try {
      this.armNextPing();
    } catch (error) {
      this.print(errorText(error));
    }
  }

  pingLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.paused = true;
      this.resumedFlag = true;
      this.cancelNextPing();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  /** Closes the splash-delay stream; the lifecycle registration and the timer stay. */
  dispose(): void {
    this.splashDelays.close();
  }

  /** @internal Called once by `createPingService`. */
  observeLifecycle(): void {
    this.stopObserving();
    this.stopObserving = this.ports.lifecycle.onStateChange((state) =>
      this.pingLifecycleChanged(state),
    );
  }

  /** The end of the run: no lifecycle registration and no next ping remain. */
  stop(): void {
    this.stopObserving();
    this.stopObserving = () => {};
    this.paused = true;
    this.cancelNextPing();
  }

  private async ping(): Promise<void> {
    const host = new URL(this.config.baseUrl).hostname;
    if (!host) throw new TypeError('Ping address has no host');
    // the flags are taken now, whatever becomes of the request
    const launch = this.takeLaunchFlag();
    const resumed = this.takeResumedFlag();
    const time = this.ports.timers.now();
    const query = (token: string): URL => {
      const url = new URL(`https://${host}`);
      url.pathname = this.requestPath;
      for (const [key, value] of [
        ['_v', '3'],
        ['a', token],
        ['l', String(launch)],
        ['f', String(resumed)],
        ['_cb', String(time)],
      ] as const) {
        url.searchParams.append(key, value);
      }
      return url;
    };
    const address = query(this.config.accessToken).href;
    this.print(`Ping url -> ${query(tokenMask).href}`);

    const response = await this.ports.http.send({
      method: 'GET',
      url: address,
      headers: {},
      maxBodyBytes: maxPingAnswerBytes,
    });
    const decoded = decodeAnswerBody(decodeText(response));
    this.print(JSON.stringify(decoded));
    const answer = readPingAnswer(decoded, (delay) =>
      this.interstitialManager.setInterstitialDelay(delay),
    );
    if (answer.splashDelay) {
      const { min, max } = answer.splashDelay;
      this.splashDelays.add(randomIntInRange(min, max, this.ports.random));
    }
  }

  private armNextPing(): void {
    this.cancelNextPing();
    if (this.paused) return;
    this.nextPing = this.ports.timers.setTimeout(() => {
      this.nextPing = undefined;
      void this.sendPing();
    }, pingIntervalMs);
  }

  private cancelNextPing(): void {
    if (this.nextPing) this.ports.timers.clearTimeout(this.nextPing);
    this.nextPing = undefined;
  }

  // the token must never reach a log line, whatever text carries it
  private print(line: string): void {
    let masked = line;
    const token = this.config.accessToken;
    for (const form of token ? [token, encodeURIComponent(token)] : []) {
      masked = masked.split(form).join(tokenMask);
    }
    logger.print(masked);
  }
}

/** Makes the service, follows the app's lifecycle and, when enabled, pings at once. */
export function createPingService(
  manager: InterstitialAdManager,
  config: PingConfig,
  ports: PingPorts,
): PingService {
  const service = new PingService(manager, config, ports);
  service.observeLifecycle();
  if (config.enabled) void service.sendPing();
  return service;
}
