import { readReplyText } from '../core/utils/replyText';
import { BrowserNotificationApi, type BrowserPermission } from './BrowserNotificationApi';
import type { HttpPort } from './HttpPort';
import type { MessagingPort, PushAuthorizationStatus, PushMessage } from './MessagingPort';
import { SseClient } from './SseClient';

/** Where the device token is kept between runs. */
export interface PushTokenStore {
  load(): Promise<string | null>;
  save(token: string | null): Promise<void>;
}

export interface StandInMessagingOptions {
  /** The push stand-in's root on the local server, ending in "/push-standin/v1/". */
  baseUrl: string;
  http: HttpPort;
  tokenStore: PushTokenStore;
  fetch?: typeof fetch;
  notifications?: BrowserNotificationApi;
  reconnect?: { initialDelayMs: number; maxDelayMs: number };
}

const REQUEST_TIMEOUT_MS = 10_000;
const SEEN_LIMIT = 200;

function statusOf(permission: BrowserPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

function readMessage(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (typeof v.data === 'object' && v.data !== null) {
    for (const [k, d] of Object.entries(v.data as Record<string, unknown>)) {
      if (d !== undefined && d !== null) data[k] = typeof d === 'string' ? d : JSON.stringify(d);
    }
  }
  const n = typeof v.notification === 'object' && v.notification !== null ? (v.notification as Record<string, unknown>) : null;
  return {
    messageId: typeof v.messageId === 'string' ? v.messageId : undefined,
    notification: n
      ? { title: typeof n.title === 'string' ? n.title : undefined, body: typeof n.body === 'string' ? n.body : undefined }
      : undefined,
    data,
  };
}

/**
 * Push messages from the local server: the device registers for a token, subscribes to
 * topics and keeps one event stream open. A message arriving while the page is shown
 * goes to the foreground listeners; while it is hidden, the browser shows it (when
 * allowed) and a click on it counts as opening the app from the message.
 */
export class StandInMessaging implements MessagingPort {
  readonly configured = true;
  private token: string | null = null;
  private tokenLoad: Promise<void> | null = null;
  private registering: Promise<string> | null = null;
  private stream: SseClient | null = null;
  /** The token the event stream last connected with. */
  private streamToken: string | null = null;
  private readonly topics = new Set<string>();
  private readonly seen: string[] = [];
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly browser: BrowserNotificationApi;

  constructor(private readonly options: StandInMessagingOptions) {
    this.browser = options.notifications ?? new BrowserNotificationApi();
  }

  private async storedToken(): Promise<string | null> {
    this.tokenLoad ??= this.options.tokenStore.load().then(
      (stored) => {
        this.token ??= stored;
      },
      () => undefined, // a new registration follows
    );
    await this.tokenLoad;
    return this.token;
  }

  /**
   * The browser's own answer: "denied" stays denied. Only a browser without system
   * notifications has no answer to give; there a device that registered before was
   * allowed by the user, and its alerts show in the page.
   */
  async permissionStatus(): Promise<PushAuthorizationStatus> {
    const permission = this.browser.permission();
    if (permission === 'unsupported' && (await this.storedToken())) return 'authorized';
    return statusOf(permission);
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return statusOf(await this.browser.request());
  }

  private async post(path: string, body: unknown): Promise<{ status: number; value: unknown }> {
    const reply = await this.options.http.request({
      method: 'POST',
      url: `${this.options.baseUrl}${path}`,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    let value: unknown;
    try {
      value = JSON.parse(readReplyText(reply.body, reply.contentType));
    } catch {
      value = null;
    }
    return { status: reply.status, value };
  }

  /** A new token from the server; told to the refresh listeners when it replaces one. */
  private register(): Promise<string> {
    this.registering ??= (async () => {
      try {
        const previous = this.token;
        const { status, value } = await this.post('register', {});
        const token = (value as { token?: unknown } | null)?.token;
        if (status !== 200 || typeof token !== 'string' || token === '') throw new Error(`push registration failed (status ${status})`);
        this.token = token;
        await this.options.tokenStore.save(token).catch(() => undefined);
        if (previous !== null && previous !== token) {
          this.refreshListeners.forEach((l) => l(token));
          for (const topic of this.topics) void this.subscribeWith(token, topic).catch(() => undefined);
        }
        return token;
      } finally {
        this.registering = null;
      }
    })();
    return this.registering;
  }

  private async ensureToken(): Promise<string> {
    const token = (await this.storedToken()) ?? (await this.register());
    this.openStream();
    return token;
  }

  async getToken(): Promise<string | null> {
    return this.ensureToken();
  }

  private async subscribeWith(token: string, topic: string): Promise<number> {
    const { status } = await this.post('subscribe', { token, topic });
    return status;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    const used = await this.ensureToken();
    let status = await this.subscribeWith(used, topic);
    // The server forgot this device (its data was wiped): register again once, unless the
    // event stream met the same refusal first and already has a new token.
    if (status === 404) status = await this.subscribeWith(this.token !== null && this.token !== used ? this.token : await this.register(), topic);
    if (status !== 200) throw new Error(`topic subscription failed (status ${status})`);
  }

  private openStream(): void {
    if (this.stream) return;
    this.stream = new SseClient({
      url: () => {
        this.streamToken = this.token;
        return `${this.options.baseUrl}stream?token=${encodeURIComponent(this.token ?? '')}`;
      },
      fetch: this.options.fetch,
      initialDelayMs: this.options.reconnect?.initialDelayMs,
      maxDelayMs: this.options.reconnect?.maxDelayMs,
      onEvent: (event) => {
        if (event.event === 'message') this.deliver(event.data);
      },
      onRefused: async (status) => {
        if (status !== 404) return 'stop';
        // Refused for a token already replaced (a subscription met the refusal first): retry with the new one.
        if (this.token !== null && this.token !== this.streamToken) return 'retry';
        try {
          await this.register();
          return 'retry';
        } catch {
          return 'stop';
        }
      },
    });
    this.stream.start();
  }

  private deliver(text: string): void {
    const message = readMessage(text);
    if (!message) return;
    if (message.messageId) {
      if (this.seen.includes(message.messageId)) return;
      this.seen.push(message.messageId);
      if (this.seen.length > SEEN_LIMIT) this.seen.shift();
    }
    if (!this.browser.pageVisible()) {
      if (this.backgroundHandler) void this.backgroundHandler(message).catch(() => undefined);
      const shown = this.browser.show({
        title: message.notification?.title || message.data.title || '',
        body: message.notification?.body || message.data.body || '',
        tag: message.messageId ?? String(Date.now()),
        onClick: () => this.openedListeners.forEach((l) => l(message)),
      });
      if (shown) return;
    }
    this.foregroundListeners.forEach((l) => l(message));
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** A page is never started by a message here: a click focuses the open page instead. */
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Ends the event stream (tests, and a page that goes away). */
  close(): void {
    this.stream?.close();
    this.stream = null;
  }
}
