import { BrowserNotificationApi } from './BrowserNotificationApi';
import { InPageNoticeBanner, type InPageNotice } from './InPageNoticeBanner';
import type { LocalNotice, LocalNotificationsPort } from './LocalNotificationsPort';

/** A notice waiting for its time, as kept in the page's storage. */
export interface PendingWebNotice extends LocalNotice {
  /** Epoch milliseconds. */
  at: number;
}

/** Where the page keeps the notices it has still to raise, so a reload re-arms them. */
export const WEB_SCHEDULED_NOTICES_KEY = 'quorvel_web_scheduled_notices';
/** The longest wait one browser timer can hold. */
const MAX_TIMER_MS = 2 ** 31 - 1;

function isPending(v: unknown): v is PendingWebNotice {
  if (typeof v !== 'object' || v === null) return false;
  const n = v as Record<string, unknown>;
  return typeof n.id === 'number' && typeof n.at === 'number' && typeof n.title === 'string' && typeof n.body === 'string' && typeof n.payload === 'string' && typeof n.channelId === 'string';
}

/**
 * Local notifications in a browser: the system notification when the user allows it,
 * otherwise a banner in the page. Either way a tap hands the payload to the tap handler.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  private onTap: ((payload: string | null) => void) | null = null;
  private presenter: (notice: InPageNotice) => void;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private armed = false;

  constructor(
    private readonly browser: BrowserNotificationApi = new BrowserNotificationApi(),
    presenter?: (notice: InPageNotice) => void,
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null = typeof localStorage === 'undefined' ? null : localStorage,
    private readonly now: () => number = () => Date.now(),
  ) {
    let banner: InPageNoticeBanner | null = null;
    this.presenter =
      presenter ??
      ((notice) => {
        banner ??= new InPageNoticeBanner();
        banner.present(notice);
      });
  }

  /** Lets the UI show the banners its own way. */
  setPresenter(presenter: (notice: InPageNotice) => void): void {
    this.presenter = presenter;
  }

  initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
    this.arm();
    return Promise.resolve();
  }

  /** Browsers have no channels. */
  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    const tap = () => this.onTap?.(notice.payload);
    const shown = this.browser.show({ title: notice.title, body: notice.body, tag: `${notice.channelId}-${notice.id}`, onClick: tap });
    if (!shown) this.presenter({ id: notice.id, title: notice.title, body: notice.body, onTap: tap });
    return Promise.resolve();
  }

  /**
   * Asks the browser once and keeps its answer: a user who blocked notifications gets
   * none. Only a browser without system notifications falls back to the in-page
   * banner, which needs no permission.
   */
  async requestPermission(): Promise<boolean> {
    const answer = await this.browser.request();
    return answer === 'granted' || answer === 'unsupported';
  }

  /** Kept in the page's storage and raised by a timer while the app is open (late ones at the next start). */
  schedule(notice: LocalNotice, at: Date): Promise<void> {
    const pending: PendingWebNotice = { ...notice, at: at.getTime() };
    this.write([...this.pending().filter((n) => n.id !== notice.id), pending]);
    this.arm();
    this.armOne(pending);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.write(this.pending().filter((n) => n.id !== id));
    return Promise.resolve();
  }

  /** The notices still to be raised. */
  pending(): PendingWebNotice[] {
    try {
      const parsed: unknown = JSON.parse(this.storage?.getItem(WEB_SCHEDULED_NOTICES_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isPending) : [];
    } catch {
      return [];
    }
  }

  private write(list: PendingWebNotice[]): void {
    try {
      this.storage?.setItem(WEB_SCHEDULED_NOTICES_KEY, JSON.stringify(list));
    } catch {
      // A full or blocked storage keeps the timers of this run only.
    }
  }

  /** Once per run: sets a timer for every kept notice. */
  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    for (const n of this.pending()) this.armOne(n);
  }

  private armOne(n: PendingWebNotice): void {
    clearTimeout(this.timers.get(n.id));
    const wait = Math.max(0, n.at - this.now());
    this.timers.set(
      n.id,
      setTimeout(() => {
        this.timers.delete(n.id);
        if (n.at > this.now()) {
          this.armOne(n);
          return;
        }
        this.write(this.pending().filter((p) => p.id !== n.id || p.at !== n.at));
        void this.show(n);
      }, Math.min(wait, MAX_TIMER_MS)),
    );
  }
}
