export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  showBadge: boolean;
  bypassDnd: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
  channelId: string;
}

/** Notifications shown by the app itself. Calls reject when the platform refuses. */
export interface LocalNotificationsPort {
  /** `onTap` receives the payload of a tapped notification. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  /** Leaves an existing channel of that id unchanged. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** True when the user allows notifications. */
  requestPermission(): Promise<boolean>;
  /**
   * Raises the notice at `at`, replacing a pending one of the same id; kept by the
   * platform across restarts. Absent where the adapter cannot raise a notice later.
   */
  schedule?(notice: LocalNotice, at: Date): Promise<void>;
  /** Drops a pending notice; nothing happens when there is none. */
  cancel?(id: number): Promise<void>;
}
