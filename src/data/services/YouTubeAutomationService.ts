import { AppConfig } from '../../config/constants/AppConfig';
import { readReplyText } from '../../core/utils/replyText';
import { HttpError } from '../../platform/HttpError';
import type { HttpMethod, HttpPort } from '../../platform/HttpPort';
import type { ProtectedStoragePort } from '../../platform/ProtectedStoragePort';
import { protectedStoragePort } from '../../platform/adminPorts';
import { httpPort, logLine } from '../../platform/ports';
import { AutomationSettingsModel } from '../models/pipeline/AutomationSettingsModel';
import { CHANNEL_INTERVAL_RANGE, rangeProblem, settingsProblems } from '../models/pipeline/automationSettingsRules';
import { YouTubeChannelModel } from '../models/pipeline/YouTubeChannelModel';
import { YouTubeOverviewData } from '../models/pipeline/YouTubeOverviewData';
import { YouTubeVideoJobModel } from '../models/pipeline/YouTubeVideoJobModel';
import { valueText } from '../models/valueText';
import { AdminAuthRequiredException } from './AdminAuthRequiredException';
import { AdminRequestError } from './AdminRequestError';
import { buildAdminUrl, parseAdminReply } from './adminReplyRule';

export const ADMIN_TOKEN_KEY = 'qv_admin_api_token_v1';

const SECONDS = 1000;
type Json = Record<string, unknown>;

export interface YouTubeAutomationDeps {
  http: () => HttpPort;
  storage: () => ProtectedStoragePort;
  /** The admin API root, without a trailing slash. */
  baseUrl: () => string;
}

/** A console sign-in: accepted, or refused with the server's reason when it gave one (rate limit, not set up). */
export type AdminSignInResult = { ok: true } | { ok: false; reason: string | null };

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function expectObject(value: unknown, what: string): Json {
  if (!isObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** The text a screen shows for a failed admin call. */
export function adminFailureText(e: unknown): string {
  if (e instanceof AdminAuthRequiredException || e instanceof AdminRequestError) return e.message;
  if (e instanceof HttpError) return e.kind === 'timeout' ? 'The server did not answer in time.' : 'Could not reach the server. Check the connection.';
  const text = e instanceof Error ? e.message : String(e);
  return text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text;
}

/**
 * The app's one client of the admin API: console sign-in (the token kept in protected
 * storage, read afresh for every call), and one operation per pipeline endpoint, each
 * with its time-out and the reply rule. A 401 ends the session here: the token is
 * removed. Nothing is logged; the token never leaves the headers.
 */
export class YouTubeAutomationService {
  private static shared: YouTubeAutomationService | null = null;

  static get instance(): YouTubeAutomationService {
    YouTubeAutomationService.shared ??= new YouTubeAutomationService({
      http: () => httpPort.get(),
      storage: () => protectedStoragePort.get(),
      baseUrl: () => AppConfig.adminApiUrl,
    });
    return YouTubeAutomationService.shared;
  }

  /** Tests only. */
  static resetInstance(): void {
    YouTubeAutomationService.shared = null;
  }

  constructor(private readonly deps: YouTubeAutomationDeps) {}

  private async getToken(): Promise<string | null> {
    return this.deps.storage().get(ADMIN_TOKEN_KEY);
  }

  /** Whether a token is stored (not whether the server still accepts it: `verifySession`). */
  async hasStoredToken(): Promise<boolean> {
    const t = await this.getToken();
    return t !== null && t !== '';
  }

  private async authHeaders(): Promise<Record<string, string>> {
    const token = await this.getToken();
    if (token === null || token === '') throw new AdminAuthRequiredException(AdminAuthRequiredException.signInRequired);
    return { 'Content-Type': 'application/json', 'X-Admin-Token': token, Authorization: `Bearer ${token}` };
  }

  private async call(method: HttpMethod, path: string, timeoutMs: number, body?: Json, query?: Record<string, string>): Promise<unknown> {
    const headers = await this.authHeaders();
    const res = await this.deps.http().request({
      method,
      url: buildAdminUrl(this.deps.baseUrl(), path, query),
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs,
    });
    try {
      return parseAdminReply(res.status, res.body, res.contentType);
    } catch (e) {
      // The server ended the session: the token is of no further use.
      if (e instanceof AdminAuthRequiredException) await this.deps.storage().remove(ADMIN_TOKEN_KEY);
      throw e;
    }
  }

  // ---- sign-in -------------------------------------------------------------------------

  /** Signs in; a refusal names the server's reason when it gave one other than wrong credentials. */
  async signIn(username: string, password: string): Promise<AdminSignInResult> {
    const res = await this.deps.http().request({
      method: 'POST',
      url: buildAdminUrl(this.deps.baseUrl(), 'auth/'),
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: username.trim(), password }),
      timeoutMs: 15 * SECONDS,
    });
    if (res.status !== 200) {
      if (res.status === 429 || res.status === 503) {
        try {
          const v = JSON.parse(readReplyText(res.body, res.contentType)) as unknown;
          if (isObject(v) && typeof v.error === 'string') return { ok: false, reason: v.error };
        } catch {
          // No reason given: an ordinary refusal.
        }
      }
      return { ok: false, reason: null };
    }
    const v = JSON.parse(readReplyText(res.body, res.contentType)) as unknown;
    const raw = isObject(v) ? v.adminToken : undefined;
    const token = raw === undefined || raw === null ? '' : valueText(raw);
    if (token === '') return { ok: false, reason: null };
    await this.deps.storage().set(ADMIN_TOKEN_KEY, token);
    return { ok: true };
  }

  async loginAdmin(username: string, password: string): Promise<boolean> {
    return (await this.signIn(username, password)).ok;
  }

  /** Removes the stored token and asks the server to end its session (best effort: the local sign-out never waits on it). */
  async clearToken(): Promise<void> {
    const token = await this.getToken();
    await this.deps.storage().remove(ADMIN_TOKEN_KEY);
    if (!token) return;
    void this.deps
      .http()
      .request({
        method: 'DELETE',
        url: buildAdminUrl(this.deps.baseUrl(), 'auth/'),
        headers: { 'Content-Type': 'application/json', 'X-Admin-Token': token, Authorization: `Bearer ${token}` },
        timeoutMs: 5 * SECONDS,
      })
      .catch(() => undefined);
  }

  /** One authenticated request that proves the stored token still opens a session. */
  async verifySession(): Promise<void> {
    await this.call('GET', 'auth/', 15 * SECONDS);
  }

  // ---- pipeline ------------------------------------------------------------------------

  async fetchOverview(statusFilter: string): Promise<YouTubeOverviewData> {
    const reply = await this.call('GET', 'youtube/overview/', 20 * SECONDS, undefined, statusFilter === 'ALL' ? {} : { status: statusFilter });
    return YouTubeOverviewData.fromJson(expectObject(reply, 'The overview reply'), (problem) => logLine(`[Pipeline] ${problem}`));
  }

  /**
   * Saves the settings. With `base` (the settings they were edited from) only the keys
   * that changed are sent, so values changed elsewhere meanwhile are not overwritten.
   * Numbers out of range are refused before anything is sent.
   */
  async saveSettings(settings: AutomationSettingsModel, base?: AutomationSettingsModel): Promise<AutomationSettingsModel> {
    const problems = Object.entries(settingsProblems(settings));
    if (problems.length > 0) throw new AdminRequestError(`${problems[0][0]}: ${problems[0][1]}`);
    const body = base ? settings.changedFrom(base) : settings.toJson();
    const reply = expectObject(await this.call('PUT', 'youtube/settings/', 20 * SECONDS, body), 'The settings reply');
    return AutomationSettingsModel.fromJson(expectObject(reply.settings, 'The reply\'s "settings"'));
  }

  async runMonitorNow(): Promise<Json> {
    const reply = await this.call('POST', 'youtube/monitor/', 90 * SECONDS, { ignoreScheduleWindow: true, maxJobsToProcess: 5 });
    return expectObject(reply, 'The monitor reply');
  }

  async addChannel(input: string, ignoreOldVideos: boolean, publishMode: string, customPrompt?: string): Promise<YouTubeChannelModel> {
    const body: Json = {
      inputUrl: input.trim(),
      ignoreOldVideos,
      publishMode,
      targetLanguage: 'bilingual',
      outputFormat: 'blog',
      checkIntervalMinutes: 15,
    };
    if (customPrompt !== undefined && customPrompt.trim() !== '') body.customPrompt = customPrompt.trim();
    const reply = expectObject(await this.call('POST', 'youtube/channels/', 25 * SECONDS, body), 'The channel reply');
    return YouTubeChannelModel.fromJson(expectObject(reply.channel, 'The reply\'s "channel"'));
  }

  async updateChannel(channelId: string, changes: Json): Promise<void> {
    const interval = changes.checkIntervalMinutes;
    if (interval !== undefined) {
      const why = typeof interval === 'number' ? rangeProblem(interval, CHANNEL_INTERVAL_RANGE) : 'Enter a whole number.';
      if (why) throw new AdminRequestError(`Check interval: ${why}`);
    }
    await this.call('PATCH', 'youtube/channels/', 20 * SECONDS, { id: channelId, ...changes });
  }

  async deleteChannel(channelId: string): Promise<void> {
    await this.call('DELETE', 'youtube/channels/', 15 * SECONDS, undefined, { id: channelId });
  }

  async videoAction(videoId: string, action: string, extra: Json = {}): Promise<void> {
    await this.call('POST', 'youtube/videos/', 90 * SECONDS, { action, videoId, ...extra });
  }

  async submitManualTranscript(videoId: string, transcriptText: string, language: 'hi' | 'en'): Promise<void> {
    await this.call('POST', 'youtube/videos/', 90 * SECONDS, { action: 'submit_transcript', videoId, transcriptText, language, runImmediately: true });
  }

  async processManualVideoUrl(videoUrl: string): Promise<YouTubeVideoJobModel | null> {
    const reply = await this.call('POST', 'youtube/videos/', 90 * SECONDS, { action: 'add_url', videoUrl: videoUrl.trim() });
    return isObject(reply) && isObject(reply.job) ? YouTubeVideoJobModel.fromJson(reply.job) : null;
  }

  async deleteVideo(videoId: string): Promise<void> {
    await this.call('DELETE', 'youtube/videos/', 15 * SECONDS, undefined, { videoId });
  }
}
