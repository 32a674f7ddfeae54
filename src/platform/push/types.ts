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

/** A call from the host app on its own method channel (the phone maker's push channel). */
export interface HostMethodCall {
  method: string;
  arguments: unknown;
}

/** Answers a host call; a rejection is the error the host receives. */
export type HostMethodHandler = (call: HostMethodCall) => Promise<unknown>;

/** The host's method channel of the phone maker's push service (Android hosts only). */
export interface VendorPushChannel {
  /** Installs the handler of the host's calls; returns its removal. */
  setMethodCallHandler(handler: HostMethodHandler): () => void;
}
