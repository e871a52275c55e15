import './MessageBar.css';

export interface MessageBarAction {
  label: string;
  onPress: () => void;
}

export interface MessageBarOptions {
  /** Any CSS colour; the default is the app's dark slate. */
  background?: string;
  /** How long the bar stays; null keeps it until its action is tapped, it is swiped away or replaced. */
  durationMs?: number | null;
  /** A button at the bar's end (such as "UNDO"); tapping it runs `onPress` and closes the bar. */
  action?: MessageBarAction;
}

const DEFAULT_BACKGROUND = '#1A2235';
const DEFAULT_DURATION_MS = 4000;
const ACTION_COLOR = '#FF8A3D';
/** How far (px) a bar must be swiped sideways to go. */
const SWIPE_AWAY = 60;

/**
 * The floating message bar near the foot of the screen. It lives outside the page
 * stack, so a message stays readable while the app moves on to the next screen. A new
 * message replaces the one on screen; one that is queued waits until it has gone. The
 * text is set as text, never as markup.
 */
let region: HTMLElement | null = null;

/** A polite live region that stays on the page, so each bar put into it is read out. */
function liveRegion(): HTMLElement {
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-message-region', '');
    document.body.appendChild(region);
  }
  return region;
}

// In place before the first message, which a region made with it would not announce.
if (typeof document !== 'undefined') queueMicrotask(() => void (document.body && liveRegion()));

export class MessageBar {
  private static element: HTMLDivElement | null = null;
  private static timer: ReturnType<typeof setTimeout> | undefined;
  private static waiting: { text: string; options: MessageBarOptions }[] = [];

  static show(text: string, options: MessageBarOptions = {}): void {
    if (typeof document === 'undefined') return;
    MessageBar.remove();
    const { background = DEFAULT_BACKGROUND, durationMs = DEFAULT_DURATION_MS, action } = options;
    const bar = document.createElement('div');
    bar.className = 'qv-message-bar';
    bar.setAttribute('role', 'status');
    bar.style.background = background;
    const label = document.createElement('span');
    label.className = 'qv-message-bar-text';
    label.textContent = text;
    bar.appendChild(label);
    if (action) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'qv-message-bar-action';
      button.style.color = ACTION_COLOR;
      button.textContent = action.label;
      button.addEventListener('click', () => {
        if (MessageBar.element !== bar) return;
        MessageBar.hide();
        action.onPress();
      });
      bar.appendChild(button);
    }
    let startX: number | null = null;
    bar.addEventListener('touchstart', (e) => (startX = e.touches[0]?.clientX ?? null), { passive: true });
    bar.addEventListener('touchend', (e) => {
      const endX = e.changedTouches[0]?.clientX;
      if (startX !== null && endX !== undefined && Math.abs(endX - startX) >= SWIPE_AWAY && MessageBar.element === bar) MessageBar.hide();
      startX = null;
    });
    // Into the page's standing live region: a region that arrives with its text is often not read out.
    liveRegion().appendChild(bar);
    MessageBar.element = bar;
    if (durationMs !== null) MessageBar.timer = setTimeout(() => MessageBar.hide(), durationMs);
  }

  /** Shows the message once the bar on screen (if any) has gone, after those queued before it. */
  static enqueue(text: string, options: MessageBarOptions = {}): void {
    if (typeof document === 'undefined') return;
    if (MessageBar.element === null && MessageBar.waiting.length === 0) MessageBar.show(text, options);
    else MessageBar.waiting.push({ text, options });
  }

  /** Removes the message on screen, if any; the next queued one, if any, follows. */
  static hide(): void {
    MessageBar.remove();
    const next = MessageBar.waiting.shift();
    if (next) MessageBar.show(next.text, next.options);
  }

  /** Tests only: drops the bar on screen and every queued one. */
  static reset(): void {
    MessageBar.waiting = [];
    MessageBar.remove();
  }

  private static remove(): void {
    clearTimeout(MessageBar.timer);
    MessageBar.element?.remove();
    MessageBar.element = null;
  }

  /** The text on screen, or null. */
  static get current(): string | null {
    return MessageBar.element?.querySelector('.qv-message-bar-text')?.textContent ?? null;
  }
}
