import { debugLog } from '../../core/logger';
import { charsetOf, type HttpClient, type HttpResponse } from '../../platform/http';
import type { PreferencesStore } from '../../platform/preferences';
import { timeUuid, type UuidSource } from '../../platform/uuid';
import { GamificationFeedError, isJsonObject, parseGamificationConfig } from './gamificationParser';
import type { GamificationConfig } from './gamificationSettings';

export const installIdKey = 'gamification_uuid';

const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A feed answer is a few hundred bytes; anything far beyond that is not a feed answer. */
export const maxFeedBytes = 64 * 1024;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function decodeBody(response: HttpResponse): string {
  if (response.body.byteLength > maxFeedBytes)
    throw new GamificationFeedError(`The answer is longer than ${maxFeedBytes} bytes`);
  // JSON is UTF-8 unless the answer says otherwise
  const charset = charsetOf(response);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new GamificationFeedError(`Unknown character set ${charset.slice(0, 40)}`);
  }
  return decoder.decode(response.body);
}

/** Asks the feed for the current settings of this app and installation. */
export class GamificationRepository {
  private pendingInstallId: Promise<string> | undefined;

  constructor(
    readonly packageName: string,
    readonly projectId: string,
    private readonly client: HttpClient,
    private readonly openPreferences: () => Promise<PreferencesStore>,
    private readonly newUuid: UuidSource = timeUuid,
  ) {}

  /** The settings, or nothing on any fault of the request or the answer. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // a failing preferences store fails the call: it is not a fault of the feed
    const id = await this.getInstallUuid();
    try {
      const response = await this.client.send({
        method: 'GET',
        url: '/gamification_banner',
        headers: { packageName: this.packageName, projectId: this.projectId, uuid: id },
        maxBodyBytes: maxFeedBytes,
      });
      if (response.status !== 200)
        throw new GamificationFeedError(response.reasonPhrase ?? `status ${response.status}`);
      const json: unknown = JSON.parse(decodeBody(response));
      if (!isJsonObject(json)) throw new GamificationFeedError('The answer is not a JSON object');
      return parseGamificationConfig(json);
    } catch (error) {
      debugLog(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }

  /** This installation's id, made once and kept in the preferences store. */
  getInstallUuid(): Promise<string> {
    // overlapping first calls share one creation, so only one id is ever stored
    this.pendingInstallId ??= this.readOrCreateInstallId().catch((error: unknown) => {
      this.pendingInstallId = undefined;
      throw error;
    });
    return this.pendingInstallId;
  }

  private async readOrCreateInstallId(): Promise<string> {
    const preferences = await this.openPreferences();
    const stored = await preferences.get(installIdKey);
    if (stored !== undefined && uuidForm.test(stored)) return stored;
    // a damaged entry would go out in every feed request's header: it is made anew
    if (stored !== undefined) debugLog(`${installIdKey} is not a UUID; a new one is stored`);
    const id = this.newUuid();
    await preferences.set(installIdKey, id);
    return id;
  }
}
