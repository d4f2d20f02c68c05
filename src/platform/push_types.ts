/** What the app reads of a push notification. */
export interface PushMessage {
  title?: string;
  body?: string;
  bigPicture?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushHandlers {
  received(message: PushMessage, textForm: string): void;
  opened(message: PushMessage, textForm: string): void;
}

/** The push client as the app uses it; a device uses the push service, web and tests a local stand-in. */
export interface PushClient {
  /** Console log verbose, on-screen log none. */
  setLogLevels(): void;
  initialize(appId: string): void;
  /** Notifications arriving while the app is in front are shown as system notifications. */
  displayInForeground(): void;
  /** Asks for permission, falling back to the device's settings when refused before. */
  requestPermission(): Promise<boolean>;
  addHandlers(handlers: PushHandlers): void;
  /** Permission, subscription and user-state observers; the app does nothing on them. */
  addObservers(onChange: () => void): void;
}
