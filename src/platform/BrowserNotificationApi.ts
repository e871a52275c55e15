export type BrowserPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface BrowserNotice {
  title: string;
  body: string;
  tag: string;
  onClick: () => void;
}

/** The browser's Notification API, where there is one; tests hand in a fake. */
export class BrowserNotificationApi {
  private get api(): typeof Notification | null {
    return typeof Notification === 'undefined' ? null : Notification;
  }

  permission(): BrowserPermission {
    const api = this.api;
    return api ? api.permission : 'unsupported';
  }

  async request(): Promise<BrowserPermission> {
    const api = this.api;
    if (!api) return 'unsupported';
    if (api.permission !== 'default') return api.permission;
    try {
      return await api.requestPermission();
    } catch {
      return api.permission;
    }
  }

  /** False when the browser would not show it. */
  show(notice: BrowserNotice): boolean {
    const api = this.api;
    if (!api || api.permission !== 'granted') return false;
    try {
      const n = new api(notice.title, { body: notice.body, tag: notice.tag });
      n.onclick = () => {
        try {
          window.focus();
        } catch {
          /* focus is a courtesy */
        }
        n.close();
        notice.onClick();
      };
      return true;
    } catch {
      // Some mobile browsers allow notifications only from a service worker.
      return false;
    }
  }

  pageVisible(): boolean {
    return typeof document === 'undefined' || document.visibilityState !== 'hidden';
  }
}
