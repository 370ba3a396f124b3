import { decodeBody } from '../../platform/http';
import { systemLog } from '../../platform/logs';
import { openPreferences, type PreferencesStore } from '../../platform/preferences';
import { timeBasedUuids } from '../../platform/timeBasedUuid';
import type { GamificationConfig } from './GamificationConfig';
import { gamificationConfigFromJson } from './gamificationConfigFromJson';
import { headerValue, type GamificationHttpClient } from './GamificationHttpClient';

export const installIdKey = 'gamification_uuid';
export const gamificationConfigPath = '/gamification_banner';
export const getConfigErrorPrefix = 'GamificationRepository.getConfig() error: ';

/** A reply whose status is not 200. */
export class GamificationStatusError extends Error {
  override readonly name = 'GamificationStatusError';
  constructor(
    readonly status: number,
    reasonPhrase: string,
  ) {
    super(reasonPhrase || `status ${status}`);
  }
}

export interface GamificationRepositoryEnvironment {
  /** The preferences store; a test passes a fresh load to stand for a new process. */
  openStore?: () => Promise<PreferencesStore>;
  newInstallId?: () => string;
}

/** Fetches the gamification document, naming the app and the installation in its headers. */
export class GamificationRepository {
  private readonly openStore: () => Promise<PreferencesStore>;
  private readonly newInstallId: () => string;

  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly httpClient: GamificationHttpClient,
    environment: GamificationRepositoryEnvironment = {},
  ) {
    this.openStore = environment.openStore ?? openPreferences;
    this.newInstallId = environment.newInstallId ?? timeBasedUuids.newTimeBasedUuid;
  }

  /** The installation's version-1 UUID, created and stored on first use. */
  async getInstallId(): Promise<string> {
    const store = await this.openStore();
    const stored = store.getString(installIdKey);
    if (stored !== undefined) return stored;
    const id = this.newInstallId();
    await store.setString(installIdKey, id);
    return id;
  }

  /** The current configuration, or null after any failure (which goes to the system log). */
  async getConfig(): Promise<GamificationConfig | null> {
    try {
      const uuid = await this.getInstallId();
      const reply = await this.httpClient.send({
        method: 'GET',
        path: gamificationConfigPath,
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (reply.status !== 200) throw new GamificationStatusError(reply.status, reply.reasonPhrase);
      const text = decodeBody(reply.body, headerValue(reply.headers, 'content-type'));
      return gamificationConfigFromJson(JSON.parse(text));
    } catch (error) {
      systemLog(`${getConfigErrorPrefix}${String(error)}`);
      return null;
    }
  }
}
