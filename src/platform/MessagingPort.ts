export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** String values only, as push platforms deliver them. */
  data: Record<string, string>;
}

/** The push messaging platform. Every call rejects when it is not available. */
export interface MessagingPort {
  readonly configured: boolean;
  requestPermission(): Promise<PushAuthorizationStatus>;
  permissionStatus(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Each returns its unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * The handler for messages that arrive while the app is not in the foreground, where
   * the platform lets script run for them.
   */
  setBackgroundHandler?(handler: (message: PushMessage) => Promise<void>): void;
}
