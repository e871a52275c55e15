import { BrowserNotificationApi } from './BrowserNotificationApi';
import { InPageNoticeBanner, type InPageNotice } from './InPageNoticeBanner';
import type { LocalNotice, LocalNotificationsPort } from './LocalNotificationsPort';

/**
 * Local notifications in a browser: the system notification when the user allows it,
 * otherwise a banner in the page. Either way a tap hands the payload to the tap handler.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  private onTap: ((payload: string | null) => void) | null = null;
  private presenter: (notice: InPageNotice) => void;

  constructor(
    private readonly browser: BrowserNotificationApi = new BrowserNotificationApi(),
    presenter?: (notice: InPageNotice) => void,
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
}
