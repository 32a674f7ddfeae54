/** Run-time permissions the embedded web engine may ask for. */
export type WebPermission = 'camera' | 'storage' | 'audio' | 'photos' | 'videos' | 'mediaLibrary';
export type PermissionStatus = 'granted' | 'denied';

export interface WebFrameEvents {
  /** Loading progress of the current page, 0 to 100. */
  onProgress(percent: number): void;
  /**
   * A page starts loading at `url`: the first address, every address the app loads, and where the
   * platform can see them (a native web view, a page the app may read) the page's own navigations.
   */
  onPageStart?(url: string): void;
  /**
   * The page asks to go to `url`; false refuses it. Only called where the platform can see a
   * frame's navigations (a native web view; a cross-origin browser frame reports none).
   */
  onNavigationRequest?(url: string): boolean;
  /** The engine reports the permission names it needs ("camera", "storage"). */
  onPermissionReport?(names: unknown): void;
  /**
   * The page's file input wants a file; answers file addresses ([] for none). Only where the
   * platform hands the chooser to the app (a native web view); a browser frame shows its own.
   */
  onFileChooser?(): Promise<string[]>;
}

/** Handed over once the frame is set up. */
export interface WebFrameController {
  canGoBack(): boolean;
  /** One page back in the frame's own history. */
  goBack(): void;
  load(url: string): void;
  /** Lets the engine use the camera permission the app was granted. */
  grantCamera(): void;
  dispose(): void;
}

/** A message from a framed page, already checked to come from that frame on an allowed origin. */
export interface FrameMessage {
  origin: string;
  data: unknown;
}

export interface WebViewAdapter {
  /** Only http: and https: addresses are ever framed. */
  isLoadable(url: string): boolean;
  /** The sandbox tokens for a frame showing `url`; `talksBack` for a page whose messages are heard. */
  sandboxFor(url: string, talksBack: boolean): string;
  attach(frame: HTMLIFrameElement, url: string, events: WebFrameEvents): WebFrameController;
  /**
   * Listens to the frame's messages; a message counts only when its origin is allowed and its
   * source is that frame's window.
   */
  openChannel(frame: HTMLIFrameElement, onMessage: (message: FrameMessage) => void): () => void;
  /** Posts to the frame, addressed to its page's origin; false when that origin is not allowed. */
  post(frame: HTMLIFrameElement, data: unknown): boolean;
  requestPermissions(permissions: WebPermission[]): Promise<PermissionStatus[]>;
  openAppSettings(): void;
}
