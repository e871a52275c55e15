export interface InPageNotice {
  id: number;
  title: string;
  body: string;
  onTap: () => void;
}

const SHOWN_MS = 8000;
const MAX_SHOWN = 3;

/**
 * The notification banner of the web build where the browser shows none: a strip at
 * the top of the page that routes on a tap and goes away by itself. Texts are set as
 * text, never as markup.
 */
export class InPageNoticeBanner {
  private host: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  private container(): HTMLElement {
    if (this.host?.isConnected) return this.host;
    const host = this.doc.createElement('div');
    host.className = 'qv-notice-host';
    host.setAttribute('role', 'region');
    host.setAttribute('aria-live', 'polite');
    Object.assign(host.style, {
      position: 'fixed',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      left: '8px',
      right: '8px',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      pointerEvents: 'none',
    });
    this.doc.body.appendChild(host);
    this.host = host;
    return host;
  }

  present(notice: InPageNotice): void {
    const host = this.container();
    const card = this.doc.createElement('button');
    card.type = 'button';
    card.className = 'qv-notice';
    card.dataset.noticeId = String(notice.id);
    Object.assign(card.style, {
      pointerEvents: 'auto',
      textAlign: 'left',
      width: '100%',
      padding: '12px 14px',
      border: '1px solid var(--qv-card-border, #e5e7eb)',
      borderRadius: '12px',
      background: 'var(--qv-card-bg, #ffffff)',
      color: 'var(--qv-text-primary, #111827)',
      boxShadow: '0 6px 20px rgba(0, 0, 0, 0.18)',
      font: 'inherit',
      cursor: 'pointer',
    });
    const title = this.doc.createElement('strong');
    title.textContent = notice.title;
    title.style.display = 'block';
    card.appendChild(title);
    if (notice.body) {
      const body = this.doc.createElement('span');
      body.textContent = notice.body;
      Object.assign(body.style, { display: 'block', marginTop: '2px', color: 'var(--qv-text-secondary, #4b5563)' });
      card.appendChild(body);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onVisible = () => {
      if (this.doc.visibilityState === 'hidden' || timer !== undefined) return;
      this.doc.removeEventListener('visibilitychange', onVisible);
      timer = setTimeout(remove, SHOWN_MS);
    };
    const remove = () => {
      clearTimeout(timer);
      this.doc.removeEventListener('visibilitychange', onVisible);
      card.remove();
    };
    // A banner that arrives while the page is hidden waits until the user can see it.
    this.doc.addEventListener('visibilitychange', onVisible);
    onVisible();
    card.addEventListener('click', () => {
      remove();
      notice.onTap();
    });
    host.appendChild(card);
    while (host.children.length > MAX_SHOWN) host.firstElementChild?.remove();
  }
}
