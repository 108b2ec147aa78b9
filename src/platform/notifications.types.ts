/** What the app reads of a notification the user responded to. */
export type NotificationResponse = {
  actionIdentifier: string;
  request: {
    identifier: string;
    content: { data?: Record<string, unknown> | null; dataString?: string | null };
  };
};

export type ForegroundPresentation = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

/** A local notification waiting for its time, as read back from the scheduler. */
export type ScheduledNotification = { identifier: string; data: Record<string, unknown> | null };

/** A local notification to show once at `date`. */
export type LocalNotificationRequest = {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  date: Date;
};

export type PermissionRecovery = 'settings' | 'ask' | 'browser';

/** Push and notification operations of the platform. */
export type NotificationsPlatform = {
  /** The action identifier of a tap on the notification itself. */
  defaultActionIdentifier: string;
  getPermissionStatus(): Promise<string>;
  /** Asks with alert, sound and badge; resolves with the status after the answer. */
  requestPermission(): Promise<string>;
  openAppSettings(): Promise<void>;
  /**
   * How the user can still allow notifications refused so far: in the app's page of the system settings
   * ("settings"), by being asked again ("ask": a browser that has had no answer yet), or only outside the
   * app ("browser": a browser that was answered no, or has no notifications).
   */
  permissionRecovery(): PermissionRecovery;
  /** The device's native push token; rejects where there is none. */
  getDevicePushToken(): Promise<string>;
  addPushTokenListener(listener: (token: string) => void): () => void;
  /** Registers the callback that decides how a notification arriving in the foreground is shown. */
  setForegroundHandler(handle: () => Promise<ForegroundPresentation>): void;
  /** The most recent response (undefined until known, null when there is none), following new ones. */
  useLastNotificationResponse(): NotificationResponse | null | undefined;
  /** Every local notification still waiting to be shown. */
  getScheduled(): Promise<ScheduledNotification[]>;
  cancelScheduled(identifier: string): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  /** Schedules one local notification; one already scheduled under the identifier is replaced. */
  schedule(request: LocalNotificationRequest): Promise<void>;
};
