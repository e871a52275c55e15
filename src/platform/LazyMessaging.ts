/*
 * Forwards push messaging to an adapter by two routes. Requests that return a promise go through
 * `call`, while listener registrations go through `attachLater`, because they must return an
 * unsubscribe function at once.
 */
import { LazyAdapter } from './LazyAdapter';
import type { MessagingPort, PushAuthorizationStatus, PushMessage } from './MessagingPort';

/** The push messaging platform, loaded on first use. */
export class LazyMessaging extends LazyAdapter<MessagingPort> implements MessagingPort {
  /**
   * A constant, so it can be read synchronously without starting a load.
   */
  readonly configured = true;

  requestPermission(): Promise<PushAuthorizationStatus> {
    return this.call((a) => a.requestPermission());
  }
  permissionStatus(): Promise<PushAuthorizationStatus> {
    return this.call((a) => a.permissionStatus());
  }
  getToken(): Promise<string | null> {
    return this.call((a) => a.getToken());
  }
  subscribeToTopic(topic: string): Promise<void> {
    return this.call((a) => a.subscribeToTopic(topic));
  }
  /**
   * The unsubscribe function is returned synchronously, so callers need not await the adapter
   * before they can clean up.
   */
  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.attachLater((a) => a.onTokenRefresh(listener));
  }
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.attachLater((a) => a.onForegroundMessage(listener));
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.attachLater((a) => a.onMessageOpenedApp(listener));
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return this.call((a) => a.getInitialMessage());
  }
  /** Handed to the platform once its adapter is loaded. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Nothing is returned to wait on, so the second callback absorbs a failed load; `?.` skips
    // adapters without background handling.
    this.load().then(
      (a) => a.setBackgroundHandler?.(handler),
      () => undefined,
    );
  }
}
