/** Set-up of the carrier service; `businessId` is issued by the service's operator. */
export interface OneLoginInit {
  businessId: string;
  /** Seconds the service may take for one call. */
  timeout: number;
  /** The service's own debug log; it may print the carrier tokens, so development builds only. */
  isDebug: boolean;
}

/** Tells of what happens on the service's own page: maps with an "action" text. */
export type OneLoginEventListener = (event: unknown) => void;

/**
 * The carrier's one-pass login service (the phone's own number, confirmed on the service's page).
 * Its answers are the service's maps as they come, read by the caller key by key, or null when
 * it answered nothing.
 */
export interface OneLoginService {
  init(options: OneLoginInit): void;
  /** Map with "success": whether one-pass login can work on this device now. */
  checkVerifyEnable(): Promise<unknown>;
  /** Map with "success" and, on success, "token". */
  preFetchNumber(): Promise<unknown>;
  /** The look of the service's page. */
  setUiConfig(options: { uiConfig: unknown }): void;
  /** Opens the service's page; after the user's decision a map with "success", "accessToken", "msg", "desc". */
  onePassLogin(options: { animated: boolean }): Promise<unknown>;
  closeLoginAuthView(): void;
  /** Subscribes to the service's events; returns the unsubscribe. */
  listen(listener: OneLoginEventListener, onError: (error: unknown) => void): () => void;
}
