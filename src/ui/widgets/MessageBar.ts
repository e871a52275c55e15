import './MessageBar.css';

export interface MessageBarOptions {
  /** Any CSS colour; the default is the app's dark slate. */
  background?: string;
  durationMs?: number;
}

const DEFAULT_BACKGROUND = '#1A2235';
const DEFAULT_DURATION_MS = 4000;

/**
 * The floating message bar near the foot of the screen. It lives outside the page
 * stack, so a message stays readable while the app moves on to the next screen. A new
 * message replaces the one on screen. The text is set as text, never as markup.
 */
export class MessageBar {
  private static element: HTMLDivElement | null = null;
  private static timer: ReturnType<typeof setTimeout> | undefined;

  static show(text: string, { background = DEFAULT_BACKGROUND, durationMs = DEFAULT_DURATION_MS }: MessageBarOptions = {}): void {
    if (typeof document === 'undefined') return;
    MessageBar.hide();
    const bar = document.createElement('div');
    bar.className = 'qv-message-bar';
    bar.setAttribute('role', 'status');
    bar.setAttribute('aria-live', 'polite');
    bar.style.background = background;
    bar.textContent = text;
    document.body.appendChild(bar);
    MessageBar.element = bar;
    MessageBar.timer = setTimeout(() => MessageBar.hide(), durationMs);
  }

  /** Removes the message on screen, if any. */
  static hide(): void {
    clearTimeout(MessageBar.timer);
    MessageBar.element?.remove();
    MessageBar.element = null;
  }

  /** The text on screen, or null. */
  static get current(): string | null {
    return MessageBar.element?.textContent ?? null;
  }
}
