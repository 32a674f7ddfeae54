/** A push event as the push service hands it over: a map whose "extras" holds the payload. */
export type PushEvent = Record<string, unknown>;

export interface PushEventHandlers {
  onReceiveNotification(event: PushEvent): void;
  /** A notification tapped while the app runs or sits in the background. */
  onOpenNotification(event: PushEvent): void;
  onReceiveMessage(event: PushEvent): void;
  onReceiveNotificationAuthorization(event: PushEvent): void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The push-notification service client. */
export interface PushClient {
  addEventHandler(handlers: PushEventHandlers): void;
  /** The notification that launched the app; an empty map when there was none. */
  getLaunchAppNotification(): Promise<PushEvent>;
  setup(options: PushSetup): void;
  /** "" while the service has not registered the device. */
  getRegistrationID(): Promise<string>;
  setBadge(count: number): Promise<void>;
  /** Whether the system lets the app show notifications. */
  isNotificationEnabled(): Promise<boolean>;
  openSettingsForNotification(): void;
}
