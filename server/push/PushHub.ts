import crypto from 'node:crypto';
import type { Db } from '../db.ts';
import type { SseChannel } from '../http/SseChannel.ts';

export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export interface SendTarget {
  topic?: string;
  token?: string;
}

/** Messages for a device that is not connected wait this long, at most this many per device. */
const PENDING_MS = 24 * 3_600_000;
const PENDING_MAX = 20;

function digest(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/**
 * The push stand-in: opaque device tokens, topic subscriptions and one event stream per
 * connected device. Only a hash of each token is stored. A message for a device that is
 * offline waits (bounded) and arrives when its stream opens, as a push service would.
 */
export class PushHub {
  private readonly s;
  private readonly streams = new Map<string, Set<SseChannel>>();
  private readonly pending = new Map<string, { at: number; message: PushMessage }[]>();

  constructor(
    db: Db,
    private readonly nowMs: () => number = Date.now,
  ) {
    this.s = {
      addClient: db.prepare('INSERT INTO push_clients (token_hash, created_at) VALUES (?, ?)'),
      hasClient: db.prepare('SELECT 1 FROM push_clients WHERE token_hash = ?').pluck(),
      subscribe: db.prepare('INSERT OR IGNORE INTO push_topics (token_hash, topic) VALUES (?, ?)'),
      byTopic: db.prepare('SELECT token_hash FROM push_topics WHERE topic = ?').pluck(),
    };
  }

  register(): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.s.addClient.run(digest(token), new Date(this.nowMs()).toISOString());
    return token;
  }

  isRegistered(token: string): boolean {
    return this.s.hasClient.get(digest(token)) !== undefined;
  }

  subscribe(token: string, topic: string): boolean {
    if (!this.isRegistered(token)) return false;
    this.s.subscribe.run(digest(token), topic);
    return true;
  }

  /** Attaches a device's event stream and hands it what waited for it. */
  attach(token: string, channel: SseChannel): void {
    const key = digest(token);
    let set = this.streams.get(key);
    if (!set) {
      set = new Set();
      this.streams.set(key, set);
    }
    set.add(channel);
    channel.onClose(() => {
      set.delete(channel);
      if (set.size === 0 && this.streams.get(key) === set) this.streams.delete(key);
    });
    const waiting = this.pending.get(key);
    this.pending.delete(key);
    const since = this.nowMs() - PENDING_MS;
    for (const item of waiting ?? []) if (item.at > since) channel.send('message', item.message);
  }

  /** Sends to a topic's devices or one device; counts devices reached now and devices that keep it for later. */
  send(target: SendTarget, notification: PushMessage['notification'], data: Record<string, string>): { delivered: number; queued: number; messageId: string } {
    const message: PushMessage = { messageId: crypto.randomUUID(), notification, data };
    const keys = target.token !== undefined ? (this.isRegistered(target.token) ? [digest(target.token)] : []) : (this.s.byTopic.all(target.topic) as string[]);
    let delivered = 0;
    let queued = 0;
    for (const key of keys) {
      const open = [...(this.streams.get(key) ?? [])].filter((ch) => !ch.closed);
      if (open.length > 0) {
        for (const ch of open) ch.send('message', message);
        delivered++;
      } else {
        const list = this.pending.get(key) ?? [];
        list.push({ at: this.nowMs(), message });
        this.pending.set(key, list.slice(-PENDING_MAX));
        queued++;
      }
    }
    return { delivered, queued, messageId: message.messageId };
  }
}
