/** What the app reads of a notification the user responded to. */
export type NotificationResponse = {
  actionIdentifier: string;
  request: { identifier: string; content: { data?: Record<string, unknown> | null; dataString?: string | null } };
};

export type ForegroundPresentation = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

/** Push and notification operations of the platform. */
export type NotificationsPlatform = {
  /** The action identifier of a tap on the notification itself. */
  defaultActionIdentifier: string;
  getPermissionStatus(): Promise<string>;
  /** Asks with alert, sound and badge; resolves with the status after the answer. */
  requestPermission(): Promise<string>;
  openAppSettings(): Promise<void>;
  /** The device's native push token; rejects where there is none. */
  getDevicePushToken(): Promise<string>;
  addPushTokenListener(listener: (token: string) => void): () => void;
  /** Registers the callback that decides how a notification arriving in the foreground is shown. */
  setForegroundHandler(handle: () => Promise<ForegroundPresentation>): void;
  /** The most recent response (undefined until known, null when there is none), following new ones. */
  useLastNotificationResponse(): NotificationResponse | null | undefined;
};
