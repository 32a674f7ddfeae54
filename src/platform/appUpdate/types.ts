/** What the update service reports while it downloads and hands the package to the installer. */
export type UpdateStatus =
  | 'downloading'
  | 'installing'
  | 'permissionNotGranted'
  | 'alreadyRunning'
  | 'internalError'
  | 'downloadError'
  | 'checksumError'
  | 'canceled';

export interface UpdateEvent {
  status: UpdateStatus;
  /** While downloading: the percentage as decimal text ("0" to "100"). */
  value?: string;
}

export interface UpdateRequest {
  /** Checked before it reaches the service: https, an allowed host. */
  url: string;
  fileName: string;
  /** The service stops a package that grows past this many bytes. */
  maxBytes: number;
}

export interface UpdateListener {
  onEvent(event: UpdateEvent): void;
  /** A failure of the event stream itself, with its text. */
  onError(message: string): void;
}

export interface AppUpdater {
  /**
   * Starts the download; events follow until the first one that is not "downloading".
   * Rejects when the service could not be started.
   */
  start(request: UpdateRequest, listener: UpdateListener): Promise<void>;
}
